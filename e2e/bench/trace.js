// Chromium's own trace of the page's main thread, through the page's DevTools session: the busy
// time after each key until idle, and what that time went to.

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'toplevel'];

async function startTrace(cdp) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' } });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

// Where a trace event's own time (its time less that of the events inside it) is counted.
const KINDS = [
  ['script', /^(FunctionCall|EvaluateScript|EventDispatch|TimerFire|FireAnimationFrame|FireIdleCallback|RunMicrotasks|V8\.Execute|v8\.execute|v8\.compile|V8\.Compile.*|v8\.callFunction|ParseHTML|XHRReadyStateChange)$/],
  ['gc', /GC|Sweep|Marking|Scavenge/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/],
  ['layout', /^(Layout|UpdateLayout|IntersectionObserverController::computeIntersections)$/],
  ['hitTest', /^HitTest$/],
  ['paint', /^(PrePaint|Paint|PaintImage|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|PaintSetup|Decode.*)$/],
];
const KIND_NAMES = [...KINDS.map(([name]) => name), 'other'];

const kindOf = (name) => (KINDS.find(([, pattern]) => pattern.test(name)) ?? ['other'])[0];

/** The main thread of the page that made the marks. */
function markThread(events, markName) {
  const mark = events.find((e) => e.name === markName && e.cat.includes('blink.user_timing'));
  if (!mark) throw new Error(`no "${markName}" mark in the trace`);
  return { pid: mark.pid, tid: mark.tid };
}

/** The thread's complete events, the top-level tasks among them, and the user-timing marks, by time. */
function threadEvents(events, { pid, tid }) {
  const own = events.filter((e) => e.pid === pid && e.tid === tid);
  const complete = own.filter((e) => e.ph === 'X' && typeof e.dur === 'number').sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // The scheduler's own task event wraps everything the thread runs, DevTools' "RunTask" only part of it.
  let tasks = complete.filter((e) => e.name === 'ThreadControllerImpl::RunTask');
  if (tasks.length === 0) tasks = complete.filter((e) => e.name === 'RunTask');
  let reach = -Infinity;
  tasks = tasks.filter((task) => {
    const isTopLevel = task.ts >= reach;
    reach = Math.max(reach, task.ts + task.dur);
    return isTopLevel;
  });
  // Marks are instant events; some builds give them a thread of their own, so they are matched by process.
  const marks = events.filter((e) => e.pid === pid && e.cat.includes('blink.user_timing') && (e.ph === 'R' || e.ph === 'I' || e.ph === 'n' || e.ph === 'b'));
  return { complete, tasks, marks: marks.sort((a, b) => a.ts - b.ts) };
}

/** Own time per kind of the complete events inside [from, to], in milliseconds. */
function breakdown(complete, from, to) {
  const totals = Object.fromEntries(KIND_NAMES.map((k) => [k, 0]));
  const stack = [];
  const close = (until) => {
    while (stack.length > 0 && stack[stack.length - 1].end <= until) stack.pop();
  };
  for (const event of complete) {
    const end = event.ts + event.dur;
    if (end < from || event.ts > to) continue;
    close(event.ts);
    const parent = stack[stack.length - 1];
    const clipped = Math.max(0, Math.min(end, to) - Math.max(event.ts, from));
    totals[kindOf(event.name)] += clipped / 1000;
    // The time of an event inside another is the inner one's, not its parent's.
    if (parent) totals[kindOf(parent.event.name)] -= clipped / 1000;
    stack.push({ event, end });
  }
  return totals;
}

// The main thread counts as idle once nothing but trifles (under 1 ms) has run for 50 ms.
const QUIET = 50000;
const TRIFLE = 1000;

/**
 * For each key (a "bench-key" mark, then a "bench-idle" mark once the page found itself idle), the
 * main thread's busy time from the start of the task that took the key until the thread fell
 * quiet, and that time's own time per kind of work.
 */
function keyWindows(events) {
  const thread = markThread(events, 'bench-key');
  const { complete, tasks, marks } = threadEvents(events, thread);
  const windows = [];
  for (let i = 0; i < marks.length; i += 1) {
    const key = marks[i];
    if (key.name !== 'bench-key') continue;
    const idle = marks.slice(i + 1).find((m) => m.name === 'bench-idle');
    if (!idle) continue;
    const taking = tasks.find((t) => t.ts <= key.ts && key.ts <= t.ts + t.dur);
    const from = taking ? taking.ts : key.ts;
    let until = taking ? taking.ts + taking.dur : key.ts;
    let busy = 0;
    for (const task of tasks) {
      const end = task.ts + task.dur;
      if (end <= from || task.ts >= idle.ts) continue;
      if (task.ts > until + QUIET) break;
      busy += end - Math.max(task.ts, from);
      if (task.dur >= TRIFLE) until = Math.max(until, end);
    }
    // The keystroke's own frame ends with the first commit to the compositor after the key.
    const commit = complete.find((e) => e.name === 'Commit' && e.ts > key.ts);
    const painted = commit ? commit.ts + commit.dur : until;
    windows.push({ busy: busy / 1000, kinds: breakdown(complete, from, until), frameKinds: breakdown(complete, from, painted) });
  }
  return windows;
}

module.exports = { startTrace, keyWindows, KIND_NAMES };
