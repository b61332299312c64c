/*
 * Exercises the history's functions end to end: records are put as JSON under `products` in an
 * in-memory storage, listed through `getCalculation`, and the resulting rows go on to `rowTexts`,
 * `rowsWithout` and `deletebox`. Outcomes a real store seldom gives, such as a damaged list or a
 * full storage, come from small stubs holding just the one method the function calls. A row's
 * `position` counts from the newest record across every loan type, so rows of one type can have
 * gaps between their positions, which the deletion cases depend on.
 */
import { browserStore, memoryStorage } from '../platform/savedCalculations/__fixtures__/stores';
import type { SavedCalculations } from '../platform/savedCalculations/types';
import { deletebox, getCalculation, rowsWithout, rowTexts, unreadableText, type HistoryRow } from './historyList';

/**
 * `extra` is spread last, so a case can add members or override the two tags.
 */
const record = (name: string, type: string, extra: Record<string, unknown> = {}) => ({ name_data: name, type_data: type, ...extra });

/**
 * `record` is typed `unknown` on a row, hence the cast; the names make the expected order
 * readable.
 */
const names = (rows: readonly HistoryRow[]) => rows.map((row) => (row.record as { name_data: string }).name_data);

describe('loading the history', () => {
  it('lists the records of the loan type newest first', async () => {
    // The stored array runs oldest to newest: F1 at index 0, V1 at 1, F2 at 2. Listing FHA drops
    // V1 and reverses the rest, giving F2, F1.
    const store = browserStore(memoryStorage({ products: JSON.stringify([record('F1', 'FHA'), record('V1', 'VA'), record('F2', 'FHA')]) }));
    expect(names((await getCalculation(store, 'FHA', jest.fn())).rows)).toEqual(['F2', 'F1']);
  });

  it.each([
    ['a damaged list', { list: async () => ({ ok: false, reason: 'damaged' }) }, ['not']],
    ['a failed read', { list: async () => ({ ok: false, reason: 'read', error: 'gone' }) }, ['not', 'gone']],
  ] as const)('logs "not" and shows nothing for %s', async (_, store, logged) => {
    const log = jest.fn();
    // A failed read resolves to an empty listing instead of rejecting, so callers need no catch;
    // the log is what tells it from a history without records.
    await expect(getCalculation(store as Pick<SavedCalculations, 'list'>, 'FHA', log)).resolves.toEqual({ rows: [], unreadable: 0 });
    // `toHaveBeenCalledWith` compares the number of arguments too, so a damaged list must log
    // "not" alone, with no trailing undefined.
    expect(log).toHaveBeenCalledWith(...logged);
  });

  it.each([
    [0, ''],
    [1, '1 saved calculation could not be read'],
    [2, '2 saved calculations could not be read'],
    [31, '31 saved calculations could not be read'],
  ])('tells of %i records that could not be read as %j', (count, text) => {
    expect(unreadableText(count)).toBe(text);
  });
});

describe('a row card', () => {
  const saved = record('Ann', 'FHA', {
    phone_data: '(555) 123-4567',
    purchasePricePre_data: '300,000',
    loanAmountPre_data: '285,000',
    downPaymentPercent_data: 5,
    interestRate_data: '6.5',
    terms_data: 30,
    monthlyPMI_data: '1801.39',
    monthlyPMIFHA_data: '1832.92',
    otherMonthlyPaymentsFHA_data: null,
    totalMonthlyPaymentsFHA_data: '$2,401.67',
    totalMonthlyPaymentsVA_data: '$2,281.12',
    created_at: '12-23-2026 09:15am',
  });

  it('shows the stored values with only the "$" and "%" marks added, and the loan type\'s own results', () => {
    expect(rowTexts(saved, 'FHA')).toEqual({
      name: 'Ann',
      phone: '(555) 123-4567',
      price: '$300,000',
      loan: '$285,000',
      down: '5%',
      payment: '1832.92',
      rate: '6.5%',
      other: '',
      years: '30',
      total: '$2,401.67',
      createdAt: '12-23-2026 09:15am',
    });
    // The same record under another loan type reads another programme's members: the total comes
    // from `totalMonthlyPaymentsVA_data` here, while the shared members stay as they were.
    expect(rowTexts(saved, 'VA').total).toBe('$2,281.12');
    expect(rowTexts(saved, 'CONVENTIONAL').payment).toBe('1801.39');
  });

  it('shows nothing for a missing or null member and numbers in their shortest form', () => {
    // Numbers are not rounded for display: 0.1 + 0.2 shows all its digits. The price has no stored
    // value, yet its "$" mark remains.
    const texts = rowTexts({ type_data: 'VA', terms_data: 0.1 + 0.2, name_data: null, downPayment_data: -0 }, 'VA');
    expect(texts.name).toBe('');
    expect(texts.phone).toBe('');
    expect(texts.years).toBe('0.30000000000000004');
    expect(texts.price).toBe('$');
  });
});

describe('deleting a record', () => {
  const row = (id: number, position: number, name: string): HistoryRow => ({ id, position, record: record(name, 'FHA') });

  it('leaves the other rows, those after the deleted one a place further up', () => {
    // F3 and F2 with a VA record between them at position 1, then F1.
    const rows = [row(5, 0, 'F3'), row(3, 2, 'F2'), row(1, 4, 'F1')];
    // Removing position 2 leaves F3 at 0 and moves F1 from 4 to 3. The VA record at position 1 has
    // no row here but still counts, so positions are lowered by one and not renumbered from the
    // list index.
    expect(rowsWithout(rows, rows[1] as HistoryRow)).toEqual([row(5, 0, 'F3'), row(1, 3, 'F1')]);
  });

  it('removes the named record from the store, and logs a failed write', async () => {
    const memory = memoryStorage({ products: JSON.stringify([record('F1', 'FHA'), record('F2', 'FHA')]) });
    const store = browserStore(memory);
    // The first row is the newest record, F2, with the id and position the store gave it;
    // `deletebox` hands that row back to the store to name the record.
    const [f2] = (await getCalculation(store, 'FHA', jest.fn())).rows;
    await expect(deletebox(store, f2 as HistoryRow, jest.fn())).resolves.toBe('deleted');
    expect(memory.stored.get('products')).toBe(JSON.stringify([record('F1', 'FHA')]));

    const log = jest.fn();
    // The stub ignores the row it is given, so `f2` can be used again although the real store has
    // already removed it.
    const failing = { remove: async () => ({ ok: false, reason: 'write', error: 'full' }) as const };
    await expect(deletebox(failing, f2 as HistoryRow, log)).resolves.toBe('failed');
    expect(log).toHaveBeenCalledWith('Error storing data: ', 'full');

    const changed = { remove: async () => ({ ok: false, reason: 'changed' }) as const };
    // `changed` is a result of its own, returned before any logging, so a caller can tell it from
    // a failure.
    await expect(deletebox(changed, f2 as HistoryRow, log)).resolves.toBe('changed');
  });
});
