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

/**
 * `getCalculation`: the records of one loan type, newest first. The store answers after the saves
 * still being written, so a calculation saved just before opening the history is listed.
 */
export async function getCalculation(store: Pick<SavedCalculations, 'list'>, tab: string, log: Log): Promise<readonly HistoryRow[]> {
  const outcome = await store.list(tab);
  if (outcome.ok) return outcome.entries;
  if (outcome.reason === 'damaged') log('not');
  else log('not', outcome.error);
  return [];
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

/** `deletebox`: removes the record a row names from the store; false when that failed. */
export async function deletebox(store: Pick<SavedCalculations, 'remove'>, row: HistoryRow, log: Log): Promise<boolean> {
  const outcome = await store.remove(row);
  if (outcome.ok) return true;
  if (outcome.reason === 'damaged') log('not');
  else log(outcome.reason === 'read' ? 'Error retrieving data: ' : 'Error storing data: ', outcome.error);
  return false;
}
