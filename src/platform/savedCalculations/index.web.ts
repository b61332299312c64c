import { storage } from '../storage';
import { createProductsStore, type AcrossTabs } from './productsStore';
import { PRODUCTS_KEY } from './productsText';
import type { SavedCalculations } from './types';

export type { ChangeOutcome, ListOutcome, SavedCalculations, SavedEntry, StoredRecord, StoreFailure } from './types';

// Two tabs share one localStorage: a change re-reads and rewrites "products" only while holding this lock.
const acrossTabs: AcrossTabs = (task) =>
  typeof navigator !== 'undefined' && navigator.locks ? navigator.locks.request(PRODUCTS_KEY, task) : task();

/** In the browser the saved calculations stay the JSON list under "products" in localStorage. */
export const savedCalculations = createProductsStore(storage, acrossTabs) satisfies SavedCalculations;
