/*
 * Checks which rows a typed query keeps, using one fixed list of five rows prepared once by
 * `searchableRows`. Each query goes through `rowsMatching`, and the result is reduced to positions
 * so that a case reads as a query and the places it finds.
 */
import type { HistoryRow } from './historyList';
import { rowsMatching, searchableRows } from './historySearch';

/**
 * Ids fall as positions rise, as in a newest-first list, and the two never coincide here.
 */
const row = (position: number, record: unknown): HistoryRow => ({ id: 100 - position, position, record });

/**
 * The last three rows hold awkward data: a phone stored as a number, a null e-mail, no contact
 * members, and a record that is not an object. Their missing details become empty texts, so only
 * an empty query lists the last two.
 */
const ROWS = searchableRows([
  row(0, { name_data: 'Ann Lee', phone_data: '(555) 123-4567', email_data: 'Ann.Lee@Example.com', type_data: 'FHA' }),
  row(1, { name_data: 'Bob Stone', phone_data: '555.987.6543', email_data: 'bob@stone.org', type_data: 'VA' }),
  row(2, { name_data: 'Cy 2', phone_data: 5551230000, email_data: null, type_data: 'USDA' }),
  row(3, { type_data: 'CONVENTIONAL' }),
  row(4, 'not a record'),
]);

const found = (query: string) => rowsMatching(ROWS, query).map((each) => each.position);

describe('finding a customer in the history', () => {
  it.each([
    ['', [0, 1, 2, 3, 4]],
    ['   ', [0, 1, 2, 3, 4]],
    ['ann', [0]],
    ['ANN LEE', [0]],
    ['annlee', [0]],
    [' a n n ', [0]],
    ['stone', [1]],
    ['ann.lee@example.COM', [0]],
    ['@STONE.org', [1]],
    ['5551234', [0]],
    ['555 123', [0, 2]],
    ['123-45', [0]],
    ['(555) 123-4567', [0]],
    ['555.987', [1]],
    ['987 65', [1]],
    ['555-123-0000', [2]],
    ['2', [0, 2]],
    ['Cy 2', [2]],
    ['ann 555', []],
    ['nobody', []],
    ['-', [0]],
  ])('%j finds the rows at %j', (query, positions) => {
    // "555 123" becomes the digits 555123, found in 5551234567 and 5551230000 but not in
    // 5559876543. A lone "-" has no digits, so it matches only as text, in the first phone. "ann
    // 555" folds to "ann555", which cannot match across the line break between name and phone.
    expect(found(query)).toEqual(positions);
  });

  it('keeps the rows it finds as they were listed, so a deletion names the record its card shows', () => {
    const [first] = rowsMatching(ROWS, 'bob');
    // `toBe` demands the very same object, not an equal copy.
    expect(first).toBe(ROWS[1]?.row);
  });
});
