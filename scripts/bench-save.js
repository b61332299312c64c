// Times, in Node, one Save appended to 5,000 saved calculations in the browser's store, the
// "products" list (read, parse, append, serialise, write), and one deletion from them.
const { compileForBench } = require('./compileForBench');

const load = compileForBench();
const { createStore } = load('state');
const { saveCalculation } = load('calculator/saving/saveCalculation');
const { buildSavedCalculation } = load('calculator/saving/savedCalculation');
const { toStoredJson } = load('platform/savedCalculations/productsText');
const { createProductsStore } = load('platform/savedCalculations/productsStore');

/** The browser's store over `storage`, alone in its tab. */
const productsStore = (storage) => createProductsStore(storage, (task) => task());

const RECORDS = 5000;
const WARM_UP = 5;
const RUNS = 31;

/** A calculation as it stands after typical input: results as texts, the unit flags, contact details. */
function calculatedState() {
  const state = { ...createStore().getState().userReducer };
  const texts = {
    purchasePrice: 300000, purchasePricePre: '300,000', downPaymentPercent: '5', interestRate: '6.5', terms: '30',
    downPayment: '15000', downPaymentPre: '15,000', loanAmount: '285000', loanAmountPre: '285,000',
    monthlyPMI: '1801.39', monthlyPMIInput: '0.53', monthlyPMIResult: '125.88', otherMonthlyPayments: '575.88',
    totalMonthlyPayments: '$2,377.27', annualTaxInput: '1.2', annualTaxOutput: '300.00', annualInsInput: '1200',
    annualInsOutput: '100.00', annualHoaInput: '600', annualHoaOutput: '50.00', fhaMipOutput: '4988',
    totalLoan: '289988', monthlyPMIFHA: '1832.92', monthlyPMIInputFHA: '0.50', monthlyPMIResultFHA: '118.75',
    otherMonthlyPaymentsFHA: '568.75', totalMonthlyPaymentsFHA: '$2,401.67', USDAMipOutput: '2879',
    totalLoanUSDA: '287879', monthlyPMIUSDA: '1819.59', otherMonthlyPaymentsUSDA: '533.13',
    totalMonthlyPaymentsUSDA: '$2,352.71', monthlyPMIResultUSDA: '83.13', VAMip: '1.65', VAMipOutput: '4703',
    totalLoanVA: '289703', monthlyPMIVA: '1831.12', otherMonthlyPaymentsVA: '450.00', totalMonthlyPaymentsVA: '$2,281.12',
    name: 'Ann Buyer', email: 'ann@example.com', phone: '(555) 123-4567',
  };
  return { ...state, ...texts };
}

/** A key-value store in memory whose reads hand out a fresh copy, as a real store's do. */
function memoryStorage(text) {
  let stored = text;
  return {
    getItem: async () => (stored === null ? null : Buffer.from(stored).toString()),
    setItem: async (_key, value) => {
      stored = value;
    },
  };
}

const quiet = { showAlert: () => undefined, log: () => undefined, now: () => new Date(2024, 4, 9, 15, 7), defer: () => undefined };

/** Median milliseconds of `run`, which may report its own time when it has work to leave out. */
async function median(run) {
  for (let i = 0; i < WARM_UP; i += 1) await run();
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    const own = await run();
    times.push(typeof own === 'number' ? own : Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[(RUNS - 1) / 2];
}

async function main() {
  const state = calculatedState();
  const record = buildSavedCalculation(state, 'FHA', quiet.now());
  const listText = toStoredJson(Array.from({ length: RECORDS }, () => record));

  // The first Save of a run: the stored list has to be read and parsed.
  const firstSave = await median(async () => {
    const store = productsStore(memoryStorage(listText));
    if ((await saveCalculation({ ...quiet, append: store.append }, state, 'FHA')) !== 'saved') throw new Error('not saved');
  });

  // Later Saves of the same run append to the text the store wrote itself.
  const store = productsStore(memoryStorage(listText));
  await saveCalculation({ ...quiet, append: store.append }, state, 'FHA');
  const laterSave = await median(async () => {
    if ((await saveCalculation({ ...quiet, append: store.append }, state, 'FHA')) !== 'saved') throw new Error('not saved');
  });

  const deletion = await median(async () => {
    const deleting = productsStore(memoryStorage(listText));
    const listed = await deleting.list('FHA');
    const start = process.hrtime.bigint();
    if (!(await deleting.remove(listed.entries[2500])).ok) throw new Error('not deleted');
    return Number(process.hrtime.bigint() - start) / 1e6;
  });

  const readAlone = await median(async () => {
    await memoryStorage(listText).getItem('products');
  });

  console.log(`"products" with ${RECORDS} records: ${(listText.length / 1e6).toFixed(2)} million characters`);
  console.log(`the store's read alone (a fresh copy of the text), included below: ${readAlone.toFixed(1)} ms`);
  console.log(`first Save of a run (read, parse, append, serialise, write): ${firstSave.toFixed(1)} ms`);
  console.log(`later Save of the same run (read, compare, append, write): ${laterSave.toFixed(1)} ms`);
  console.log(`deletion (read, parse, remove, serialise, write): ${deletion.toFixed(1)} ms`);
  console.log(`median of ${RUNS} runs after ${WARM_UP} warm-up runs, Node ${process.version}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
