import { PROGRAMME, type Programme } from '../engine';
import type { CalcField } from '../state';
import type { SavedCalculations, SavedEntry } from '../platform/savedCalculations/types';

/** One card of the history: the record of one loan type and its place among all records, newest first. */
export type HistoryRow = SavedEntry;

type Log = (...parts: unknown[]) => void;

/** A member of a stored record; anything but an object has none. */
export function member(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

/** How a stored value shows: text as it is, numbers in shortest form, null and anything else as nothing. */
export function shownText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Object.is(value, -0) ? '-0' : String(value);
    case 'boolean':
      return String(value);
    default:
      return '';
  }
}

/** The loan-type tag a record was saved under; a record without one has none. */
export function loanTypeOf(record: unknown): string {
  return shownText(member(record, 'type_data'));
}

/** What the history shows of its loan types: their rows, and how many of their records could not be read. */
export type HistoryListing = { readonly rows: readonly HistoryRow[]; readonly unreadable: number };

/**
 * `getCalculation`: the records of one loan type (or of several), newest first. The store answers
 * after the saves still being written, so a calculation saved just before opening the history is listed.
 */
export async function getCalculation(store: Pick<SavedCalculations, 'list'>, loanTypes: string | readonly string[], log: Log): Promise<HistoryListing> {
  const outcome = await store.list(loanTypes);
  if (outcome.ok) return { rows: outcome.entries, unreadable: outcome.unreadable };
  if (outcome.reason === 'damaged') log('not');
  else log('not', outcome.error);
  return { rows: [], unreadable: 0 };
}

/** The line that tells of saved records the history cannot show; empty when there are none. */
export function unreadableText(count: number): string {
  if (count === 0) return '';
  return count === 1 ? '1 saved calculation could not be read' : `${count} saved calculations could not be read`;
}

export type RowTexts = {
  readonly name: string;
  readonly phone: string;
  readonly price: string;
  readonly loan: string;
  readonly down: string;
  readonly payment: string;
  readonly rate: string;
  readonly other: string;
  readonly years: string;
  readonly total: string;
  readonly createdAt: string;
};

/** The programme of a loan-type tag; an unknown tag has none. */
export function programmeOf(loanType: string): Programme | undefined {
  return (PROGRAMME as Partial<Record<string, Programme>>)[loanType];
}

/** What a row card shows for a record under a loan type: the record's own one on every card. */
export function rowTexts(record: unknown, loanType: string): RowTexts {
  const fields = programmeOf(loanType)?.fields;
  const text = (key: string | undefined) => (key === undefined ? '' : shownText(member(record, key)));
  const result = (field: CalcField | undefined) => text(field === undefined ? undefined : `${field}_data`);
  return {
    name: text('name_data'),
    phone: text('phone_data'),
    price: `$${text('purchasePricePre_data')}`,
    loan: `$${text('loanAmountPre_data')}`,
    down: `${text('downPaymentPercent_data')}%`,
    payment: result(fields?.payment),
    rate: `${text('interestRate_data')}%`,
    other: result(fields?.other),
    years: text('terms_data'),
    total: result(fields?.total),
    createdAt: text('created_at'),
  };
}

/** The rows left when `removed` is gone: those after it move up one place. */
export function rowsWithout(rows: readonly HistoryRow[], removed: HistoryRow): readonly HistoryRow[] {
  return rows.flatMap((row) => {
    if (row.id === removed.id) return [];
    return row.position > removed.position ? [{ ...row, position: row.position - 1 }] : [row];
  });
}

/** How a deletion ended: `changed` when another tab changed the history since its rows were drawn. */
export type DeleteResult = 'deleted' | 'changed' | 'failed';

export const CHANGED_TITLE = 'Not deleted';
export const CHANGED_MESSAGE = 'The history was changed in another tab, so nothing was deleted; it is shown again as it is now.';

/** `deletebox`: removes the one record a row names from the store. */
export async function deletebox(store: Pick<SavedCalculations, 'remove'>, row: HistoryRow, log: Log): Promise<DeleteResult> {
  const outcome = await store.remove(row);
  if (outcome.ok) return 'deleted';
  if (outcome.reason === 'changed') return 'changed';
  if (outcome.reason === 'damaged') log('not');
  else log(outcome.reason === 'read' ? 'Error retrieving data: ' : 'Error storing data: ', outcome.error);
  return 'failed';
}
