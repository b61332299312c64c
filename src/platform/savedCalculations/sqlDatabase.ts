/** A value SQLite takes for a `?` of a statement. */
export type SqlValue = string | number | null;

/** The part of expo-sqlite's asynchronous database that the saved calculations use. */
export type SqlDatabase = {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<{ readonly lastInsertRowId: number; readonly changes: number }>;
  getAllAsync<Row>(source: string, params: SqlValue[]): Promise<Row[]>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
};
