import type { SqlDatabase } from './sqlDatabase';

/** The database file in which Android's key-value store keeps its values, one row per key. */
export type KeyValueFile = Pick<SqlDatabase, 'getAllAsync'> & { closeAsync(): Promise<void> };

/**
 * The text stored under `key`, read from the key-value store's own database file. The store itself
 * reads a value through a window of 2 MB and fails on a longer one; SQLite has no such window.
 */
export async function readFromKeyValueFile(open: () => Promise<KeyValueFile>, key: string): Promise<string | null> {
  const file = await open();
  try {
    const [row] = await file.getAllAsync<{ value: string | null }>('SELECT value FROM catalystLocalStorage WHERE key = ?', [key]);
    return row?.value ?? null;
  } finally {
    await file.closeAsync();
  }
}
