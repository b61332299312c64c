import type { KeyValueStorage } from '../storage/types';
import { appendToProductsText, PRODUCTS_KEY, readProductsText, removeFromProductsText, toStoredJson } from './productsText';
import { createSerialQueue } from './serialQueue';
import type { ChangeOutcome, ListChanged, ListOutcome, SavedCalculations, SavedEntry, StoreFailure } from './types';

/** Runs a task while no other tab of the app runs one, or at once where tabs cannot be told apart. */
export type AcrossTabs = <T>(task: () => Promise<T>) => Promise<T>;

function isStorageFull(error: unknown): boolean {
  const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

const DAMAGED: StoreFailure = { ok: false, reason: 'damaged' };

// A save that another tab's write undid is made again this many times before the user is told it failed.
const SAVE_ATTEMPTS = 5;

function occurrences(text: string, part: string): number {
  let count = 0;
  for (let at = text.indexOf(part); at >= 0; at = text.indexOf(part, at + part.length)) count += 1;
  return count;
}
const CHANGED: ListChanged = { ok: false, reason: 'changed' };

/** A stored text this store has seen, numbered so that an entry can say which text it was listed from. */
type SeenText = { readonly text: string | null; readonly version: number };

/** A change this store made itself: the version it made, and the index it removed (null for an append). */
type OwnChange = { readonly to: number; readonly removed: number | null };

/** What a change writes: the new text, and the index of the record it removed, if any. */
type Rewrite = { readonly text: string; readonly removed: number | null };

/**
 * The saved calculations as the JSON list under "products", oldest first. A change rewrites the
 * text in place: every record it does not add or remove keeps its stored text. A record is named
 * by its index in the list it was listed from; only this store's own changes since then can move
 * it, so a removal follows them to its place now, and refuses when another tab changed the list.
 */
export function createProductsStore(
  storage: KeyValueStorage,
  acrossTabs: AcrossTabs,
  /** Where tabs are ordered without Web Locks: waits until a write another tab made at the same moment would show. */
  settled?: () => Promise<void>,
): SavedCalculations {
  const inOrder = createSerialQueue();
  let lastWritten: string | null = null;
  let seen: SeenText | undefined;
  let versions = 0;
  const ownChanges = new Map<number, OwnChange>();
  // Keyed by the listed record, which a copy of its entry (a row moved up a place) shares.
  const listedFrom = new WeakMap<object, number>();

  function versionOf(text: string | null): number {
    if (seen?.text !== text) {
      versions += 1;
      seen = { text, version: versions };
    }
    return seen.version;
  }

  /** The entry's index in the list stored as `version`; -1 when this store removed it already, null when unknown. */
  function indexNow(entry: SavedEntry, version: number): number | null {
    let at = typeof entry.record === 'object' && entry.record !== null ? listedFrom.get(entry.record) : undefined;
    let index = entry.id;
    while (at !== undefined && at !== version) {
      const change = ownChanges.get(at);
      if (change === undefined) return null;
      if (change.removed === index) return -1;
      if (change.removed !== null && change.removed < index) index -= 1;
      at = change.to;
    }
    return at === undefined ? null : index;
  }

  async function readStored(): Promise<{ readonly ok: true; readonly text: string | null } | StoreFailure> {
    try {
      return { ok: true, text: await storage.getItem(PRODUCTS_KEY) };
    } catch (error) {
      return { ok: false, reason: 'read', error };
    }
  }

  async function write(from: number, rewrite: Rewrite): Promise<ChangeOutcome> {
    try {
      await storage.setItem(PRODUCTS_KEY, rewrite.text);
    } catch (error) {
      lastWritten = null;
      return { ok: false, reason: isStorageFull(error) ? 'full' : 'write', error };
    }
    lastWritten = rewrite.text;
    versions += 1;
    ownChanges.set(from, { to: versions, removed: rewrite.removed });
    seen = { text: rewrite.text, version: versions };
    return { ok: true };
  }

  /** Reads the stored list again inside the lock, as another tab may have changed it since. */
  const change = <Refusal extends StoreFailure | ListChanged>(next: (text: string | null, version: number) => Rewrite | Refusal | null) =>
    inOrder(() =>
      acrossTabs(async (): Promise<ChangeOutcome | Refusal> => {
        const stored = await readStored();
        if (!stored.ok) return stored;
        const version = versionOf(stored.text);
        const rewrite = next(stored.text, version);
        if (rewrite === null) return { ok: true };
        return 'text' in rewrite ? write(version, rewrite) : rewrite;
      }),
    );

  return {
    list: (loanType) =>
      inOrder(async (): Promise<ListOutcome> => {
        const wanted = new Set<unknown>(typeof loanType === 'string' ? [loanType] : loanType);
        const stored = await readStored();
        if (!stored.ok) return stored;
        const parsed = readProductsText(stored.text);
        if (!parsed.ok) return DAMAGED;
        const version = versionOf(stored.text);
        const { list } = parsed;
        const entries: SavedEntry[] = [];
        for (let id = list.length - 1; id >= 0; id -= 1) {
          const record = list[id];
          if (typeof record === 'object' && record !== null && wanted.has((record as { type_data?: unknown }).type_data)) {
            listedFrom.set(record, version);
            entries.push({ id, position: list.length - 1 - id, record });
          }
        }
        return { ok: true, entries, unreadable: 0 };
      }),

    append: async (record) => {
      const recordJson = toStoredJson(record);
      for (let attempt = 1; ; attempt += 1) {
        let written = '';
        const outcome = await change<StoreFailure>((text) => {
          // Text this tab wrote itself is a list already: append without reading it again.
          if (text !== null && text === lastWritten && text !== '[]') written = appendToProductsText(text, record);
          else {
            const parsed = readProductsText(text);
            if (!parsed.ok) return DAMAGED;
            written = text !== null && parsed.list.length > 0 ? appendToProductsText(text, record) : toStoredJson([record]);
          }
          return { text: written, removed: null };
        });
        if (!outcome.ok || settled === undefined) return outcome;
        // A tab that changed the list at the same moment from an older reading would have dropped this record.
        await settled();
        const stored = await readStored();
        if (!stored.ok) return stored;
        if (occurrences(stored.text ?? '', recordJson) >= occurrences(written, recordJson)) return outcome;
        if (attempt === SAVE_ATTEMPTS) return { ok: false, reason: 'write', error: new Error('another tab wrote over the saved list at the same moment') };
      }
    },

    remove: (entry) =>
      change((text, version) => {
        const index = indexNow(entry, version);
        if (index === -1) return null;
        if (index === null) return CHANGED;
        const parsed = readProductsText(text);
        if (!parsed.ok) return DAMAGED;
        const stored = parsed.list[index];
        if (stored === undefined || toStoredJson(stored) !== toStoredJson(entry.record)) return CHANGED;
        return { text: removeFromProductsText(text ?? '[]', index), removed: index };
      }),
  };
}
