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
 * Who holds the file's write lock: from a connection's BEGIN to its COMMIT or ROLLBACK, every other
 * connection's statements wait, as SQLite's busy handler makes them wait for the lock.
 */
type FileLock = { holder: object | null; readonly waiting: (() => void)[] };

const fileLocks = new WeakMap<Database, FileLock>();

function fileLockOf(db: Database): FileLock {
  let lock = fileLocks.get(db);
  if (!lock) {
    lock = { holder: null, waiting: [] };
    fileLocks.set(db, lock);
  }
  return lock;
}

const TRANSACTION_START = /^\s*BEGIN\b/i;
const TRANSACTION_END = /^\s*(COMMIT|END|ROLLBACK)\b/i;

/** One connection of expo-sqlite's asynchronous API, in the part the app and its tests use. */
export type SqlJsConnection = {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, ...args: BindArgs): Promise<{ lastInsertRowId: number; changes: number }>;
  getAllAsync<Row>(source: string, ...args: BindArgs): Promise<Row[]>;
  getFirstAsync<Row>(source: string, ...args: BindArgs): Promise<Row | null>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  withExclusiveTransactionAsync(task: (transaction: SqlJsConnection) => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
};

/**
 * expo-sqlite's asynchronous database API over a sql.js database: the same method names, the same
 * ways of passing values, rows as objects keyed by column name, and answers that arrive later. The
 * shape is one connection; `withExclusiveTransactionAsync` opens a second one to the same file.
 */
export function expoSqliteShape(db: Database, beforeStatement: BeforeStatement = () => undefined): SqlJsConnection {
  const lock = fileLockOf(db);
  const connection = {};

  /** Runs one statement of this connection once no other connection holds the file's lock. */
  async function statement<T>(source: string, run: () => T): Promise<T> {
    beforeStatement(source);
    while (lock.holder !== null && lock.holder !== connection) await new Promise<void>((wake) => lock.waiting.push(wake));
    try {
      const result = run();
      if (TRANSACTION_START.test(source)) lock.holder = connection;
      return result;
    } finally {
      if (TRANSACTION_END.test(source) && lock.holder === connection) {
        lock.holder = null;
        lock.waiting.splice(0).forEach((wake) => wake());
      }
    }
  }

  const rows = (source: string, args: BindArgs) =>
    statement(source, () => {
      const prepared = db.prepare(source);
      try {
        prepared.bind(bindParams(args));
        const found: Record<string, SqlValue>[] = [];
        while (prepared.step()) found.push(prepared.getAsObject());
        return found;
      } finally {
        prepared.free();
      }
    });

  const shape: SqlJsConnection = {
    async execAsync(source: string): Promise<void> {
      await statement(source, () => db.exec(source));
    },
    async runAsync(source: string, ...args: BindArgs): Promise<{ lastInsertRowId: number; changes: number }> {
      return statement(source, () => {
        db.run(source, bindParams(args));
        const changes = db.getRowsModified();
        return { lastInsertRowId: Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]), changes };
      });
    },
    async getAllAsync<Row>(source: string, ...args: BindArgs): Promise<Row[]> {
      return (await rows(source, args)) as Row[];
    },
    async getFirstAsync<Row>(source: string, ...args: BindArgs): Promise<Row | null> {
      return ((await rows(source, args))[0] as Row | undefined) ?? null;
    },
    // expo-sqlite 56 runs BEGIN inside its try, so a BEGIN that fails runs ROLLBACK on the shared connection.
    async withTransactionAsync(task: () => Promise<void>): Promise<void> {
      try {
        await shape.execAsync('BEGIN');
        await task();
        await shape.execAsync('COMMIT');
      } catch (error) {
        await shape.execAsync('ROLLBACK');
        throw error;
      }
    },
    // As expo-sqlite 56 does: a new connection to the same file, BEGIN inside the try, closed in the end.
    async withExclusiveTransactionAsync(task) {
      const transaction = expoSqliteShape(db, beforeStatement);
      let failure: unknown;
      try {
        await transaction.execAsync('BEGIN');
        await task(transaction);
        await transaction.execAsync('COMMIT');
      } catch (error) {
        await transaction.execAsync('ROLLBACK');
        failure = error;
      } finally {
        await transaction.closeAsync();
      }
      if (failure) throw failure;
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
      // The stopped app's connections closed with it, and their lock with them.
      fileLocks.delete(db);
      return expoSqliteShape(db);
    },
    steps: () => steps,
  };
}
