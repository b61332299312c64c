import { readProductsText, toStoredJson } from './productsText';
import type { SqlDatabase, SqlValue } from './sqlDatabase';

/**
 * One row per record. `id` is never reused, so a request that names a deleted record cannot reach
 * a newer one; `saved_order` is the time order of saving that the history shows, newest first.
 */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS saved_calculations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  saved_order INTEGER NOT NULL UNIQUE,
  type_data TEXT,
  body TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS saved_calculations_by_type ON saved_calculations (type_data, saved_order);
CREATE TABLE IF NOT EXISTS store_state (name TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
`;

const MIGRATED = 'products-migrated';

// At 3 values a row, 300 rows stay below SQLite's oldest limit of 999 values per statement.
const ROWS_PER_INSERT = 300;

export type MigrationOutcome =
  | { readonly kind: 'migrated' | 'already-migrated' | 'damaged' }
  | { readonly kind: 'unreadable'; readonly error: unknown };

function loanTypeOf(element: unknown): string | null {
  const tag = typeof element === 'object' && element !== null ? (element as { type_data?: unknown }).type_data : undefined;
  return typeof tag === 'string' ? tag : null;
}

const markedAsMigrated = async (db: Pick<SqlDatabase, 'getAllAsync'>) =>
  (await db.getAllAsync<{ value: string }>('SELECT value FROM store_state WHERE name = ?', [MIGRATED])).length > 0;

/**
 * Copies the records of the "products" list into rows, once. The rows and the mark that the copy
 * is done are written in one transaction, the mark last, so an interrupted copy leaves neither and
 * runs again whole at the next start. The transaction has a connection of its own, which no other
 * call can roll back, and looks for the mark again inside it, as a second store of the same
 * database (a development reload) may have copied meanwhile. "products" itself is never changed:
 * a list that cannot be read stays as it is for a later version, and the copy stops.
 */
export async function migrateProducts(db: SqlDatabase, readProducts: () => Promise<string | null>): Promise<MigrationOutcome> {
  if (await markedAsMigrated(db)) return { kind: 'already-migrated' };

  let text: string | null;
  try {
    text = await readProducts();
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  const parsed = readProductsText(text);
  if (!parsed.ok) return { kind: 'damaged' };
  const { list } = parsed;

  let copied = false;
  await db.withExclusiveTransactionAsync(async (transaction) => {
    if (await markedAsMigrated(transaction)) return;
    // Records saved here while the list could not be read are newer: the copied ones go before them.
    const [oldest] = await transaction.getAllAsync<{ saved_order: number | null }>('SELECT MIN(saved_order) AS saved_order FROM saved_calculations', []);
    const first = Math.min(oldest?.saved_order ?? 1, 1) - list.length;
    for (let from = 0; from < list.length; from += ROWS_PER_INSERT) {
      const batch = list.slice(from, from + ROWS_PER_INSERT);
      const values: SqlValue[] = batch.flatMap((element, i) => [first + from + i, loanTypeOf(element), toStoredJson(element)]);
      await transaction.runAsync(`INSERT INTO saved_calculations (saved_order, type_data, body) VALUES ${batch.map(() => '(?, ?, ?)').join(', ')}`, values);
    }
    await transaction.runAsync('INSERT INTO store_state (name, value) VALUES (?, ?)', [MIGRATED, String(list.length)]);
    copied = true;
  });
  return { kind: copied ? 'migrated' : 'already-migrated' };
}
