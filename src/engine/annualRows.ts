import { creators, type DeferredAction, type FieldValue, type UserState } from '../state';
import { numericValue, type MaybeValue } from './values';

type Setter = (payload: FieldValue) => DeferredAction;

/** One of the four yearly-cost rows: tax, homeowner's insurance, HOA dues and other costs. */
export type AnnualRow = {
  /** Position among the four monthly amounts, in the order tax, insurance, HOA, other. */
  readonly index: 0 | 1 | 2 | 3;
  readonly yearly: 'annualTaxInput' | 'annualInsInput' | 'annualHoaInput' | 'annualOtherInput';
  readonly monthly: 'annualTaxOutput' | 'annualInsOutput' | 'annualHoaOutput' | 'annualOtherOutput';
  readonly sign: 'annualTaxSign' | 'annualInsSign' | 'annualHoaSign' | 'annualOtherSign';
  readonly setYearly: Setter;
  readonly setMonthly: Setter;
  readonly setSign: Setter;
  /** Decimals of a yearly percentage derived back from a typed monthly amount (dollars always take 0). */
  readonly percentDecimals: 0 | 2;
};

export const TAX_ROW: AnnualRow = {
  index: 0,
  yearly: 'annualTaxInput',
  monthly: 'annualTaxOutput',
  sign: 'annualTaxSign',
  setYearly: creators.setAnnualTaxInput,
  setMonthly: creators.setAnnualTaxOutput,
  setSign: creators.setAnnualTaxSign,
  percentDecimals: 2,
};

export const INS_ROW: AnnualRow = {
  index: 1,
  yearly: 'annualInsInput',
  monthly: 'annualInsOutput',
  sign: 'annualInsSign',
  setYearly: creators.setAnnualInsInput,
  setMonthly: creators.setAnnualInsOutput,
  setSign: creators.setAnnualInsSign,
  percentDecimals: 0,
};

export const HOA_ROW: AnnualRow = {
  index: 2,
  yearly: 'annualHoaInput',
  monthly: 'annualHoaOutput',
  sign: 'annualHoaSign',
  setYearly: creators.setAnnualHoaInput,
  setMonthly: creators.setAnnualHoaOutput,
  setSign: creators.setAnnualHoaSign,
  percentDecimals: 0,
};

export const OTHER_ROW: AnnualRow = {
  index: 3,
  yearly: 'annualOtherInput',
  monthly: 'annualOtherOutput',
  sign: 'annualOtherSign',
  setYearly: creators.setAnnualOtherInput,
  setMonthly: creators.setAnnualOtherOutput,
  setSign: creators.setAnnualOtherSign,
  percentDecimals: 0,
};

export const ANNUAL_ROWS = [TAX_ROW, INS_ROW, HOA_ROW, OTHER_ROW] as const;

/** Whether the row's yearly value is in dollars ("$", true) rather than a percent of the price ("%", false). */
export function isDollars(state: UserState, row: AnnualRow): boolean {
  return Boolean(state[row.sign]);
}

/** Monthly amount of a yearly value: yearly × price ÷ 12 ÷ 100 for a percentage, yearly ÷ 12 for dollars. */
export function monthlyOfYearly(yearly: MaybeValue, price: MaybeValue, dollars: boolean): number {
  return dollars ? numericValue(yearly) / 12 : (numericValue(yearly) * numericValue(price)) / 12 / 100;
}
