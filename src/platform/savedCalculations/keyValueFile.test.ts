/*
 * Runs readFromKeyValueFile against a real SQLite database made with sql.js, while mocks take the
 * place of copying, opening and discarding. The folder that the copy mock returns must be the one
 * that is opened and then thrown away. The cases cover a key that is found, a key with no row and
 * a query that fails.
 */
import { createSqlJsDatabase, expoSqliteShape } from './__fixtures__/sqlJsDatabase';
import { readFromKeyValueFile } from './keyValueFile';

/** A copy of the key-value store's file holding `rows`, or no table at all when `rows` is null. */
async function copiesOf(rows: [string, string][] | null) {
  const file = await createSqlJsDatabase();
  if (rows !== null) {
    file.run('CREATE TABLE catalystLocalStorage (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    for (const row of rows) file.run('INSERT INTO catalystLocalStorage VALUES (?, ?)', row);
  }
  const connection = expoSqliteShape(file);
  const closeAsync = jest.spyOn(connection, 'closeAsync');
  return { copy: jest.fn(async () => '/cache/copy'), open: jest.fn(async () => connection), discard: jest.fn(async () => undefined), closeAsync };
}

describe('reading a value from a copy of the key-value store\'s file', () => {
  it.each([
    ['the value of the key', [['products', '[1]'], ['tabType', 'FHA']] as [string, string][], '[1]'],
    ['nothing for a key never written', [['tabType', 'FHA']] as [string, string][], null],
  ])('gives %s, and closes and throws away the copy', async (_, rows, expected) => {
    const copies = await copiesOf(rows);
    await expect(readFromKeyValueFile(copies, 'products')).resolves.toBe(expected);
    expect(copies.open).toHaveBeenCalledWith('/cache/copy');
    expect(copies.closeAsync).toHaveBeenCalled();
    expect(copies.discard).toHaveBeenCalledWith('/cache/copy');
  });

  it('throws away the copy also when it cannot be read', async () => {
    // With no table the query rejects after the copy is open, so discard is reached through the
    // reader's finally block and the SQLite error still gets to the caller.
    const copies = await copiesOf(null);
    await expect(readFromKeyValueFile(copies, 'products')).rejects.toThrow(/no such table/);
    expect(copies.discard).toHaveBeenCalledWith('/cache/copy');
  });
});
