import type { KeyValueStorage } from '../storage/types';
import { appendToProductsText, PRODUCTS_KEY, readProductsText, toStoredJson } from './productsText';
import { createSerialQueue } from './serialQueue';
import type { ChangeOutcome, ListOutcome, SavedCalculations, SavedEntry, StoreFailure } from './types';

/** Runs a task while no other tab of the app runs one, or at once where tabs cannot be told apart. */
export type AcrossTabs = <T>(task: () => Promise<T>) => Promise<T>;

function isStorageFull(error: unknown): boolean {
  const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

const DAMAGED: StoreFailure = { ok: false, reason: 'damaged' };

/**
 * Where the named record is in the stored list: deletions elsewhere only move a record towards
 * the front, so it is looked for from its old place down; -1 when it is gone.
 */
function findStored(list: readonly unknown[], entry: SavedEntry): number {
  const recordJson = toStoredJson(entry.record);
  for (let index = Math.min(entry.id, list.length - 1); index >= 0; index -= 1) {
    if (toStoredJson(list[index]) === recordJson) return index;
  }
  return -1;
}

/**
 * The saved calculations as the JSON list under "products", oldest first, rewritten whole on each
 * change. A record is named by its index in that list when it was read.
 */
export function createProductsStore(storage: KeyValueStorage, acrossTabs: AcrossTabs): SavedCalculations {
  const inOrder = createSerialQueue();
  let lastWritten: string | null = null;
  // An entry names its record only by content and place, so one already removed is remembered.
  const removedEntries = new WeakSet<SavedEntry>();

  async function readStored(): Promise<{ readonly ok: true; readonly text: string | null } | StoreFailure> {
    try {
      return { ok: true, text: await storage.getItem(PRODUCTS_KEY) };
    } catch (error) {
      return { ok: false, reason: 'read', error };
    }
  }

  async function write(text: string): Promise<ChangeOutcome> {
    try {
      await storage.setItem(PRODUCTS_KEY, text);
    } catch (error) {
      lastWritten = null;
      return { ok: false, reason: isStorageFull(error) ? 'full' : 'write', error };
    }
    lastWritten = text;
    return { ok: true };
  }

  /** Reads the stored list again inside the lock, as another tab may have changed it since. */
  const change = (next: (text: string | null) => string | StoreFailure | null) =>
    inOrder(() =>
      acrossTabs(async (): Promise<ChangeOutcome> => {
        const stored = await readStored();
        if (!stored.ok) return stored;
        const text = next(stored.text);
        if (text === null) return { ok: true };
        return typeof text === 'string' ? write(text) : text;
      }),
    );

  return {
    list: (loanType) =>
      inOrder(async (): Promise<ListOutcome> => {
        const stored = await readStored();
        if (!stored.ok) return stored;
        const parsed = readProductsText(stored.text);
        if (!parsed.ok) return DAMAGED;
        const { list } = parsed;
        const entries: SavedEntry[] = [];
        for (let id = list.length - 1; id >= 0; id -= 1) {
          const record = list[id];
          if (typeof record === 'object' && record !== null && (record as { type_data?: unknown }).type_data === loanType) {
            entries.push({ id, position: list.length - 1 - id, record });
          }
        }
        return { ok: true, entries };
      }),

    append: (record) =>
      change((text) => {
        // Text this tab wrote itself is a compact list already: append without reading it again.
        if (text !== null && text === lastWritten && text.length > 2) return appendToProductsText(text, record);
        const parsed = readProductsText(text);
        if (!parsed.ok) return DAMAGED;
        parsed.list.push(record);
        return toStoredJson(parsed.list);
      }),

    remove: async (entry) => {
      const outcome = await change((text) => {
        if (removedEntries.has(entry)) return null;
        const parsed = readProductsText(text);
        if (!parsed.ok) return DAMAGED;
        const index = findStored(parsed.list, entry);
        if (index < 0) return null;
        parsed.list.splice(index, 1);
        return toStoredJson(parsed.list);
      });
      if (outcome.ok) removedEntries.add(entry);
      return outcome;
    },
  };
}
