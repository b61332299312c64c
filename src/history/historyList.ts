import type { LoanType } from '../engine/loanType';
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

/** What the history shows of one loan type: its rows, and how many of its records could not be read. */
export type HistoryListing = { readonly rows: readonly HistoryRow[]; readonly unreadable: number };

/**
 * `getCalculation`: the records of one loan type, newest first. The store answers after the saves
 * still being written, so a calculation saved just before opening the history is listed.
 */
export async function getCalculation(store: Pick<SavedCalculations, 'list'>, tab: string, log: Log): Promise<HistoryListing> {
  const outcome = await store.list(tab);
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

type ResultKeys = { readonly payment: string; readonly other: string; readonly total: string };

const RESULT_KEYS: Readonly<Record<LoanType, ResultKeys>> = {
  CONVENTIONAL: { payment: 'monthlyPMI_data', other: 'otherMonthlyPayments_data', total: 'totalMonthlyPayments_data' },
  FHA: { payment: 'monthlyPMIFHA_data', other: 'otherMonthlyPaymentsFHA_data', total: 'totalMonthlyPaymentsFHA_data' },
  VA: { payment: 'monthlyPMIVA_data', other: 'otherMonthlyPaymentsVA_data', total: 'totalMonthlyPaymentsVA_data' },
  USDA: { payment: 'monthlyPMIUSDA_data', other: 'otherMonthlyPaymentsUSDA_data', total: 'totalMonthlyPaymentsUSDA_data' },
};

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

/** What a row card shows for a record under the history's loan type. */
export function rowTexts(record: unknown, tab: string): RowTexts {
  const keys = (RESULT_KEYS as Partial<Record<string, ResultKeys>>)[tab];
  const text = (key: string | undefined) => (key === undefined ? '' : shownText(member(record, key)));
  return {
    name: text('name_data'),
    phone: text('phone_data'),
    price: `$${text('purchasePricePre_data')}`,
    loan: `$${text('loanAmountPre_data')}`,
    down: `${text('downPaymentPercent_data')}%`,
    payment: text(keys?.payment),
    rate: `${text('interestRate_data')}%`,
    other: text(keys?.other),
    years: text('terms_data'),
    total: text(keys?.total),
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
