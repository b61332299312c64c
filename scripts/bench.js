// Times, in Node, one keystroke's full recomputation and one dispatch of the calculation core.
const { compileForBench } = require('./compileForBench');
const { fullPanel } = require('./benchPanel');

const load = compileForBench();
const { creators } = load('state');
const calc = load('calculator/handlers');

const WARM_UP = 5000;
const BATCHES = 20;
const PER_BATCH = 2000;

/** Median time of one call, in microseconds, over BATCHES batches of PER_BATCH calls after a warm-up. */
function median(run) {
  for (let i = 0; i < WARM_UP; i += 1) run(i);
  const perCall = [];
  for (let b = 0; b < BATCHES; b += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < PER_BATCH; i += 1) run(i);
    perCall.push(Number(process.hrtime.bigint() - start) / 1000 / PER_BATCH);
  }
  perCall.sort((x, y) => x - y);
  return (perCall[BATCHES / 2 - 1] + perCall[BATCHES / 2]) / 2;
}

const prices = ['3', '30', '300', '3,000', '30,000', '300,000', '300,0001', '300,000'];
const keystrokeCtx = fullPanel(load);
const keystroke = median((i) => calc.PPP(keystrokeCtx, prices[i % prices.length]));

const dispatchStore = fullPanel(load).store;
const dispatch = median((i) => dispatchStore.dispatch(creators.setPurchasePricePre(prices[i % prices.length])));

const TARGET = 28;
console.log(`keystroke (PPP, full recomputation): ${keystroke.toFixed(2)} µs (target at most ${TARGET} µs)`);
console.log(`dispatch (one creator's action): ${dispatch.toFixed(3)} µs`);
console.log(`median of ${BATCHES} batches of ${PER_BATCH} after ${WARM_UP} warm-up calls, Node ${process.version}`);
