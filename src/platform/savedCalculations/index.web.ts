import { storage } from '../storage';
import { createCrossTabLock, type TabFacilities } from './crossTabLock';
import { createProductsStore, type AcrossTabs } from './productsStore';
import { PRODUCTS_KEY } from './productsText';
import type { SavedCalculations } from './types';

export type { ChangeOutcome, ListOutcome, RemoveOutcome, SavedCalculations, SavedEntry, StoredRecord, StoreFailure } from './types';

/** The stamp of the last change of "products", which tells another tab whether it has seen that change. */
const STAMP_KEY = `${PRODUCTS_KEY}-written`;

function browserTab(locks: LockManager): TabFacilities {
  return {
    locks,
    readStamp: () => window.localStorage.getItem(STAMP_KEY),
    writeStamp: (stamp) => window.localStorage.setItem(STAMP_KEY, String(stamp)),
    onStorageChange: (listener) => {
      window.addEventListener('storage', listener);
      return () => window.removeEventListener('storage', listener);
    },
    now: Date.now,
    after: (ms, task) => {
      const timer = setTimeout(task, ms);
      return () => clearTimeout(timer);
    },
  };
}

// Web Locks exist only on secure pages (https or this computer); elsewhere each tab orders its own changes alone.
const acrossTabs: AcrossTabs =
  typeof navigator !== 'undefined' && navigator.locks ? createCrossTabLock(PRODUCTS_KEY, browserTab(navigator.locks)) : (task) => task();

/** In the browser the saved calculations stay the JSON list under "products" in localStorage. */
export const savedCalculations = createProductsStore(storage, acrossTabs) satisfies SavedCalculations;
