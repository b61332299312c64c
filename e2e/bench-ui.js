// Measures the web build in Chromium against floors served by the same server in the same run:
// a bare <input>, a react-native-web TextInput page, a plain FlatList history and a bare Expo +
// React Navigation app. Every figure is printed beside its floor and as a ratio to it; the pages
// take turns, and the CPU is throttled 6x through the DevTools protocol.
//
//   npm run bench:ui                      every section
//   npm run bench:ui -- keys history      only the sections named (bundle, start, keys, actions, quote, history)
//   BENCH_TRACE_DIR=/tmp/t npm run bench:ui -- keys   also writes each typing round's trace there
//                                                      (with history: each visit's press until idle)
//   BENCH_TRACE_DIR=/tmp/t npm run bench:ui -- keys actions   and traces each round of presses there too
//   BENCH_ALSO=/tmp/dist-before npm run bench:ui       also measures that export of the app (one built
//                                                      before a change, say) in the same run, from a second port
//   BENCH_TYPE=price npm run bench:ui -- keys          types only into the app's pages whose names hold that text
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { serveSites } = require('../scripts/serve-static');
const { benchInPage } = require('./bench/inPage');
const { storedProducts } = require('./bench/records');
const { buildSites, gzippedScripts } = require('./bench/sites');
const { ms, ratio, share, spread, spreadText, verdict } = require('./bench/stats');
const { KIND_NAMES, keyWindows, startTrace } = require('./bench/trace');

const PORT = Number(process.env.BENCH_PORT ?? 8097);
const BASE = `http://127.0.0.1:${PORT}`;
const ALSO = process.env.BENCH_ALSO;
const ALSO_BASE = `http://127.0.0.1:${PORT + 1}`;
/** The app's builds measured: this checkout's, and the one BENCH_ALSO names. */
const BUILDS = [{ label: 'Kelvory', base: BASE }, ...(ALSO ? [{ label: 'Kelvory (also)', base: ALSO_BASE }] : [])];
const RATE = 6;
const FRAME = 1000 / 60;
const SECTIONS = ['bundle', 'start', 'keys', 'actions', 'quote', 'history'];
const chosen = process.argv.slice(2).length > 0 ? process.argv.slice(2) : SECTIONS;
const traceDir = process.env.BENCH_TRACE_DIR;

// Eight digits then eight deletions: the field is empty again at the end of every round.
const ROUND_KEYS = [...'12345678', ...Array(8).fill('Backspace')];
const KEY_ROUNDS = 6;
const START_ROUNDS = 7;
const ACTION_ROUNDS = 20;
const HISTORY_ROUNDS = 8;
const HISTORY_RECORDS = 3000;

const rotate = (list, by) => list.map((_, i) => list[(i + by) % list.length]);

let products;
/** The stored list of HISTORY_RECORDS calculations, made once for every page that needs it. */
const historyProducts = () => (products ??= storedProducts(HISTORY_RECORDS));

async function openPage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  context.setDefaultTimeout(120000);
  await context.addInitScript(benchInPage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (url) await page.goto(url);
  return { context, page, cdp };
}

const throttle = (cdp, rate = RATE) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
const idle = (page) => page.evaluate(() => window.__bench.idle());

async function openCalculator(page) {
  await page.getByTestId('accept').click();
  await page.getByTestId('HomeScreen').waitFor();
}

const appPanel = (page) => page.getByTestId('panel-CONVENTIONAL');

/** The worked example typed into the Conventional panel, so that the screens opened from it have figures. */
async function enterExample(page) {
  for (const [id, text] of [['annualTaxInput', '1.2'], ['purchasePricePre', '300000'], ['downPaymentPercent', '5'], ['interestRate', '6.5'], ['terms', '30']]) {
    await appPanel(page).getByTestId(id, { exact: true }).fill(text);
  }
}

/** Bundle size against the bare app's: what the page loads to start, and what it fetches later. */
function bundle({ app, bareApp }) {
  const floor = gzippedScripts(bareApp);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`\nJavaScript, gzipped: bare Expo + React Navigation app ${kb(floor.atStart)}${floor.later > 0 ? ` (and ${kb(floor.later)} later)` : ''}`);
  for (const [label, dir] of [['Kelvory', app], ...(ALSO ? [['Kelvory (also)', ALSO]] : [])]) {
    const own = gzippedScripts(dir);
    const total = own.atStart + own.later;
    console.log(
      `  ${label}: ${kb(own.atStart)} loaded to start, ${ratio(own.atStart, floor.atStart)} the bare app (target at most 1.25x: ${verdict(own.atStart / floor.atStart, 1.25)}); ` +
        `${kb(own.later)} fetched after the start; ${kb(total)} in all, ${ratio(total, floor.atStart + floor.later)}`,
    );
  }
}

/** Cold start to the paint of the first screen's button, each load in a fresh context. */
async function start(browser) {
  const sites = [{ name: 'bare Expo + React Navigation app', url: `${BASE}/bare-app` }, ...BUILDS.map((b) => ({ name: `${b.label} (to "Accept")`, url: `${b.base}/` }))];
  for (const site of sites) site.times = [];
  for (let round = 0; round < START_ROUNDS; round += 1) {
    for (const site of rotate(sites, round)) {
      const { context, page, cdp } = await openPage(browser);
      await throttle(cdp);
      await page.goto(site.url);
      await page.waitForFunction(() => window.__bench.firstScreen !== null, undefined, { polling: 50 });
      site.times.push(await page.evaluate(() => window.__bench.firstScreen));
      await context.close();
    }
  }
  const [floor, ...own] = sites.map((s) => spread(s.times));
  console.log(`\nCold start to the first screen painted, CPU ${RATE}x, ${START_ROUNDS} loads each, alternated (p50 / p95 / max):`);
  for (const [i, site] of sites.entries()) {
    const note = i > 0 ? `; p50 ${ratio(own[i - 1].p50, floor.p50)} the bare app (target at most 1.25x: ${verdict(own[i - 1].p50 / floor.p50, 1.25)})` : '';
    console.log(`  ${site.name.padEnd(34)} ${spreadText(spread(site.times))}${note}`);
  }
}

const OWN_TYPISTS = [
  { name: 'bare <input>', url: `${BASE}/bare-input`, field: (page) => page.getByTestId('field') },
  { name: 'react-native-web TextInput', url: `${BASE}/pages/text-input`, field: (page) => page.getByTestId('field') },
  {
    name: 'Kelvory price field',
    url: `${BASE}/`,
    setUp: openCalculator,
    field: (page) => appPanel(page).getByTestId('purchasePricePre'),
  },
  {
    // Every key of the buyer's income solves the four programmes' highest prices.
    name: 'Kelvory affordability income',
    url: `${BASE}/`,
    setUp: async (page) => {
      await openCalculator(page);
      await enterExample(page);
      await appPanel(page).getByTestId('open-affordability').click();
      await page.getByTestId('AffordabilityScreen').waitFor();
    },
    field: (page) => page.getByTestId('afford-income'),
  },
  {
    // Every key of an extra payment recomputes the four programmes' schedules.
    name: 'Kelvory compare extra payment',
    url: `${BASE}/`,
    setUp: async (page) => {
      await openCalculator(page);
      await enterExample(page);
      await appPanel(page).getByTestId('open-compare').click();
      await page.getByTestId('CompareScreen').waitFor();
    },
    field: (page) => page.getByTestId('extraMonthly'),
  },
  {
    // Every key of a search filters the 3,000 saved calculations and redraws the cards in view.
    name: 'Kelvory history search',
    url: `${BASE}/`,
    setUp: async (page) => {
      await page.evaluate((text) => window.localStorage.setItem('products', text), historyProducts());
      await openCalculator(page);
      await appPanel(page).locator('[data-testid="history"]:not(input)').click();
      await page.getByTestId('history-row-0').waitFor();
    },
    field: (page) => page.getByTestId('history-search'),
  },
];

// Each of the app's pages in the other build, when there is one, right after this build's.
const ALL_TYPISTS = ALSO
  ? [...OWN_TYPISTS.slice(0, 2), ...OWN_TYPISTS.slice(2).flatMap((t) => [t, { ...t, name: t.name.replace('Kelvory', 'Kelvory (also)'), url: `${ALSO_BASE}/` }])]
  : OWN_TYPISTS;
const TYPISTS = [...ALL_TYPISTS.slice(0, 2), ...ALL_TYPISTS.slice(2).filter((t) => t.name.includes(process.env.BENCH_TYPE ?? ''))];

/** One round of keys into one page, traced: each key's latency to the next paint and its busy time. */
async function typeRound(typist, round) {
  const { page, cdp } = typist.tab;
  await page.bringToFront();
  const input = typist.field(page);
  await input.click();
  await input.press('End');
  await idle(page);
  await page.evaluate(() => {
    window.__bench.keys = [];
    window.__bench.isRecording = true;
  });
  const stopTrace = await startTrace(cdp);
  let timedOut = 0;
  for (const key of ROUND_KEYS) {
    await page.keyboard.press(key);
    if (await idle(page)) timedOut += 1;
  }
  const events = await stopTrace();
  const latencies = await page.evaluate(() => {
    window.__bench.isRecording = false;
    return window.__bench.keys;
  });
  if (traceDir) fs.writeFileSync(path.join(traceDir, `keys-${typist.name.replace(/\W+/g, '-')}-${round}.json`), JSON.stringify({ traceEvents: events }));
  typist.latencies.push(...latencies);
  typist.windows.push(...keyWindows(events));
  typist.timedOut += timedOut;
}

/** Whole frames lost after the first: a paint 40 ms after its key missed two. */
const framesMissed = (latencies) => latencies.reduce((total, t) => total + Math.max(0, Math.ceil(t / FRAME) - 1), 0);

async function keys(browser) {
  for (const typist of TYPISTS) {
    Object.assign(typist, { latencies: [], windows: [], timedOut: 0 });
    typist.tab = await openPage(browser, typist.url);
    await typist.setUp?.(typist.tab.page);
    await throttle(typist.tab.cdp);
  }
  for (let round = 0; round < KEY_ROUNDS; round += 1) {
    for (const typist of rotate(TYPISTS, round)) await typeRound(typist, round);
  }
  for (const typist of TYPISTS) await typist.tab.context.close();

  const [bare, textInput, ...apps] = TYPISTS;
  const latencyOf = (typist) => spread(typist.latencies);
  const busyOf = (typist) => spread(typist.windows.map((w) => w.busy));
  const [b, t] = [bare, textInput].map(latencyOf);
  console.log(`\nKeystroke to the next paint, CPU ${RATE}x, ${textInput.latencies.length} keys per page, pages alternated (p50 / p95 / max):`);
  for (const typist of TYPISTS) console.log(`  ${typist.name.padEnd(31)} ${spreadText(latencyOf(typist))}`);
  console.log(`  TextInput against the bare input: p50 ${ratio(t.p50, b.p50)}, p95 ${ratio(t.p95, b.p95)}`);
  for (const typist of apps) {
    const a = latencyOf(typist);
    console.log(
      `  ${typist.name} against the TextInput: p50 ${ratio(a.p50, t.p50)}, p95 ${ratio(a.p95, t.p95)} (target at most 1.5x: ${verdict(Math.max(a.p50 / t.p50, a.p95 / t.p95), 1.5)}); against the bare input: p50 ${ratio(a.p50, b.p50)}, p95 ${ratio(a.p95, b.p95)}`,
    );
  }

  const missed = TYPISTS.map((x) => framesMissed(x.latencies));
  console.log(`\nFrames missed while answering the keys (whole frames after the first, summed over the keys):`);
  for (const [i, typist] of TYPISTS.entries()) {
    console.log(`  ${typist.name.padEnd(31)} ${missed[i]}${i > 1 && missed[1] > 0 ? ` (${ratio(missed[i], missed[1])} the TextInput)` : ''}`);
  }

  console.log(`\nMain thread busy after a key until idle, from the trace (p50 / p95 / max):`);
  for (const typist of TYPISTS) {
    const note = typist.timedOut > 0 ? ` (${typist.timedOut} keys never reached idle within 5 s)` : '';
    console.log(`  ${typist.name.padEnd(31)} ${spreadText(busyOf(typist))}${note}`);
  }
  const [bt, tt] = [bare, textInput].map(busyOf);
  for (const typist of apps) {
    const at = busyOf(typist);
    console.log(`  ${typist.name} against the TextInput: p50 ${ratio(at.p50, tt.p50)}, p95 ${ratio(at.p95, tt.p95)} (target p95 at most 1.5x: ${verdict(at.p95 / tt.p95, 1.5)}); against the bare input: p95 ${ratio(at.p95, bt.p95)}`);
  }
  for (const [title, part] of [['until idle', 'kinds'], ['until the first frame after the key is committed', 'frameKinds']]) {
    console.log(`  where the time went ${title}, mean per key (ms):`);
    console.log(`  ${''.padEnd(31)} ${KIND_NAMES.map((k) => k.padStart(8)).join('')}`);
    for (const typist of TYPISTS) {
      const means = KIND_NAMES.map((k) => typist.windows.reduce((sum, w) => sum + w[part][k], 0) / typist.windows.length);
      console.log(`  ${typist.name.padEnd(31)} ${means.map((m) => m.toFixed(1).padStart(8)).join('')}`);
    }
  }
  return { textInput: t };
}

const ACTIONS = [
  { name: 'open the score list', press: (p) => appPanel(p).getByTestId('scoreButton'), outcome: { selector: '[data-testid="scoreModal"]', present: true } },
  // The list slides away: the first frame in which it has moved answers the press.
  { name: 'close the score list', press: (p) => p.getByTestId('modal-close').first(), outcome: { selector: '[data-testid="scoreModal"]', leaves: true } },
  { name: 'open a dialog (Save, bad e-mail)', press: (p) => appPanel(p).locator('[data-testid="save"]:not(input)'), outcome: { selector: '[data-testid="alert"]', present: true } },
  { name: 'close the dialog', press: (p) => p.getByTestId('alert-button-OK'), outcome: { selector: '[data-testid="alert"]', present: false } },
  { name: 'switch to the FHA tab', press: (p) => p.getByRole('tab', { name: 'FHA', exact: true }), outcome: { selector: '[role="tab"][aria-label="FHA"][aria-selected="true"]', present: true } },
  { name: 'switch back to Conventional', press: (p) => p.getByRole('tab', { name: 'Conventional', exact: true }), outcome: { selector: '[role="tab"][aria-label="Conventional"][aria-selected="true"]', present: true } },
  { name: 'open Compare (month one shown)', press: (p) => appPanel(p).getByTestId('open-compare'), outcome: { selector: '[data-testid="m1-monthly-USDA"]', present: true } },
  { name: 'back from Compare', press: (p) => p.getByTestId('CompareScreen').getByTestId('back'), outcome: { selector: '[data-testid="CompareScreen"]', present: false } },
];

// The officer's details stored, so that Quote shows the sheet rather than asking for them.
const QUOTE_ACTIONS = [
  { name: 'open Quote (sheet drawn)', press: (p) => appPanel(p).getByTestId('open-quote'), outcome: { selector: '[data-testid="quote-preview"]', present: true } },
  { name: 'back from Quote', press: (p) => p.getByTestId('QuoteScreen').getByTestId('back'), outcome: { selector: '[data-testid="QuoteScreen"]', present: false } },
];
const OFFICER = JSON.stringify({ name: 'Dana Lender', nmls: '123456', company: 'Acme Home Loans', companyNmls: '', phone: '555 010 2000', email: 'dana@acme.example', accent: '#1F3A68' });

async function openActionPage(browser, build, list) {
  const tab = await openPage(browser, `${build.base}/`);
  await tab.page.evaluate((officer) => window.localStorage.setItem('officerProfile', officer), OFFICER);
  await openCalculator(tab.page);
  await enterExample(tab.page);
  // An address that Save refuses, so that every Save opens the same dialog.
  await appPanel(tab.page).locator('input[data-testid="email"]').fill('abc');
  await throttle(tab.cdp);
  return { ...build, ...tab, list, times: list.map(() => []), done: 0 };
}

/** Each action once on one page, each timed from the press released to the paint of its outcome. */
async function actionRound(target, round) {
  const { page, cdp, list } = target;
  await page.bringToFront();
  // Traced only when asked: a trace costs the page time, and the presses are timed without one.
  const stopTrace = traceDir ? await startTrace(cdp) : undefined;
  for (const [i, action] of list.entries()) {
    // The pointer comes to rest on the control before it presses, as a hand does; pressed by the
    // mouse itself rather than by Playwright's click, whose checks of the target would run inside
    // the timed press.
    await action.press(page).hover();
    await idle(page);
    // Timed to the first frame in which the outcome is on the screen, as a keystroke is to its first frame.
    await page.evaluate((outcome) => window.__bench.expect({ ...outcome, seen: true }), action.outcome);
    await page.mouse.down();
    await page.mouse.up();
    target.done += 1;
    target.times[i].push(await page.evaluate((count) => window.__bench.awaitAction(count), target.done));
    if (action.outcome.leaves) await page.locator(action.outcome.selector).waitFor({ state: 'hidden' });
  }
  if (stopTrace) {
    const events = await stopTrace();
    fs.writeFileSync(path.join(traceDir, `actions-${target.label.replace(/\W+/g, '-')}-${round}.json`), JSON.stringify({ traceEvents: events }));
  }
}

/** Pressing to open or close a list or dialog, to switch tabs, or to open a screen: press released to the paint of the outcome. */
async function actions(browser, floor, list = ACTIONS, limit = 1.5, builds = BUILDS) {
  const targets = [];
  for (const build of builds) targets.push(await openActionPage(browser, build, list));
  for (let round = 0; round < ACTION_ROUNDS; round += 1) {
    for (const target of rotate(targets, round)) await actionRound(target, round);
  }
  for (const target of targets) await target.context.close();
  console.log(`\nPress to the paint of its outcome, CPU ${RATE}x, ${ACTION_ROUNDS} presses each (p50 / p95 / max), against the TextInput page's keystroke:`);
  for (const [i, action] of list.entries()) {
    for (const page of targets) {
      const s = spread(page.times[i]);
      // The 1.5x of a list or dialog holds at p50 and p95; the 3x of opening a screen at p50.
      const measured = limit === 1.5 ? Math.max(s.p50 / floor?.p50, s.p95 / floor?.p95) : s.p50 / floor?.p50;
      const line = floor
        ? ` p50 ${ratio(s.p50, floor.p50)}, p95 ${ratio(s.p95, floor.p95)} (target at most ${limit}x${limit === 1.5 ? '' : ' at p50'}: ${verdict(measured, limit)})`
        : '';
      const name = targets.length > 1 ? `${action.name}, ${page.label}` : action.name;
      console.log(`  ${name.padEnd(targets.length > 1 ? 52 : 34)} ${spreadText(s)}${line}`);
    }
  }
  if (floor) console.log(`  (TextInput keystroke in this run: ${spreadText(floor)})`);
}

const LISTS = [
  {
    name: 'plain FlatList page',
    url: `${BASE}/pages/history`,
    setUp: async (page) => page.getByTestId('history').waitFor(),
    press: (page) => page.getByTestId('history'),
  },
  ...BUILDS.map((build) => ({
    name: `${build.label} history`,
    url: `${build.base}/`,
    setUp: openCalculator,
    press: (page) => appPanel(page).locator('[data-testid="history"]:not(input)'),
  })),
];

/** One visit of a history: press to the paint of its first row, then frame times while scrolling. */
async function visitList(browser, list, products) {
  const { context, page, cdp } = await openPage(browser, list.url);
  await page.evaluate((text) => window.localStorage.setItem('products', text), products);
  await list.setUp(page);
  await throttle(cdp);
  await idle(page);
  await page.evaluate(() => window.__bench.expect({ selector: '[data-testid="history-row-0"]', present: true }));
  const stopTrace = traceDir ? await startTrace(cdp) : undefined;
  await list.press(page).click();
  list.firstRows.push(await page.evaluate(() => window.__bench.awaitAction(1)));
  await idle(page);
  if (stopTrace) {
    const events = await stopTrace();
    fs.writeFileSync(path.join(traceDir, `history-${list.name.replace(/\W+/g, '-')}-${list.firstRows.length - 1}.json`), JSON.stringify({ traceEvents: events }));
  }

  const box = await page.getByTestId('history-row-0').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => window.__bench.recordFrames());
  for (let i = 0; i < 60; i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  list.frames.push(...(await page.evaluate(() => window.__bench.stopFrames())).slice(1));
  await context.close();
}

async function history(browser) {
  const products = historyProducts();
  for (const list of LISTS) Object.assign(list, { firstRows: [], frames: [] });
  for (let round = 0; round < HISTORY_ROUNDS; round += 1) {
    for (const list of rotate(LISTS, round)) await visitList(browser, list, products);
  }
  const [floor, ...own] = LISTS;
  console.log(`\nHistory with ${HISTORY_RECORDS} saved calculations in the stored format (${(products.length / 1e6).toFixed(2)} million characters), CPU ${RATE}x, ${HISTORY_ROUNDS} visits each, alternated:`);
  console.log(`  "History" pressed to the first row painted (p50 / p95 / max):`);
  for (const list of LISTS) console.log(`    ${list.name.padEnd(24)} ${spreadText(spread(list.firstRows))}  [${list.firstRows.map((t) => t.toFixed(0)).join(', ')}]`);
  const f = spread(floor.firstRows);
  for (const list of own) {
    const o = spread(list.firstRows);
    console.log(`    ${list.name} against the FlatList: p50 ${ratio(o.p50, f.p50)}, p95 ${ratio(o.p95, f.p95)} (target at most 1.0x: ${verdict(o.p50 / f.p50, 1)})`);
  }
  console.log(`  scrolling, 60 wheel steps of 400 px per visit: frames longer than one frame (over ${ms(FRAME * 1.5)}), and frame times p50 / p95 / max:`);
  const longShare = (frames) => frames.filter((t) => t > FRAME * 1.5).length / frames.length;
  for (const list of LISTS) console.log(`    ${list.name.padEnd(24)} ${share(longShare(list.frames))} of ${list.frames.length} frames; ${spreadText(spread(list.frames))}`);
  const fl = longShare(floor.frames);
  for (const list of own) {
    const ol = longShare(list.frames);
    console.log(`    ${list.name} against the FlatList: ${fl > 0 ? ratio(ol, fl) : `${share(ol)} against none`} the share of long frames (target at most 1.25x: ${verdict(fl > 0 ? ol / fl : ol > 0 ? Infinity : 0, 1.25)})`);
  }
}

async function main() {
  const unknown = chosen.filter((s) => !SECTIONS.includes(s));
  if (unknown.length > 0) throw new Error(`unknown section ${unknown.join(', ')}; known: ${SECTIONS.join(', ')}`);
  if (traceDir) fs.mkdirSync(traceDir, { recursive: true });
  const { dirs, sites } = buildSites();
  const server = await serveSites(sites, PORT);
  const alsoServer = ALSO ? await serveSites([{ prefix: '/', root: ALSO }], PORT + 1) : undefined;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  console.log(`Chromium ${browser.version()}, viewport 412 x 915, CPU throttled ${RATE}x where stated; all pages served from ${BASE}${ALSO ? `, and ${ALSO} from ${ALSO_BASE}` : ''}`);
  try {
    if (chosen.includes('bundle')) bundle(dirs);
    if (chosen.includes('start')) await start(browser);
    const typed = chosen.includes('keys') ? await keys(browser) : undefined;
    if (chosen.includes('actions')) await actions(browser, typed?.textInput);
    // The build BENCH_ALSO names may come from before Quote, which it would wait for in vain.
    if (chosen.includes('quote')) await actions(browser, typed?.textInput, QUOTE_ACTIONS, 3, BUILDS.slice(0, 1));
    if (chosen.includes('history')) await history(browser);
  } finally {
    await browser.close();
    server.close();
    alsoServer?.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
