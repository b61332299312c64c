import { openDatabaseAsync } from 'expo-sqlite';
import { log } from '../log';
import { getItem } from '../storage';
import { readFromKeyValueFile } from './keyValueFile';
import { keyValueFileCopies } from './keyValueFileCopies';
import { PRODUCTS_KEY } from './productsText';
import { createSqliteStore } from './sqliteStore';
import type { SavedCalculations } from './types';

export type { ChangeOutcome, ListOutcome, RemoveOutcome, SavedCalculations, SavedEntry, StoredRecord, StoreFailure } from './types';

/** The file of the saved calculations, in expo-sqlite's own folder of the app. */
export const DATABASE_NAME = 'savedCalculations.db';

/** The "products" text of an earlier version; one past the key-value store's read window is read from a copy of its file. */
async function readProducts(): Promise<string | null> {
  try {
    return await getItem(PRODUCTS_KEY);
  } catch (error) {
    try {
      return await readFromKeyValueFile(keyValueFileCopies, PRODUCTS_KEY);
    } catch {
      throw error;
    }
  }
}

/**
 * On the device the saved calculations are rows of an SQLite database: the key-value store reads
 * one value through a 2 MB window, which a long history outgrows.
 */
export const savedCalculations = createSqliteStore({
  open: () => openDatabaseAsync(DATABASE_NAME),
  readProducts,
  log: log.line,
}) satisfies SavedCalculations;
