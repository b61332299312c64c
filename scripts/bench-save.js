// Times, in Node, one Save appended to 5,000 saved calculations in the browser's store, the
// "products" list (read, parse, append, serialise, write), and one deletion from them.
const { calculatedState } = require('./calculatedState');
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
  const state = calculatedState(createStore);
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
  console.log(`first Save of a run (read, parse, append, write): ${firstSave.toFixed(1)} ms`);
  console.log(`later Save of the same run (read, compare, append, write): ${laterSave.toFixed(1)} ms`);
  console.log(`deletion (read, parse, find, cut out, write): ${deletion.toFixed(1)} ms`);
  console.log(`median of ${RUNS} runs after ${WARM_UP} warm-up runs, Node ${process.version}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
