import type { FieldValue, UserState } from '../../state';
import type { LoanType } from '../../engine/loanType';

/** The state fields a saved calculation holds, in the order their members are written. */
export const SAVED_FIELDS = [
  'purchasePrice',
  'purchasePricePre',
  'downPaymentPercent',
  'interestRate',
  'terms',
  'downPayment',
  'downPaymentPre',
  'loanAmount',
  'loanAmountPre',
  'monthlyPMI',
  'monthlyPMIInput',
  'monthlyPMIResult',
  'otherMonthlyPayments',
  'totalMonthlyPayments',
  'annualTaxInput',
  'annualTaxOutput',
  'annualInsInput',
  'annualInsOutput',
  'annualHoaInput',
  'annualHoaOutput',
  'annualOtherInput',
  'annualOtherOutput',
  'annualTaxSign',
  'annualInsSign',
  'annualHoaSign',
  'annualOtherSign',
  'fhaMip',
  'fhaMipOutput',
  'totalLoan',
  'monthlyPMIFHA',
  'monthlyPMIInputFHA',
  'monthlyPMIResultFHA',
  'otherMonthlyPaymentsFHA',
  'totalMonthlyPaymentsFHA',
  'USDAMip',
  'USDAMipOutput',
  'totalLoanUSDA',
  'monthlyPMIUSDA',
  'otherMonthlyPaymentsUSDA',
  'totalMonthlyPaymentsUSDA',
  'monthlyPMIInputUSDA',
  'monthlyPMIResultUSDA',
  'VAMip',
  'VAMipOutput',
  'totalLoanVA',
  'monthlyPMIVA',
  'otherMonthlyPaymentsVA',
  'totalMonthlyPaymentsVA',
  'monthlyPMIInputVA',
  'monthlyPMIResultVA',
  'name',
  'email',
  'phone',
] as const satisfies readonly (keyof UserState)[];

export type SavedField = (typeof SAVED_FIELDS)[number];

/**
 * What a member holds: the field's value of whatever kind it had; null where a number was not
 * finite (or a restored record carried null).
 */
export type StoredValue = FieldValue | null;

/** One element of the "products" list; a member is missing when its field had no value. */
export type SavedCalculation = { readonly [F in SavedField as `${F}_data`]?: StoredValue } & {
  readonly type_data: LoanType;
  readonly created_at: string;
};

/** A snapshot of the calculation, the tab that saved it and the time, members in their stored order. */
export function buildSavedCalculation(state: UserState, loanType: LoanType, now: Date): SavedCalculation {
  const record: Record<string, StoredValue> = {};
  for (const field of SAVED_FIELDS) {
    // A restored record may have brought null or nothing at all into a field: keep null, skip nothing.
    const value = state[field] as StoredValue | undefined;
    if (value !== undefined) record[`${field}_data`] = value;
  }
  record.type_data = loanType;
  record.created_at = formatCreatedAt(now);
  return record as SavedCalculation;
}

/** A month, day, hour or minute in two digits. */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Local time as "MM-DD-YYYY hh:mma", e.g. "05-09-2024 03:07pm"; noon is 12:00pm, midnight 12:00am. */
export function formatCreatedAt(date: Date): string {
  const hours = date.getHours();
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}-${year} ${twoDigits(hours % 12 || 12)}:${twoDigits(date.getMinutes())}${hours < 12 ? 'am' : 'pm'}`;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the whole text is an e-mail address of the accepted form. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}
