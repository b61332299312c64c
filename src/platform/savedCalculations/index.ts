import { openDatabaseAsync } from 'expo-sqlite';
import { log } from '../log';
import { getItem } from '../storage';
import { PRODUCTS_KEY } from './productsText';
import { createSqliteStore } from './sqliteStore';
import type { SavedCalculations } from './types';

export type { ChangeOutcome, ListOutcome, SavedCalculations, SavedEntry, StoredRecord, StoreFailure } from './types';

/** The file of the saved calculations, in expo-sqlite's own folder of the app. */
export const DATABASE_NAME = 'savedCalculations.db';

/**
 * On the device the saved calculations are rows of an SQLite database: the key-value store reads
 * one value through a 2 MB window, which a long history outgrows.
 */
export const savedCalculations = createSqliteStore({
  open: () => openDatabaseAsync(DATABASE_NAME),
  readProducts: () => getItem(PRODUCTS_KEY),
  log: log.line,
}) satisfies SavedCalculations;
