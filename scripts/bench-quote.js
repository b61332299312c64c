// Times, in Node, building the quote sheet from the record: its document (with the comparison it
// reads) and the page layout the PDF writer draws, against one keystroke's full recomputation
// measured in the same run; and, for scale, writing the PDF itself.
const { fullPanel } = require('./benchPanel');
const { compileForBench } = require('./compileForBench');

const load = compileForBench();
const calc = load('calculator/handlers');
const quote = load('engine/quote');
const { quoteInputOf } = load('quote/quoteInputs');
const { sheetLayoutOf, quotePdfBytes } = load('quote/quoteSheet');

const WARM_UP = 100;
const BATCHES = 40;
const PER_BATCH = 10;
const TARGET_MS = 5;

/** Per-call times in milliseconds of BATCHES batches of PER_BATCH calls, after a warm-up. */
async function perCall(run) {
  for (let i = 0; i < WARM_UP; i += 1) await run(i);
  const times = [];
  for (let b = 0; b < BATCHES; b += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < PER_BATCH; i += 1) await run(i);
    times.push(Number(process.hrtime.bigint() - start) / 1e6 / PER_BATCH);
  }
  return times.sort((x, y) => x - y);
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

const officer = {
  name: 'Dana Lender',
  nmls: '123456',
  company: 'Acme Home Loans',
  companyNmls: '7890',
  phone: '(555) 010-2000',
  email: 'dana@acme.example',
  accent: quote.ACCENTS[0],
};

async function main() {
  const ctx = fullPanel(load);
  const prices = ['300,000', '300,0001', '300,000'];
  const baseline = await perCall((i) => calc.PPP(ctx, prices[i % prices.length]));
  calc.PPP(ctx, '300,000');
  const record = { ...ctx.store.getState().userReducer, name: 'Ann Buyer' };
  const now = new Date(2027, 0, 5);
  const sheet = await perCall(() => sheetLayoutOf(quote.quoteDocument(quoteInputOf(record, officer, now))));
  const doc = quote.quoteDocument(quoteInputOf(record, officer, now));
  const pdf = await perCall(() => quotePdfBytes(doc, 'Quote Ann Buyer'));

  const base50 = percentile(baseline, 50);
  const line = (label, times, target) => {
    const p50 = percentile(times, 50);
    const p95 = percentile(times, 95);
    const verdict = target === undefined ? '' : `; ${p95 <= target ? 'within' : 'OVER'} the target of ${target} ms`;
    console.log(`${label}: p50 ${p50.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms (${(p50 / base50).toFixed(1)}x one keystroke${verdict})`);
  };
  console.log(`baseline, one keystroke's full recomputation (PPP): p50 ${(base50 * 1000).toFixed(2)} µs, p95 ${(percentile(baseline, 95) * 1000).toFixed(2)} µs`);
  line('quote sheet, document and page layout', sheet, TARGET_MS);
  line('quote PDF written from the document (for scale)', pdf);
  console.log(`${BATCHES} batches of ${PER_BATCH} calls after ${WARM_UP} warm-up calls, Node ${process.version}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
