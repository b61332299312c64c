import initSqlJs from 'sql.js';
import type { Database } from 'sql.js';
import { createSqlJsDatabase, expoSqliteShape, type SqlJsConnection } from './sqlJsDatabase';

/** Where expo-sqlite keeps its files on a device. */
export const defaultDatabaseDirectory = '/data/user/0/com.kelvory.app/files/SQLite';

// The database files of one test file's run, by path, and every path expo-sqlite was asked to open.
const files = new Map<string, Promise<Database>>();
const connections = new Map<string, SqlJsConnection>();
export const openedPaths: string[] = [];

const pathOf = (name: string, directory = defaultDatabaseDirectory) => `${directory.replace(/\/+$/, '')}/${name}`;

/** The sql.js database behind the file `name` in `directory`, created empty on first use. */
export function databaseFile(name: string, directory?: string): Promise<Database> {
  const path = pathOf(name, directory);
  let file = files.get(path);
  if (!file) {
    file = createSqlJsDatabase();
    files.set(path, file);
  }
  return file;
}

/** The paths of the database files that exist, for the file system's stand-in. */
export const databaseFiles = {
  has: (path: string) => files.has(path),
  /** Copies the file's bytes, as a copy of the file on the device holds them. */
  async copy(from: string, to: string) {
    const source = await files.get(from);
    if (!source) throw new Error(`no file at ${from}`);
    const bytes = source.export();
    files.set(to, initSqlJs().then((engine) => new engine.Database(bytes)));
  },
  delete(path: string) {
    files.delete(path);
    connections.delete(path);
  },
  paths: () => [...files.keys()],
};

/**
 * Stands in for expo-sqlite's `openDatabaseAsync` under Jest: a real SQLite engine, kept in
 * memory. As on the device, the same file opened again gives the same connection unless a new one
 * is asked for.
 */
export async function openDatabaseAsync(name: string, options?: { useNewConnection?: boolean }, directory?: string) {
  const path = pathOf(name, directory);
  openedPaths.push(path);
  const file = await databaseFile(name, directory);
  if (options?.useNewConnection) return expoSqliteShape(file);
  let connection = connections.get(path);
  if (!connection) {
    connection = expoSqliteShape(file);
    connections.set(path, connection);
  }
  return connection;
}
