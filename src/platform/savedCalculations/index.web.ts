import { storage } from '../storage';
import { createCrossTabLock } from './crossTabLock';
import { createProductsStore } from './productsStore';
import { PRODUCTS_KEY } from './productsText';
import { createStorageMutex, type SharedStorage } from './storageMutex';
import type { SavedCalculations } from './types';

export type { ChangeOutcome, ListOutcome, RemoveOutcome, SavedCalculations, SavedEntry, StoredRecord, StoreFailure } from './types';

/** The stamp of the last change of "products", which tells another tab whether it has seen that change. */
const STAMP_KEY = `${PRODUCTS_KEY}-written`;

const sharedStorage: SharedStorage = {
  read: (key) => window.localStorage.getItem(key),
  write: (key, text) => window.localStorage.setItem(key, text),
  clear: (key) => window.localStorage.removeItem(key),
  onStorageChange: (listener) => {
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
  now: Date.now,
  after: (ms, task) => {
    const timer = setTimeout(task, ms);
    return () => clearTimeout(timer);
  },
  random: Math.random,
};

function createStore(): SavedCalculations {
  // Web Locks exist only on secure pages (https or this computer); elsewhere the tabs take turns through localStorage.
  if (typeof navigator !== 'undefined' && navigator.locks) {
    const { read, write, onStorageChange, now, after } = sharedStorage;
    const tab = { locks: navigator.locks, readStamp: () => read(STAMP_KEY), writeStamp: (stamp: number) => write(STAMP_KEY, String(stamp)), onStorageChange, now, after };
    return createProductsStore(storage, createCrossTabLock(PRODUCTS_KEY, tab));
  }
  const mutex = createStorageMutex(PRODUCTS_KEY, sharedStorage);
  return createProductsStore(storage, mutex.acrossTabs, mutex.settled);
}

/** In the browser the saved calculations stay the JSON list under "products" in localStorage. */
export const savedCalculations = createStore() satisfies SavedCalculations;
