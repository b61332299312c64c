import initSqlJs, { type BindParams, type Database, type SqlJsStatic, type SqlValue } from 'sql.js';

let engine: Promise<SqlJsStatic> | undefined;

/** A fresh, empty SQLite database in memory (SQLite compiled to WebAssembly). */
export async function createSqlJsDatabase(): Promise<Database> {
  engine ??= initSqlJs();
  return new (await engine).Database();
}

type BindValue = string | number | boolean | null | Uint8Array;
type BindArgs = readonly (BindValue | readonly BindValue[] | Record<string, BindValue>)[];

// expo-sqlite takes one array, one object of named values, or the values one by one.
function bindParams(args: BindArgs): BindParams {
  const [first] = args;
  const values = args.length === 1 && typeof first === 'object' && first !== null && !(first instanceof Uint8Array) ? first : args;
  const plain = (value: unknown): SqlValue => (typeof value === 'boolean' ? Number(value) : (value as SqlValue));
  if (Array.isArray(values)) return values.map(plain);
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [name, plain(value)]));
}

/** Called before each statement the app runs; throwing there stops the statement. */
export type BeforeStatement = (source: string) => void;

/**
 * expo-sqlite's asynchronous database API over a sql.js database: the same method names, the same
 * ways of passing values, rows as objects keyed by column name, and answers that arrive later.
 */
export function expoSqliteShape(db: Database, beforeStatement: BeforeStatement = () => undefined) {
  const rows = (source: string, args: BindArgs) => {
    beforeStatement(source);
    const statement = db.prepare(source);
    try {
      statement.bind(bindParams(args));
      const found: Record<string, SqlValue>[] = [];
      while (statement.step()) found.push(statement.getAsObject());
      return found;
    } finally {
      statement.free();
    }
  };
  const shape = {
    async execAsync(source: string): Promise<void> {
      beforeStatement(source);
      db.exec(source);
    },
    async runAsync(source: string, ...args: BindArgs): Promise<{ lastInsertRowId: number; changes: number }> {
      beforeStatement(source);
      db.run(source, bindParams(args));
      const changes = db.getRowsModified();
      return { lastInsertRowId: Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]), changes };
    },
    async getAllAsync<Row>(source: string, ...args: BindArgs): Promise<Row[]> {
      return rows(source, args) as Row[];
    },
    async getFirstAsync<Row>(source: string, ...args: BindArgs): Promise<Row | null> {
      return (rows(source, args)[0] as Row | undefined) ?? null;
    },
    async withTransactionAsync(task: () => Promise<void>): Promise<void> {
      await shape.execAsync('BEGIN');
      try {
        await task();
        await shape.execAsync('COMMIT');
      } catch (error) {
        await shape.execAsync('ROLLBACK');
        throw error;
      }
    },
    async closeAsync(): Promise<void> {},
  };
  return shape;
}

/**
 * A database that stops for good at its `stopAt`-th statement, as when the app is killed there,
 * and restarts as SQLite does on the next start: an unfinished transaction is rolled back.
 */
export function interruptible(db: Database, stopAt: number) {
  let steps = 0;
  const step = (what: string) => {
    steps += 1;
    if (steps >= stopAt) throw new Error(`the app stopped before: ${what.trim()}`);
  };
  return {
    step,
    database: expoSqliteShape(db, step),
    restart() {
      try {
        db.exec('ROLLBACK');
      } catch {
        // No transaction was open when the app stopped.
      }
      return expoSqliteShape(db);
    },
    steps: () => steps,
  };
}
