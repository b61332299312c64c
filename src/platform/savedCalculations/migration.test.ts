/*
 * Checks that the old "products" text is copied into database rows exactly once, whatever happens
 * along the way. Each test pairs one database file with one in-memory key-value store, and calls
 * startApp again on the same pair to act as the next start of the app. The first call on a store
 * sets off the copy, and the tests then compare the listed entries, the raw rows and the untouched
 * "products" text. The cases cover interruption, two stores at once, damaged text and text that
 * cannot be read for a while.
 */
import type { Database } from 'sql.js';
import { productsFixture, productsFixtureText } from '../../calculator/__fixtures__/productsFixture';
import { createSqlJsDatabase, expoSqliteShape, interruptible } from './__fixtures__/sqlJsDatabase';
import { memoryStorage, unevenDatabase } from './__fixtures__/stores';
import { toStoredJson } from './productsText';
import type { SqlDatabase } from './sqlDatabase';
import { createSqliteStore } from './sqliteStore';
import type { ListOutcome, StoredRecord } from './types';

type Legacy = ReturnType<typeof memoryStorage>;

/** The app started on `database`, with the key-value store an earlier version left. */
function startApp(database: SqlDatabase, legacy: Legacy, step: (what: string) => void = () => undefined) {
  const log = jest.fn();
  const store = createSqliteStore({
    open: async () => database,
    readProducts: async () => {
      // Reading "products" counts as a step too, so the interruption test can also stop the app
      // there, before any row is written.
      step('read "products"');
      return legacy.getItem('products');
    },
    log,
  });
  return { store, log };
}

/** Every row's record, in the order of saving, read straight from the database file. */
function storedRecords(file: Database): unknown[] {
  // sql.js gives no result at all for a query without rows, hence the fallback to an empty list.
  const [result] = file.exec('SELECT body FROM saved_calculations ORDER BY saved_order');
  return (result?.values ?? []).map(([body]) => JSON.parse(String(body)));
}

/**
 * A failed outcome passes through whole, so a failing comparison shows its reason instead of a
 * missing list.
 */
const names = (outcome: ListOutcome) => (outcome.ok ? outcome.entries.map((entry) => (entry.record as { name_data: string }).name_data) : outcome);

const fresh: StoredRecord = { name_data: 'Saved on the device', type_data: 'FHA', created_at: '02-01-2025 10:00am' };

describe('moving "products" into the database', () => {
  it('copies every record once, in order and member for member, and leaves "products" as it was', async () => {
    const file = await createSqlJsDatabase();
    const legacy = memoryStorage({ products: productsFixtureText });
    const { store } = startApp(expoSqliteShape(file), legacy);

    const fha = await store.list('FHA');
    expect(names(fha)).toEqual(['\u0000-0\u0000', 'Ann Buyer']);
    // Positions count from the newest over all records, not just the FHA ones: the records at 0, 2
    // and 3 are not listed for FHA but still take up a place.
    expect(fha.ok && fha.entries.map((entry) => entry.position)).toEqual([1, 4]);
    expect(fha.ok && fha.entries[0]?.record).toEqual(productsFixture[3]);
    expect(toStoredJson(storedRecords(file))).toBe(productsFixtureText);
    expect(legacy.stored.get('products')).toBe(productsFixtureText);

    // A second start finds the mark in store_state and returns before reading "products"; a second
    // copy would double the row count.
    await startApp(expoSqliteShape(file), legacy).store.list('VA');
    expect(storedRecords(file)).toHaveLength(productsFixture.length);
  });

  it('interrupted at any step and started again, ends with every record exactly once', async () => {
    // A run that is never stopped counts the steps, which gives the loop below its upper bound.
    const full = interruptible(await createSqlJsDatabase(), Infinity);
    await startApp(full.database, memoryStorage({ products: productsFixtureText }), full.step).store.list('FHA');
    const steps = full.steps();
    expect(steps).toBeGreaterThan(5);

    for (let stopAt = 1; stopAt <= steps; stopAt += 1) {
      const file = await createSqlJsDatabase();
      const legacy = memoryStorage({ products: productsFixtureText });
      const run = interruptible(file, stopAt);
      // The outcome of the interrupted run is ignored, since it may fail or succeed depending on
      // the step. What counts is that the restarted app completes the list from the same file.
      await startApp(run.database, legacy, run.step).store.list('FHA');
      const again = await startApp(run.restart(), legacy).store.list('FHA');

      // stopAt is part of the compared object so that a failure names the step that broke the
      // copy.
      expect({ stopAt, listed: names(again), stored: toStoredJson(storedRecords(file)) }).toEqual({
        stopAt,
        listed: ['\u0000-0\u0000', 'Ann Buyer'],
        stored: productsFixtureText,
      });
      expect(legacy.stored.get('products')).toBe(productsFixtureText);
    }
  });

  it.each(Array.from({ length: 10 }, (_, i) => [i * 3]))(
    'run by two stores on one connection, the second %i turns later, copies every record once and marks the copy done with every row',
    async (turns) => {
      const file = await createSqlJsDatabase();
      // At 300 rows per insert, 700 records take three statements (300, 300 and 100), which leaves
      // room for the second store to start between them.
      const records = Array.from({ length: 700 }, (_, i) => ({ ...productsFixture[i % productsFixture.length], name_data: `Buyer ${i}` }));
      const legacy = memoryStorage({ products: toStoredJson(records) });
      const rowsAtMark: unknown[] = [];
      // A development reload can evaluate the store's module twice: both instances share the cached connection.
      const connection = expoSqliteShape(file, (source) => {
        // Counts the rows when the mark is inserted. The expected [700] shows both that the mark
        // came after the last batch and that only one store wrote it.
        if (/INSERT INTO store_state/.test(source)) rowsAtMark.push(file.exec('SELECT COUNT(*) FROM saved_calculations')[0]?.values[0]?.[0]);
      });
      const [first, second] = [startApp(unevenDatabase(connection), legacy), startApp(unevenDatabase(connection), legacy)];
      const listed = [first.store.list('FHA')];
      // Each await of a settled promise lets one round of microtasks pass, so the delays of 0 to
      // 27 turns start the second store at different points of the first one's copy.
      for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
      listed.push(second.store.list('FHA'));
      await Promise.all(listed);

      expect(rowsAtMark).toEqual([700]);
      expect(toStoredJson(storedRecords(file))).toBe(toStoredJson(records));
    },
  );

  it.each(['{broken', '{"name_data":"not a list"}', '"products"'])(
    'stops at a "products" of %j, keeps it, and still saves and lists what the database holds',
    async (text) => {
      const file = await createSqlJsDatabase();
      const legacy = memoryStorage({ products: text });
      const first = startApp(expoSqliteShape(file), legacy);
      await expect(first.store.append(fresh)).resolves.toEqual({ ok: true });
      expect(names(await first.store.list('FHA'))).toEqual(['Saved on the device']);
      expect(first.log).toHaveBeenCalledWith('not');

      // Damaged text ends the copy before the transaction, so no mark is written and the next
      // start tries, and logs, again.
      const next = startApp(expoSqliteShape(file), legacy);
      expect(names(await next.store.list('FHA'))).toEqual(['Saved on the device']);
      expect(next.log).toHaveBeenCalledWith('not');
      expect(legacy.stored.get('products')).toBe(text);
    },
  );

  it('copies a "products" that could not be read once it can be, before the records saved meanwhile', async () => {
    const file = await createSqlJsDatabase();
    const legacy = memoryStorage({ products: productsFixtureText });
    const unreadable = { ...legacy, getItem: () => Promise.reject(new Error('Row too big to fit into CursorWindow')) };
    const first = startApp(expoSqliteShape(file), unreadable);
    await first.store.append(fresh);
    expect(first.log).toHaveBeenCalledWith('Error retrieving data: ', expect.any(Error));

    // This start copies the list in front of what is there: with the oldest row at saved_order 1
    // and n copied records, they get 1 - n up to 0.
    const fha = await startApp(expoSqliteShape(file), legacy).store.list('FHA');
    expect(names(fha)).toEqual(['Saved on the device', '\u0000-0\u0000', 'Ann Buyer']);
    // The record saved meanwhile is the newest, so it takes position 0 and moves the copied ones
    // from 1 and 4 to 2 and 5.
    expect(fha.ok && fha.entries.map((entry) => entry.position)).toEqual([0, 2, 5]);
    expect(toStoredJson(storedRecords(file))).toBe(toStoredJson([...productsFixture, fresh]));
  });

  it('copies only once: a "products" that changes later is not read again', async () => {
    const file = await createSqlJsDatabase();
    const legacy = memoryStorage({ products: productsFixtureText });
    await startApp(expoSqliteShape(file), legacy).store.list('FHA');
    legacy.stored.set('products', toStoredJson([fresh]));
    expect(names(await startApp(expoSqliteShape(file), legacy).store.list('FHA'))).toEqual(['\u0000-0\u0000', 'Ann Buyer']);
  });
});
