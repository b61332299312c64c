/*
 * Maps the file system's calls onto the in-memory databases: a file exists when a database is
 * stored under its path, while folders are only remembered as paths in a set. Uris lose their
 * scheme and trailing slashes before any lookup, so both sides compare plain paths.
 */
import { databaseFiles } from './expoSqliteOnSqlJs';

/** Stands in for expo-file-system's files under Jest: the files are expo-sqlite's stand-in's databases. */
const pathOf = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
const folders = new Set<string>();

const joined = (parts: readonly (string | { uri: string })[]) =>
  parts.map((part) => pathOf(typeof part === 'string' ? part : part.uri)).join('/');

export class Directory {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = `file://${joined(parts)}/`;
  }
  get exists() {
    return folders.has(pathOf(this.uri));
  }
  create() {
    folders.add(pathOf(this.uri));
  }
  delete() {
    const path = pathOf(this.uri);
    folders.delete(path);
    // The added slash spares siblings: deleting `/a/b` removes `/a/b/x` but not `/a/bc`.
    for (const file of databaseFiles.paths()) if (file.startsWith(`${path}/`)) databaseFiles.delete(file);
  }
}

export class File {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = `file://${joined(parts)}`;
  }
  get exists() {
    return databaseFiles.has(pathOf(this.uri));
  }
  async copy(destination: Directory) {
    const path = pathOf(this.uri);
    // The copy keeps its last path part: `/x/RKStorage` copied into `/c` becomes `/c/RKStorage`.
    await databaseFiles.copy(path, `${pathOf(destination.uri)}/${path.slice(path.lastIndexOf('/') + 1)}`);
  }
}

export const Paths = { cache: new Directory('file:///data/user/0/com.kelvory.app/cache') };
