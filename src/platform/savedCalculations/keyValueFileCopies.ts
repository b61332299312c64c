import { Directory, File, Paths } from 'expo-file-system';
import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';
import type { KeyValueFileCopies } from './keyValueFile';

const KEY_VALUE_FILE = 'RKStorage';

// Android's key-value store keeps its file in the app's databases/, beside the files/ that holds expo-sqlite's files/SQLite/.
export const KEY_VALUE_DIRECTORY = `${String(defaultDatabaseDirectory).split('/').slice(0, -2).join('/')}/databases`;

// The database first, then its journals: a change that lands in between is in the journal copied after it.
const FILES = [KEY_VALUE_FILE, `${KEY_VALUE_FILE}-wal`, `${KEY_VALUE_FILE}-journal`];

const pathOf = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

/** Copies of the key-value store's file in the app's cache, which expo-sqlite opens instead of the file. */
export const keyValueFileCopies: KeyValueFileCopies = {
  async copy() {
    const folder = new Directory(Paths.cache, 'keyValueStoreCopy');
    if (folder.exists) folder.delete();
    folder.create({ intermediates: true });
    for (const name of FILES) {
      const original = new File(`file://${KEY_VALUE_DIRECTORY}/${name}`);
      if (original.exists) await original.copy(folder);
    }
    return pathOf(folder.uri);
  },
  open: (folder) => openDatabaseAsync(KEY_VALUE_FILE, { useNewConnection: true }, folder),
  async discard(folder) {
    const copy = new Directory(`file://${folder}`);
    if (copy.exists) copy.delete();
  },
};
