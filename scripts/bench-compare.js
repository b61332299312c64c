// Times, in Node, the comparison of the four programmes for a 30-year loan: four full schedules
// (eight with extra payments) and every figure the Compare screen shows, against one keystroke's
// full recomputation measured in the same run.
const { fullPanel } = require('./benchPanel');
const { compileForBench } = require('./compileForBench');

const load = compileForBench();
const calc = load('calculator/handlers');
const compare = load('engine/compare');
const { PROGRAMMES } = load('engine');

const WARM_UP = 300;
const BATCHES = 40;
const PER_BATCH = 50;
const TARGET_MS = 0.5;

/** Per-call times in milliseconds of BATCHES batches of PER_BATCH calls, after a warm-up. */
function perCall(run) {
  for (let i = 0; i < WARM_UP; i += 1) run(i);
  const times = [];
  for (let b = 0; b < BATCHES; b += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < PER_BATCH; i += 1) run(i);
    times.push(Number(process.hrtime.bigint() - start) / 1e6 / PER_BATCH);
  }
  return times.sort((x, y) => x - y);
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

const ctx = fullPanel(load);
const record = ctx.store.getState().userReducer;
const first = { year: 2027, month: 2 };
const extras = { monthly: 20000, once: 500000, onceMonth: 24 };

/** Everything the screen shows: the comparison, month one, the yearly rows and texts of each programme, the summary lines. */
function everyFigure(options) {
  const comparison = compare.compareProgrammes(record, options);
  compare.monthOne(record);
  for (const tag of PROGRAMMES) {
    const result = comparison.programmes[tag];
    if (!result.isReady) throw new Error(result.message);
    compare.yearTotals(result.figures);
    compare.insuranceEndText(result.figures, first);
    compare.payoffText(result.figures, first);
  }
  comparison.crossovers.forEach(compare.crossoverText);
  compare.compareSummaryLines(comparison, first);
  return comparison;
}

const prices = ['300,000', '300,0001', '300,000'];
const baseline = perCall((i) => calc.PPP(ctx, prices[i % prices.length]));
calc.PPP(ctx, '300,000');
const plain = perCall(() => everyFigure(undefined));
const withExtras = perCall(() => everyFigure({ extras }));

const base50 = percentile(baseline, 50);
const line = (label, times) => {
  const p50 = percentile(times, 50);
  const p95 = percentile(times, 95);
  const verdict = p95 < TARGET_MS ? 'within' : 'OVER';
  console.log(`${label}: p50 ${p50.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms (${(p50 / base50).toFixed(1)}x one keystroke; ${verdict} the target of ${TARGET_MS} ms)`);
};
console.log(`baseline, one keystroke's full recomputation (PPP): p50 ${(base50 * 1000).toFixed(2)} µs, p95 ${(percentile(baseline, 95) * 1000).toFixed(2)} µs`);
line('compare, 30-year loan, four schedules and every figure', plain);
line('compare with monthly and one-time extras (eight schedules)', withExtras);
console.log(`${BATCHES} batches of ${PER_BATCH} calls after ${WARM_UP} warm-up calls, Node ${process.version}`);
