import type { LoanType } from '../calculator/engine/loanType';
import type { RewriteProducts } from '../calculator/saving/saveCalculation';
import { readStoredList, toStoredJson } from '../calculator/saving/savedCalculation';

/** The stored records, newest first, every loan type; a record is known by its position here. */
export type ShownList = readonly unknown[];

export type HistoryRow = { readonly position: number; readonly record: unknown };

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
 * `getCalculation`: the stored list reversed. It waits for saves still being written, so a
 * calculation saved just before opening the history is listed.
 */
export async function getCalculation(rewrite: RewriteProducts, log: Log): Promise<ShownList> {
  const outcome = await rewrite(({ text }) => ({ result: readStoredList(text) }));
  if (!outcome.ok) {
    log('not', outcome.error);
    return [];
  }
  if (outcome.result === undefined) {
    log('not');
    return [];
  }
  return outcome.result.reverse();
}

/** The rows of one loan type, each with its position in the whole shown list. */
export function rowsOf(shown: ShownList, tab: string): readonly HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (let position = 0; position < shown.length; position += 1) {
    const record = shown[position];
    if (member(record, 'type_data') === tab) rows.push({ position, record });
  }
  return rows;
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

/** Where the record is in the stored list: at its expected place, or else its last copy; -1 when gone. */
function findStored(list: readonly unknown[], expected: number, recordJson: string): number {
  if (expected >= 0 && expected < list.length && JSON.stringify(list[expected]) === recordJson) return expected;
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (JSON.stringify(list[index]) === recordJson) return index;
  }
  return -1;
}

/**
 * `deletebox`: removes the record at a position of the shown list from "products", keeping the
 * others in their stored order, and gives the list as stored once the write has settled.
 */
export async function deletebox(rewrite: RewriteProducts, shown: ShownList, position: number, log: Log): Promise<ShownList> {
  if (position < 0 || position >= shown.length) return getCalculation(rewrite, log);
  // The record is looked up again in what is stored now, in case a save landed since the list was read.
  const recordJson = JSON.stringify(shown[position]);
  const expected = shown.length - 1 - position;
  const outcome = await rewrite(({ text }) => {
    const list = readStoredList(text);
    if (list === undefined) return { result: undefined };
    const index = findStored(list, expected, recordJson);
    if (index < 0) return { result: list };
    list.splice(index, 1);
    return { write: toStoredJson(list), result: list };
  });
  if (outcome.ok && outcome.result !== undefined) return outcome.result.reverse();
  if (!outcome.ok) log(outcome.stage === 'read' ? 'Error retrieving data: ' : 'Error storing data: ', outcome.error);
  return getCalculation(rewrite, log);
}
