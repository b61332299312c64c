import { migrateProducts, SCHEMA } from './migration';
import { toStoredJson } from './productsText';
import { createSerialQueue } from './serialQueue';
import type { SqlDatabase } from './sqlDatabase';
import type { ChangeOutcome, ListOutcome, SavedCalculations, SavedEntry, StoreFailure } from './types';

export type SqliteStoreDeps = {
  /** Opens the database file the rows live in. */
  readonly open: () => Promise<SqlDatabase>;
  /** The "products" text an earlier version left, null when there is none. */
  readonly readProducts: () => Promise<string | null>;
  readonly log: (...parts: unknown[]) => void;
};

// Each row's place among all rows is counted over the whole table, so positions span every loan type.
const listOf = (loanTypes: number) => `
SELECT s.id AS id, p.position AS position, s.body AS body
FROM saved_calculations AS s
JOIN (SELECT id, ROW_NUMBER() OVER (ORDER BY saved_order DESC) - 1 AS position FROM saved_calculations) AS p ON p.id = s.id
WHERE s.type_data IN (${Array.from({ length: loanTypes }, () => '?').join(', ')})
ORDER BY s.saved_order DESC`;

const APPEND = `
INSERT INTO saved_calculations (saved_order, type_data, body)
SELECT COALESCE(MAX(saved_order), 0) + 1, ?, ? FROM saved_calculations`;

const REMOVE = 'DELETE FROM saved_calculations WHERE id = ?';

const UNREADABLE = Symbol('unreadable');

function recordOf(body: unknown): unknown {
  if (typeof body !== 'string') return UNREADABLE;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return UNREADABLE;
  }
}

function failure(reason: 'read' | 'write', error: unknown): StoreFailure {
  const message = error instanceof Error ? error.message : String(error);
  return { ok: false, reason: /database or disk is full|SQLITE_FULL/i.test(message) ? 'full' : reason, error };
}

/**
 * The saved calculations as rows of an SQLite database. The first call opens it, creates the
 * tables and copies the records of an earlier version's "products" list; every call runs after
 * the one before it.
 */
export function createSqliteStore(deps: SqliteStoreDeps): SavedCalculations {
  const inOrder = createSerialQueue();
  let ready: Promise<SqlDatabase> | undefined;

  async function prepare(): Promise<SqlDatabase> {
    const db = await deps.open();
    await db.execAsync(SCHEMA);
    try {
      const migration = await migrateProducts(db, deps.readProducts);
      if (migration.kind === 'unreadable') deps.log('Error retrieving data: ', migration.error);
      if (migration.kind === 'damaged') deps.log('not');
    } catch (error) {
      // The copy was rolled back whole; the rows already here stay usable and the next start tries again.
      deps.log('Error storing data: ', error);
    }
    return db;
  }

  // A failed opening is tried again by the next call rather than remembered.
  const database = () => {
    ready ??= prepare().catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    return ready;
  };

  const run = <T extends ListOutcome | ChangeOutcome>(reason: 'read' | 'write', work: (db: SqlDatabase) => Promise<T>) =>
    inOrder(async (): Promise<T | StoreFailure> => {
      try {
        return await work(await database());
      } catch (error) {
        return failure(reason, error);
      }
    });

  return {
    list: (loanType) =>
      run('read', async (db) => {
        const loanTypes = typeof loanType === 'string' ? [loanType] : [...loanType];
        const rows = await db.getAllAsync<{ id: number; position: number; body: unknown }>(listOf(loanTypes.length), loanTypes);
        const entries: SavedEntry[] = [];
        for (const row of rows) {
          const record = recordOf(row.body);
          // A damaged row is left as it is stored and keeps its place; the others still show.
          if (record !== UNREADABLE) entries.push({ id: row.id, position: row.position, record });
        }
        return { ok: true as const, entries, unreadable: rows.length - entries.length };
      }),
    append: (record) =>
      run('write', async (db) => {
        await db.runAsync(APPEND, [record.type_data, toStoredJson(record)]);
        return { ok: true as const };
      }),
    remove: (entry) =>
      run('write', async (db) => {
        await db.runAsync(REMOVE, [entry.id]);
        return { ok: true as const };
      }),
  };
}
