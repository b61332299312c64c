// Measures the web build in Chromium: keystroke-to-paint times at 6x CPU throttling with all four
// panels mounted, the gzipped JavaScript size, the time to the "Accept" button, and the history
// list with 5,000 saved records (time to the first row, frame times while scrolling).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { serveStatic } = require('../scripts/serve-static');

const root = path.resolve(__dirname, '..');
const DIST = path.join(root, 'dist-bench');
const PORT = 8097;
const BASE = `http://127.0.0.1:${PORT}/`;

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const ms = (v) => `${v.toFixed(1)} ms`;

function bundleSize() {
  const dir = path.join(DIST, '_expo/static/js/web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((total, f) => total + zlib.gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length, 0);
}

// Records, for each key press, the time from the keydown event to just after the next frame paints.
function installKeyTimer() {
  window.__keyTimes = [];
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keyTimes.push(performance.now() - start);
        channel.port2.postMessage(null);
      });
    },
    true,
  );
}

async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true, isMobile: true });
  context.setDefaultTimeout(60000);
  return context.newPage();
}

async function timeToAccept(browser) {
  const page = await newPage(browser);
  const start = Date.now();
  await page.goto(BASE);
  await page.getByTestId('accept').waitFor();
  const elapsed = Date.now() - start;
  await page.context().close();
  return elapsed;
}

async function keystrokes(browser) {
  const page = await newPage(browser);
  await page.goto(BASE);
  await page.getByTestId('accept').click();
  await page.getByTestId('HomeScreen').waitFor();
  await page.evaluate(installKeyTimer);
  await throttle(page, 6);
  const panel = page.getByTestId('panel-CONVENTIONAL');
  for (const [id, text] of [['purchasePricePre', '1234567'], ['interestRate', '6.875']]) {
    await panel.getByTestId(id, { exact: true }).click();
    for (const key of text) {
      await page.keyboard.press(key);
      await page.waitForTimeout(150);
    }
  }
  const times = await page.evaluate(() => window.__keyTimes);
  await page.context().close();
  return times;
}

/** Key press to paint while the buyer's income and debts are typed on the affordability screen, every programme solved on each key. */
async function affordabilityKeystrokes(browser) {
  const page = await newPage(browser);
  await page.goto(BASE);
  await page.getByTestId('accept').click();
  await page.getByTestId('HomeScreen').waitFor();
  const panel = page.getByTestId('panel-CONVENTIONAL');
  for (const [id, text] of [['annualTaxInput', '1.2'], ['purchasePricePre', '300000'], ['downPaymentPercent', '5'], ['interestRate', '6.5'], ['terms', '30']]) {
    await panel.getByTestId(id, { exact: true }).fill(text);
  }
  await panel.getByTestId('open-affordability').click();
  await page.getByTestId('AffordabilityScreen').waitFor();
  await page.evaluate(installKeyTimer);
  await throttle(page, 6);
  for (const [id, text] of [['afford-income', '12500'], ['afford-debts', '650'], ['afford-cash', '60000']]) {
    await page.getByTestId(id).click();
    for (const key of text) {
      await page.keyboard.press(key);
      await page.waitForTimeout(150);
    }
  }
  const times = await page.evaluate(() => window.__keyTimes);
  await page.context().close();
  return times;
}

/** From the tap on "Compare" to the first paint that shows the month-one table, then key press to paint while an extra payment is typed. */
async function compare(browser) {
  const page = await newPage(browser);
  await page.goto(BASE);
  await page.getByTestId('accept').click();
  await page.getByTestId('HomeScreen').waitFor();
  const panel = page.getByTestId('panel-CONVENTIONAL');
  for (const [id, text] of [['annualTaxInput', '1.2'], ['purchasePricePre', '300000'], ['downPaymentPercent', '5'], ['interestRate', '6.5'], ['terms', '30']]) {
    await panel.getByTestId(id, { exact: true }).fill(text);
  }
  await throttle(page, 6);
  const firstTable = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const button = document.querySelector('[data-testid="panel-CONVENTIONAL"] [data-testid="open-compare"]');
        const start = performance.now();
        const seen = () => {
          if (document.querySelector('[data-testid="m1-monthly-USDA"]')) {
            requestAnimationFrame(() => resolve(performance.now() - start));
            return true;
          }
          return false;
        };
        new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document.body, { childList: true, subtree: true });
        button.click();
      }),
  );
  await page.evaluate(installKeyTimer);
  await page.getByTestId('extraMonthly').click();
  for (const key of '1250') {
    await page.keyboard.press(key);
    await page.waitForTimeout(150);
  }
  await page.getByTestId('extraOnce').click();
  for (const key of '25000') {
    await page.keyboard.press(key);
    await page.waitForTimeout(150);
  }
  const times = await page.evaluate(() => window.__keyTimes);
  await page.context().close();
  return { firstTable, times };
}

function savedRecord(i) {
  const record = { purchasePrice_data: 300000 + i, purchasePricePre_data: (300000 + i).toLocaleString('en-US') };
  for (const key of ['downPaymentPercent', 'interestRate', 'terms', 'loanAmountPre', 'monthlyPMI', 'otherMonthlyPayments', 'totalMonthlyPayments']) {
    record[`${key}_data`] = key === 'totalMonthlyPayments' ? '$2,377.27' : '5';
  }
  return { ...record, name_data: `Customer ${i}`, phone_data: '(555) 123-4567', email_data: '', type_data: 'CONVENTIONAL', created_at: '12-23-2026 09:15am' };
}

async function history(browser) {
  const page = await newPage(browser);
  await page.goto(BASE);
  const products = JSON.stringify(Array.from({ length: 5000 }, (_, i) => savedRecord(i)));
  await page.evaluate((text) => window.localStorage.setItem('products', text), products);
  await page.getByTestId('accept').click();
  await page.getByTestId('HomeScreen').waitFor();
  await throttle(page, 6);
  const firstRow = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const button = document.querySelector('[data-testid="panel-CONVENTIONAL"] [data-testid="history"]');
        const start = performance.now();
        const seen = () => {
          if (document.querySelector('[data-testid="history-row-0"]')) {
            requestAnimationFrame(() => resolve(performance.now() - start));
            return true;
          }
          return false;
        };
        new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document.body, { childList: true, subtree: true });
        button.click();
      }),
  );
  const list = page.getByTestId('history-row-0');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  const frames = await page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames.slice(1);
  });
  await page.context().close();
  return { firstRow, frames };
}

async function main() {
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--clear', '--output-dir', DIST], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  const server = await serveStatic(DIST, PORT);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    console.log(`JavaScript bundle, gzipped: ${(bundleSize() / 1024).toFixed(1)} KB (target at most 300 KB)`);
    console.log(`navigation to "Accept", unthrottled: ${await timeToAccept(browser)} ms (target at most 1000 ms)`);
    const times = await keystrokes(browser);
    console.log(`key press to next paint, 6x throttled, ${times.length} keys: p50 ${ms(percentile(times, 50))}, p95 ${ms(percentile(times, 95))} (target p95 at most 16.7 ms)`);
    const affordTimes = await affordabilityKeystrokes(browser);
    console.log(`affordability input, key press to next paint, 6x throttled, ${affordTimes.length} keys: p50 ${ms(percentile(affordTimes, 50))}, p95 ${ms(percentile(affordTimes, 95))} (target p95 at most 16.7 ms)`);
    const compared = await compare(browser);
    console.log(`"Compare" to the month-one table drawn, 6x throttled: ${ms(compared.firstTable)} (target at most 100 ms)`);
    console.log(`extra payment, key press to next paint, 6x throttled, ${compared.times.length} keys: p50 ${ms(percentile(compared.times, 50))}, p95 ${ms(percentile(compared.times, 95))} (target p95 at most 16.7 ms)`);
    const { firstRow, frames } = await history(browser);
    console.log(`"History" to first row drawn, 5,000 records, 6x throttled: ${ms(firstRow)} (target at most 300 ms)`);
    console.log(`history scrolling frames, 6x throttled: p50 ${ms(percentile(frames, 50))}, p95 ${ms(percentile(frames, 95))}, max ${ms(Math.max(...frames))} over ${frames.length} frames (target none over 16.7 ms)`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
