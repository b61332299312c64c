/** A value SQLite takes for a `?` of a statement. */
export type SqlValue = string | number | null;

/** The part of expo-sqlite's asynchronous database that the saved calculations use. */
export type SqlDatabase = {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<{ readonly lastInsertRowId: number; readonly changes: number }>;
  getAllAsync<Row>(source: string, params: SqlValue[]): Promise<Row[]>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  /**
   * Runs `task` in a transaction on a connection of its own, which nothing else of the app can
   * join or roll back; its statements go to `transaction`.
   */
  withExclusiveTransactionAsync(task: (transaction: SqlTransaction) => Promise<void>): Promise<void>;
};

/** The statements a transaction of its own connection runs. */
export type SqlTransaction = Pick<SqlDatabase, 'execAsync' | 'runAsync' | 'getAllAsync'>;
