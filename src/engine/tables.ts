import type { FeeTable } from '../state';
import { numericValue, roundHalfUp, type MaybeValue } from './values';

type EightRates = readonly [number, number, number, number, number, number, number, number];

/** One table of the Conventional mortgage-insurance rates, percent per year, by loan-to-value band and score 1 to 8. */
type ConventionalTable = {
  readonly upTo85: EightRates;
  readonly exactly90: EightRates;
  readonly exactly97: EightRates;
  readonly otherUpTo95: EightRates;
};

/** Terms above 20 years. */
export const CONVENTIONAL_LONG: ConventionalTable = {
  upTo85: [0.19, 0.2, 0.23, 0.25, 0.28, 0.38, 0.4, 0.44],
  exactly90: [0.28, 0.38, 0.46, 0.55, 0.65, 0.9, 0.91, 0.94],
  exactly97: [0.58, 0.7, 0.87, 0.99, 1.21, 1.54, 1.65, 1.86],
  otherUpTo95: [0.38, 0.53, 0.66, 0.78, 0.96, 1.28, 1.33, 1.42],
};

/** Terms of 20 years or less. */
export const CONVENTIONAL_SHORT: ConventionalTable = {
  upTo85: [0.14, 0.16, 0.2, 0.21, 0.21, 0.23, 0.25, 0.28],
  exactly90: [0.19, 0.21, 0.25, 0.28, 0.33, 0.42, 0.48, 0.56],
  exactly97: [0.4, 0.53, 0.68, 0.8, 1.01, 1.34, 1.51, 1.72],
  otherUpTo95: [0.3, 0.39, 0.46, 0.56, 0.67, 0.83, 0.97, 1.14],
};

/** Index 0 to 7 for a score band 1 to 8, -1 for anything else (the custom entry 9 included). */
function bandIndex(score: MaybeValue): number {
  const n = numericValue(score);
  return n >= 1 && n <= 8 && Number.isInteger(n) ? n - 1 : -1;
}

/** Lenders charge no mortgage insurance on a loan of at most 80 % of the price. */
const NO_INSURANCE_UP_TO_LTV = 80;

/**
 * Conventional insurance rate: loan-to-value 100 minus the percentage rounded half up; none at
 * most 80, then the bands at most 85, exactly 90, 96 or 97 (a 96 % loan carries the 97 rate), at
 * most 95; 98 and above, a percentage that is not a number, or a score outside 1 to 8 give 0.
 */
export function conventionalRate(score: MaybeValue, downPaymentPercent: MaybeValue, termYears: MaybeValue): number {
  const band = bandIndex(score);
  if (band < 0) return 0;
  const table = numericValue(termYears) > 20 ? CONVENTIONAL_LONG : CONVENTIONAL_SHORT;
  const ltv = 100 - roundHalfUp(downPaymentPercent);
  let rates: EightRates;
  if (ltv <= NO_INSURANCE_UP_TO_LTV) return 0;
  if (ltv <= 85) rates = table.upTo85;
  else if (ltv === 90) rates = table.exactly90;
  else if (ltv === 96 || ltv === 97) rates = table.exactly97;
  else if (ltv <= 95) rates = table.otherUpTo95;
  else return 0;
  return rates[band] ?? 0;
}

/** Loans above this amount take the higher FHA annual rates. */
export const FHA_LOAN_LIMIT = 726200;
/** FHA up-front MIP, USDA guarantee fee and USDA annual fee, percent. */
export const FHA_UP_FRONT_RATE = 1.75;
export const USDA_GUARANTEE_RATE = 1.01;
export const USDA_ANNUAL_RATE = 0.35;

/** FHA annual MIP rate, percent per year, from the term, the loan and the unrounded loan-to-value 100 - D. */
export function fhaRate(termYears: MaybeValue, loan: number, downPaymentPercent: MaybeValue): number {
  const ltv = 100 - numericValue(downPaymentPercent);
  // Written as "at most the limit" so that a NaN loan counts as above it.
  const withinLimit = loan <= FHA_LOAN_LIMIT;
  if (numericValue(termYears) > 15) {
    if (withinLimit) return ltv <= 95 ? 0.5 : 0.55;
    return ltv <= 95 ? 0.7 : 0.75;
  }
  if (withinLimit) return ltv <= 90 ? 0.15 : 0.4;
  if (ltv <= 78) return 0.15;
  return ltv <= 90 ? 0.4 : 0.65;
}

/** Labels of the VA purchase types 1 to 7 as the purchase-type button shows them after a choice. */
export const PURCHASE_TYPE_LABELS = [
  'Purchase',
  'Cash-Out Refi',
  'IRRRLs',
  'Mfg Home Loan',
  'Loan Assump',
  'Vandee Loan',
  'NADL',
] as const;

export type PurchaseTypeLabel = (typeof PURCHASE_TYPE_LABELS)[number] | 'NONE';

/** A purchase type or use type as the whole number 1 to `last`, or 0 for anything else. */
function choiceNumber(value: MaybeValue, last: number): number {
  const n = numericValue(value);
  return n >= 1 && n <= last && Number.isInteger(n) ? n : 0;
}

export function purchaseTypeLabel(purchaseType: MaybeValue): PurchaseTypeLabel {
  return PURCHASE_TYPE_LABELS[choiceNumber(purchaseType, 7) - 1] ?? 'NONE';
}

/** The purchase types (1, 2 and 7) whose funding fee depends on the use type. */
export function hasUseType(purchaseType: MaybeValue): boolean {
  const n = choiceNumber(purchaseType, 7);
  return n === 1 || n === 2 || n === 7;
}

/** The purchase types (3 to 6) with a fixed fee and no use type. */
export function hasFixedFee(purchaseType: MaybeValue): boolean {
  const n = choiceNumber(purchaseType, 7);
  return n >= 3 && n <= 6;
}

/** Rates for the first use and for a later use of the entitlement. */
type ByUse = readonly [firstUse: number, laterUse: number];

/** One edition of the VA funding-fee rates, percent of the loan, by purchase type. */
type VaFundingFees = {
  /** Purchase (type 1) with less than 5 % down. */
  readonly purchaseBelow5: ByUse;
  /** Purchase with 5 % up to below 10 % down. */
  readonly purchaseFrom5: number;
  /** Purchase with 10 % down or more. */
  readonly purchaseFrom10: number;
  readonly cashOut: ByUse;
  readonly irrrl: number;
  readonly manufacturedHome: number;
  readonly assumption: number;
  readonly vendee: number;
  readonly nadl: ByUse;
};

const VA_FUNDING_FEES: Readonly<Record<FeeTable, VaFundingFees>> = {
  '2020': {
    purchaseBelow5: [2.3, 3.6],
    purchaseFrom5: 1.65,
    purchaseFrom10: 1.4,
    cashOut: [2.3, 3.6],
    irrrl: 0.5,
    manufacturedHome: 1,
    assumption: 0.5,
    vendee: 2.25,
    nadl: [1.25, 0.5],
  },
  // In force since 7 April 2023.
  '2023': {
    purchaseBelow5: [2.15, 3.3],
    purchaseFrom5: 1.5,
    purchaseFrom10: 1.25,
    cashOut: [2.15, 3.3],
    irrrl: 0.5,
    manufacturedHome: 1,
    assumption: 0.5,
    vendee: 2.25,
    nadl: [1.25, 0.5],
  },
};

const FEE_TABLE_NAMES: Readonly<Record<FeeTable, string>> = {
  '2020': 'As specified (2020)',
  '2023': 'In force since April 2023',
};

/** The name that the choice, the summary and a quote give the fee tables. */
export function feeTableName(table: FeeTable): string {
  return FEE_TABLE_NAMES[table];
}

function byUse(rates: ByUse, use: 1 | 2): number {
  return use === 1 ? rates[0] : rates[1];
}

/** The funding fee that the purchase type alone sets, percent of the loan: types 3 to 6, else 0. */
export function vaBaseRate(purchaseType: MaybeValue, table: FeeTable): number {
  const fees = VA_FUNDING_FEES[table];
  switch (choiceNumber(purchaseType, 7)) {
    case 3:
      return fees.irrrl;
    case 4:
      return fees.manufacturedHome;
    case 5:
      return fees.assumption;
    case 6:
      return fees.vendee;
    default:
      return 0;
  }
}

/** A purchase by its down payment; a percentage that is not a number takes the middle band, as it always has. */
function purchaseRate(fees: VaFundingFees, use: 1 | 2, downPaymentPercent: MaybeValue): number {
  const percent = numericValue(downPaymentPercent);
  if (percent < 5) return byUse(fees.purchaseBelow5, use);
  if (percent >= 10) return fees.purchaseFrom10;
  return fees.purchaseFrom5;
}

/**
 * VA funding-fee rate, percent of the loan, from the given fee tables: for purchase types 1, 2 and
 * 7 a use type of 1 or 2 sets it (type 1 also by the down payment), otherwise the purchase type's base rate.
 */
export function vaRate(purchaseType: MaybeValue, useType: MaybeValue, downPaymentPercent: MaybeValue, table: FeeTable): number {
  const type = choiceNumber(purchaseType, 7);
  const use = choiceNumber(useType, 2);
  if (use === 1 || use === 2) {
    const fees = VA_FUNDING_FEES[table];
    if (type === 1) return purchaseRate(fees, use, downPaymentPercent);
    if (type === 2) return byUse(fees.cashOut, use);
    if (type === 7) return byUse(fees.nadl, use);
  }
  return vaBaseRate(type, table);
}

/** Names of the credit-score bands 1 to 8, as the "Select Score" list shows them. */
export const SCORE_LABELS = [
  'Superior',
  'Excellent',
  'Very Good',
  'Fair',
  'Mediocre',
  'Okay',
  'Not Bad',
  'Passable',
] as const;

/** Score ranges shown beside the band names. */
export const SCORE_RANGES = ['760+', '740-759', '720-739', '700-719', '680-699', '660-679', '640-659', '620-639'] as const;

export type ScoreLabel = (typeof SCORE_LABELS)[number];

/** The band's name for a score 1 to 8, `fallback` for any other score. */
export function scoreLabelOf<F extends string>(score: MaybeValue, fallback: F): ScoreLabel | F {
  return SCORE_LABELS[bandIndex(score)] ?? fallback;
}

export type UseTypeLabel = 'First Use' | 'Second Use';

/** "First Use" for use type 1, "Second Use" for anything else, also before any choice. */
export function vaUseLabelOf(useType: MaybeValue): UseTypeLabel {
  return numericValue(useType) === 1 ? 'First Use' : 'Second Use';
}
