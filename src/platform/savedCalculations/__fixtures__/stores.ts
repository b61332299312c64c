import type { KeyValueStorage } from '../../storage/types';
import { createProductsStore } from '../productsStore';
import type { SqlDatabase } from '../sqlDatabase';
import { createSqliteStore } from '../sqliteStore';
import { createSqlJsDatabase, expoSqliteShape } from './sqlJsDatabase';

/** A key-value store in memory, as the browser's localStorage or the device's store keeps texts. */
export function memoryStorage(entries: Record<string, string> = {}) {
  const stored = new Map(Object.entries(entries));
  return {
    stored,
    getItem: async (key: string) => stored.get(key) ?? null,
    setItem: async (key: string, text: string) => {
      stored.set(key, text);
    },
  };
}

/** Waits a different number of turns on each call, so answers arrive out of step as a busy device's do. */
function unevenTurns() {
  let turn = 0;
  return async () => {
    turn += 1;
    for (let i = (turn * 7) % 3; i > 0; i -= 1) await Promise.resolve();
  };
}

export function unevenStorage(storage: KeyValueStorage): KeyValueStorage {
  const wait = unevenTurns();
  return {
    getItem: async (key) => (await wait(), storage.getItem(key)),
    setItem: async (key, text) => (await wait(), storage.setItem(key, text)),
  };
}

export function unevenDatabase(db: SqlDatabase): SqlDatabase {
  const wait = unevenTurns();
  return {
    execAsync: async (source) => (await wait(), db.execAsync(source)),
    runAsync: async (source, params) => (await wait(), db.runAsync(source, params)),
    getAllAsync: async (source, params) => (await wait(), db.getAllAsync(source, params)),
    withTransactionAsync: async (task) => (await wait(), db.withTransactionAsync(task)),
    withExclusiveTransactionAsync: async (task) => (await wait(), db.withExclusiveTransactionAsync(async (transaction) => task(unevenDatabase({ ...db, ...transaction })))),
  };
}

/** The device's store on a fresh SQLite database, with no earlier "products" to copy. */
export async function deviceStore(wrap: (db: SqlDatabase) => SqlDatabase = (db) => db) {
  const file = await createSqlJsDatabase();
  const store = createSqliteStore({ open: async () => wrap(expoSqliteShape(file)), readProducts: async () => null, log: () => undefined });
  return { store, file };
}

/** The browser's store over `storage`, alone in its tab. */
export function browserStore(storage: KeyValueStorage = memoryStorage()) {
  return createProductsStore(storage, (task) => task());
}
