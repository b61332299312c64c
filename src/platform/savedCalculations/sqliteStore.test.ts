/*
 * Checks what is particular to the SQLite store: row ids, damaged bodies, a full database and a
 * failed opening. Tests act through the store and, where its own calls cannot do it, reach the
 * same database through `file` to damage a row, limit the size or compare what is stored. The last
 * test builds the store itself, to control how opening goes.
 */
import { createSqlJsDatabase, expoSqliteShape } from './__fixtures__/sqlJsDatabase';
import { deviceStore } from './__fixtures__/stores';
import { createSqliteStore } from './sqliteStore';
import type { SavedCalculations, SavedEntry, StoredRecord } from './types';

const record = (name: string): StoredRecord => ({ name_data: name, type_data: 'FHA' });

async function fha(store: SavedCalculations): Promise<readonly SavedEntry[]> {
  const outcome = await store.list('FHA');
  return outcome.ok ? outcome.entries : [];
}

describe('the device store', () => {
  it('never gives a removed record\'s name to a newer one, so a late removal cannot reach it', async () => {
    const { store } = await deviceStore();
    await store.append(record('A'));
    await store.append(record('B'));
    const [b] = await fha(store);
    await store.remove(b as SavedEntry);
    // B had the highest id, the one SQLite would hand out again in a plain rowid table. The store
    // deletes by id alone, so a reused id would make the second removal of B take C.
    await store.append(record('C'));
    await store.remove(b as SavedEntry);
    expect((await fha(store)).map((entry) => entry.record)).toEqual([record('C'), record('A')]);
  });

  // Each body is an SQL literal with its own quotes, pasted into the UPDATE as it stands.
  it.each([
    ['text that is not JSON', "'{\"name_data\":\"cut off'"],
    ['an empty text', "''"],
    ['bytes', "X'7B7D'"],
  ])('skips a row whose record is %s, keeps it as stored, counts it, and lists the others in their places', async (_, body) => {
    const { store, file } = await deviceStore();
    for (const name of ['A', 'B', 'C']) await store.append(record(name));
    file.exec(`UPDATE saved_calculations SET body = ${body} WHERE id = 2`);
    const before = file.exec('SELECT * FROM saved_calculations');
    const outcome = await store.list('FHA');
    expect(outcome.ok && outcome.unreadable).toBe(1);
    // B is not listed but still holds place 1, so A stays at 2.
    expect(outcome.ok && outcome.entries.map((entry) => [entry.position, entry.record])).toEqual([
      [0, record('C')],
      [2, record('A')],
    ]);
    await expect(store.list('VA')).resolves.toEqual({ ok: true, entries: [], unreadable: 0 });
    expect(file.exec('SELECT * FROM saved_calculations')).toEqual(before);
  });

  it('says the storage is full when the database cannot grow, and keeps every row', async () => {
    const { store, file } = await deviceStore();
    await store.append(record('Kept'));
    const pages = file.exec('PRAGMA page_count')[0]?.values[0]?.[0];
    // Held to the pages it already has, the database has no room for a text of 100,000 characters.
    file.exec(`PRAGMA max_page_count = ${Number(pages)}`);
    const outcome = await store.append({ ...record('Too big'), notes_data: 'x'.repeat(100_000) });
    expect(outcome).toEqual({ ok: false, reason: 'full', error: expect.any(Error) });
    expect((await fha(store)).map((entry) => entry.record)).toEqual([record('Kept')]);
  });

  it('tries again to open the database at the next call after a failed opening', async () => {
    const file = await createSqlJsDatabase();
    // This message does not match the pattern for a full disk, so the failure is told as "write".
    const open = jest.fn().mockRejectedValueOnce(new Error('no space to open')).mockResolvedValue(expoSqliteShape(file));
    const store = createSqliteStore({ open, readProducts: async () => null, log: jest.fn() });
    await expect(store.append(record('A'))).resolves.toEqual({ ok: false, reason: 'write', error: expect.any(Error) });
    await expect(store.append(record('B'))).resolves.toEqual({ ok: true });
    expect((await fha(store)).map((entry) => entry.record)).toEqual([record('B')]);
  });
});
