import type { SqlDatabase } from './sqlDatabase';

/** A copy of the database file in which Android's key-value store keeps its values, one row per key. */
export type KeyValueFile = Pick<SqlDatabase, 'getAllAsync'> & { closeAsync(): Promise<void> };

/** Where the key-value store's file is copied, read and thrown away. */
export type KeyValueFileCopies = {
  /** Copies the key-value store's file, with its journals, into an empty folder of the app's cache; gives the folder. */
  readonly copy: () => Promise<string>;
  /** Opens the copy in `folder`. */
  readonly open: (folder: string) => Promise<KeyValueFile>;
  readonly discard: (folder: string) => Promise<void>;
};

/**
 * The text stored under `key`, read from a copy of the key-value store's database file. The store
 * itself reads a value through a window of 2 MB and fails on a longer one; SQLite has no such
 * window. The file itself stays the key-value store's alone: a second SQLite library with the same
 * file open in the same process can corrupt it (its locks do not see each other's, and closing
 * one connection can remove the journal under the other).
 */
export async function readFromKeyValueFile(copies: KeyValueFileCopies, key: string): Promise<string | null> {
  const folder = await copies.copy();
  try {
    const file = await copies.open(folder);
    try {
      const [row] = await file.getAllAsync<{ value: string | null }>('SELECT value FROM catalystLocalStorage WHERE key = ?', [key]);
      return row?.value ?? null;
    } finally {
      await file.closeAsync();
    }
  } finally {
    await copies.discard(folder);
  }
}
