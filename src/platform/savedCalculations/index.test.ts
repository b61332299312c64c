/*
 * Follows a long "products" text from the key-value store's file into the SQLite rows. The first
 * `list` sets off the copying, so the source file must be filled before it and the rows, opened
 * paths and leftover files are checked after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { productsFixture } from '../../calculator/__fixtures__/productsFixture';
import { databaseFile, databaseFiles, openedPaths } from './__fixtures__/expoSqliteOnSqlJs';
import { KEY_VALUE_DIRECTORY } from './keyValueFileCopies';
import { DATABASE_NAME, savedCalculations } from '.';
import { toStoredJson } from './productsText';

describe('the saved calculations on the device', () => {
  it('copies a "products" too long for the key-value store\'s read window from a copy of that store\'s file, never opening the file itself', async () => {
    const records = Array.from({ length: 1500 }, (_, i) => ({ ...productsFixture[i % productsFixture.length], name_data: `Buyer ${i}` }));
    const long = toStoredJson(records);
    // Makes sure the text really is past the 2 MB window.
    expect(long.length).toBeGreaterThan(2 * 1024 * 1024);
    // The rejection sends `readProducts` to its fallback, which reads a copy of the file.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('Row too big to fit into CursorWindow'));
    // `databaseFile` reaches the database without recording a path, so the test's own access does
    // not show up in `openedPaths`.
    const keyValueFile = await databaseFile('RKStorage', KEY_VALUE_DIRECTORY);
    keyValueFile.run('CREATE TABLE catalystLocalStorage (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    keyValueFile.run('INSERT INTO catalystLocalStorage VALUES (?, ?)', ['products', long]);

    const fha = await savedCalculations.list('FHA');
    expect(fha.ok && fha.entries.map((entry) => (entry.record as { name_data: string }).name_data).slice(0, 2)).toEqual(['Buyer 1498', 'Buyer 1495']);
    const [result] = (await databaseFile(DATABASE_NAME)).exec('SELECT body FROM saved_calculations ORDER BY saved_order');
    // Joining the rows in saved order must give back the same text, so no record is lost, changed
    // or moved.
    expect(toStoredJson(result?.values.map(([body]) => JSON.parse(String(body))))).toBe(long);
    expect(keyValueFile.exec("SELECT value FROM catalystLocalStorage WHERE key = 'products'")[0]?.values).toEqual([[long]]);
    // Only AsyncStorage's own connection opens its file; the copy read instead is gone again.
    expect(openedPaths).toEqual([expect.stringMatching(/\/files\/SQLite\/savedCalculations\.db$/), expect.stringMatching(/\/cache\/keyValueStoreCopy\/RKStorage$/)]);
    expect(databaseFiles.paths().filter((path) => path.includes('/cache/'))).toEqual([]);
  });
});
