import type { Database } from 'sql.js';
import { createSqlJsDatabase, expoSqliteShape } from './sqlJsDatabase';

// The database files of one test file's run, by name.
const files = new Map<string, Promise<Database>>();

/** The sql.js database behind the file `name`, created empty on first use. */
export function databaseFile(name: string): Promise<Database> {
  let file = files.get(name);
  if (!file) {
    file = createSqlJsDatabase();
    files.set(name, file);
  }
  return file;
}

/** Where expo-sqlite keeps its files on a device; under Jest a file is known by its name alone. */
export const defaultDatabaseDirectory = '/data/user/0/com.kelvory.app/files/SQLite';

/** Stands in for expo-sqlite's `openDatabaseAsync` under Jest: a real SQLite engine, kept in memory. */
export async function openDatabaseAsync(name: string) {
  return expoSqliteShape(await databaseFile(name));
}
