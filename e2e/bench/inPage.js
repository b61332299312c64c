// What the UI benchmark installs in every page before its own scripts run (page.addInitScript):
// timers that end after the next paint, an idle wait, and a frame recorder.

function benchInPage() {
  const bench = { keys: [], actions: [], frames: [], isRecording: false, pending: null, firstScreen: null };
  window.__bench = bench;

  // A message posted from an animation frame arrives after that frame has been painted.
  const afterThisPaint = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(null);
  };
  const afterNextPaint = (done) => requestAnimationFrame(() => afterThisPaint(done));

  document.addEventListener(
    'keydown',
    (event) => {
      if (!bench.isRecording) return;
      performance.mark('bench-key');
      const start = event.timeStamp;
      afterNextPaint((now) => bench.keys.push(now - start));
    },
    true,
  );

  const topOf = (selector) => document.querySelector(selector)?.getBoundingClientRect().top;

  const isInView = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight - 1 && box.right > 0 && box.left < window.innerWidth - 1;
  };

  // `present`: the element is shown (true) or gone (false); `leaves`: it is gone or has begun to move away.
  // `seen`: shown means some of it is in view and not wholly transparent, so a list or dialog in the
  // first frame of its slide or fade, still below the screen or clear, is not shown yet.
  const isShown = (element, outcome) =>
    element !== null && (outcome.seen ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && isInView(element) : element.checkVisibility({ visibilityProperty: true }));
  const isDone = (outcome, topAtPress) => {
    const element = document.querySelector(outcome.selector);
    const shown = isShown(element, outcome);
    if (outcome.leaves) return !shown || Math.abs(element.getBoundingClientRect().top - topAtPress) > 1;
    return shown === outcome.present;
  };

  // An action is timed from the release of the press to the paint of the first frame that shows its
  // outcome: with `seen`, the frame in whose animation-frame callback the outcome is first found;
  // without it, one frame later.
  bench.expect = (outcome) => {
    bench.pending = { outcome, start: null };
  };
  document.addEventListener(
    'pointerup',
    (event) => {
      const pending = bench.pending;
      if (!pending || pending.start !== null) return;
      pending.start = event.timeStamp;
      performance.mark('bench-press');
      const topAtPress = topOf(pending.outcome.selector);
      const check = () => {
        if (!isDone(pending.outcome, topAtPress)) {
          requestAnimationFrame(check);
          return;
        }
        (pending.outcome.seen ? afterThisPaint : afterNextPaint)((now) => {
          performance.mark('bench-outcome');
          bench.actions.push(now - pending.start);
          bench.pending = null;
        });
      };
      requestAnimationFrame(check);
    },
    true,
  );
  bench.awaitAction = (count) =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const poll = () => {
        if (bench.actions.length >= count) resolve(bench.actions[count - 1]);
        else if (performance.now() - started > 30000) reject(new Error(`no outcome ${JSON.stringify(bench.pending?.outcome)} within 30 s`));
        else setTimeout(poll, 20);
      };
      poll();
    });

  // Resolves once the main thread has had a whole idle period with nothing due, or after five seconds.
  bench.idle = () =>
    new Promise((resolve) => {
      const started = performance.now();
      const check = (deadline) => {
        if (deadline.timeRemaining() >= 45 || performance.now() - started > 5000) {
          performance.mark('bench-idle');
          resolve(performance.now() - started > 5000);
        } else {
          requestIdleCallback(check);
        }
      };
      requestIdleCallback(check);
    });

  bench.recordFrames = () => {
    bench.frames = [];
    bench.isRecordingFrames = true;
    let last = null;
    const tick = (now) => {
      if (last !== null) bench.frames.push(now - last);
      last = now;
      if (bench.isRecordingFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    bench.isRecordingFrames = false;
    return bench.frames;
  };

  // Start-up ends with the paint of the first frame that shows the first screen's button.
  const watchStart = () => {
    const seen = () => {
      if (!document.querySelector('[data-testid="accept"]')) return false;
      afterNextPaint((now) => {
        bench.firstScreen = now;
      });
      return true;
    };
    if (seen()) return;
    new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, { childList: true, subtree: true });
  };
  watchStart();
}

module.exports = { benchInPage };
