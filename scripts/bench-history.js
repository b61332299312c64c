// Times, in Node, the device's store of saved calculations on SQLite (sql.js, SQLite compiled to
// WebAssembly, behind the same adapter the unit tests use) with 20,000 records: saving the 20,001st
// and opening the history, each against a baseline measured in the same run.
const { calculatedState } = require('./calculatedState');
const { compileForBench } = require('./compileForBench');

const load = compileForBench();
const { createSqliteStore } = load('platform/savedCalculations/sqliteStore');
const { createProductsStore } = load('platform/savedCalculations/productsStore');
const { toStoredJson } = load('platform/savedCalculations/productsText');
const { createSqlJsDatabase, expoSqliteShape } = load('platform/savedCalculations/__fixtures__/sqlJsDatabase');
const { buildSavedCalculation } = load('calculator/saving/savedCalculation');
const { createStore } = load('state');

const RECORDS = 20000;
const TYPES = ['CONVENTIONAL', 'FHA', 'VA', 'USDA'];
const WARM_UP = 3;
const SAVES = 41;
const OPENS = 15;

/** The shared calculated record, with its price and name made distinct for each record. */
function numberedState(i) {
  return { ...calculatedState(createStore), purchasePrice: 300000 + i, name: `Buyer ${i}` };
}

const recordOf = (i, type = TYPES[i % TYPES.length]) => buildSavedCalculation(numberedState(i), type, new Date(2024, 4, 9, 15, 7));

/** A device store on a fresh database that holds `records`, copied in from "products" as an upgrade does. */
async function deviceStoreWith(records) {
  const db = expoSqliteShape(await createSqlJsDatabase());
  const productsText = toStoredJson(records);
  const store = createSqliteStore({ open: async () => db, readProducts: async () => productsText, log: () => undefined });
  const start = process.hrtime.bigint();
  const first = await store.list('FHA');
  if (!first.ok) throw new Error('the history could not be read');
  const [{ version }] = await db.getAllAsync('SELECT sqlite_version() AS version', []);
  return { store, copyMs: Number(process.hrtime.bigint() - start) / 1e6, productsText, version };
}

function percentiles(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (p) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
  return { p50: at(50), p95: at(95) };
}

/** p50 and p95 in milliseconds of `run`, timed on its own each time after a warm-up; `after` runs untimed. */
async function timed(runs, run, after = async () => undefined) {
  for (let i = 0; i < WARM_UP; i += 1) {
    await run(i);
    await after();
  }
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    await run(i);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    await after();
  }
  return percentiles(times);
}

/** Saves one record, and afterwards removes it again, so every timed save is the 20,001st. */
function savingOne(store) {
  const saved = recordOf(RECORDS, 'FHA');
  return [
    async () => {
      if (!(await store.append(saved)).ok) throw new Error('not saved');
    },
    async () => {
      const listed = await store.list('FHA');
      if (!listed.ok || !(await store.remove(listed.entries[0])).ok) throw new Error('not removed');
    },
  ];
}

const ms = (value) => `${value.toFixed(2)} ms`;
const line = (label, { p50, p95 }, base) => `${label}: p50 ${ms(p50)}, p95 ${ms(p95)}; ${(p50 / base.p50).toFixed(2)}x the baseline at p50`;

async function main() {
  const mixed = Array.from({ length: RECORDS }, (_, i) => recordOf(i));
  const { store, copyMs, productsText, version } = await deviceStoreWith(mixed);

  const emptyStore = (await deviceStoreWith([])).store;
  const saveFirst = await timed(SAVES, ...savingOne(emptyStore));
  const save = await timed(SAVES, ...savingOne(store));

  // The former way to open the history: read and parse the whole "products" list, keep one loan type.
  const memory = { getItem: async () => Buffer.from(productsText).toString(), setItem: async () => undefined };
  const productsOpen = await timed(OPENS, async () => {
    if (!(await createProductsStore(memory, (task) => task()).list('FHA')).ok) throw new Error('not read');
  });
  const open = await timed(OPENS, async () => {
    if (!(await store.list('FHA')).ok) throw new Error('not read');
  });

  const oneType = (await deviceStoreWith(Array.from({ length: RECORDS }, (_, i) => recordOf(i, 'FHA')))).store;
  const openOneType = await timed(OPENS, async () => {
    if (!(await oneType.list('FHA')).ok) throw new Error('not read');
  });

  console.log(`saved calculations on SQLite ${version} (sql.js), ${RECORDS} records of ${(productsText.length / RECORDS / 1000).toFixed(2)} thousand characters each`);
  console.log(`  one-off copy of the ${RECORDS} records from "products" at the first start: ${ms(copyMs)}`);
  console.log(`  baseline, saving the 1st record into an empty database: p50 ${ms(saveFirst.p50)}, p95 ${ms(saveFirst.p95)}`);
  console.log(line(`  saving the ${RECORDS + 1}st record`, save, saveFirst));
  console.log(`  baseline, opening the FHA history from the same records as one "products" JSON list (read, parse, keep one type): p50 ${ms(productsOpen.p50)}, p95 ${ms(productsOpen.p95)}`);
  console.log(line(`  opening the FHA history, ${RECORDS / TYPES.length} of ${RECORDS} records`, open, productsOpen));
  console.log(line(`  opening the FHA history, all ${RECORDS} records FHA`, openOneType, productsOpen));
  console.log(`  ${SAVES} saves and ${OPENS} openings each after ${WARM_UP} warm-up runs, Node ${process.version}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
