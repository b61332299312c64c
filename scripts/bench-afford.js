// Times, in Node, what one keystroke in an input of the affordability screen costs: reading its
// inputs and solving the highest price of all four programmes, against one recomputation of the
// calculator measured in the same run.
const { compileForBench } = require('./compileForBench');
const { fullPanel } = require('./benchPanel');

const load = compileForBench();
const calc = load('engine');
const { DEFAULT_AFFORD_TEXTS, readAffordInputs } = load('engine/afford/affordInputs');
const { solveAffordability } = load('engine/afford/solver');

const WARM_UP = 50;
const RUNS = 400;
const TARGET_MS = 2;

/** p50 and p95 of one call in milliseconds, each call timed on its own after a warm-up. */
function percentiles(run) {
  for (let i = 0; i < WARM_UP; i += 1) run(i);
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    run(i);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return { p50: times[Math.floor(RUNS * 0.5)], p95: times[Math.floor(RUNS * 0.95)] };
}

const state = fullPanel(load).store.getState().userReducer;
// Debts typed key by key beside an income, cash and a target, so the programmes meet different limits.
const debts = ['', '6', '65', '650', '650.5', '650.50'];
const typed = debts.map((debt) => ({ ...DEFAULT_AFFORD_TEXTS, income: '8,500', debts: debt, cash: '60,000', target: '2,900' }));

const inputs = calc.recalcInputsOf(state);
const recalculation = percentiles((i) => calc.recalculate({ ...inputs, price: 300000 + i }));
const solve = percentiles((i) => solveAffordability(state, readAffordInputs(typed[i % typed.length]).values));

const ms = (value) => `${value.toFixed(3)} ms`;
console.log(
  `affordability (one input change, four programmes solved): p50 ${ms(solve.p50)}, p95 ${ms(solve.p95)} (target under ${TARGET_MS} ms)`,
);
console.log(
  `  one recalculation: p50 ${ms(recalculation.p50)}, p95 ${ms(recalculation.p95)}; the solve costs ${(solve.p50 / recalculation.p50).toFixed(0)} recalculations at p50`,
);
console.log(`  each call timed alone, ${RUNS} calls after ${WARM_UP} warm-up calls, Node ${process.version}`);
