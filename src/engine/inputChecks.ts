import type { UserState } from '../state';
import { ANNUAL_ROWS, isDollars, type AnnualRow } from './annualRows';
import { compareRatio, exactValue, ratio, times, type Ratio } from './compare/exactDecimal';
import type { LoanType } from './loanType';
import { PROGRAMME } from './programmes';
import { numericValue, type MaybeValue } from './values';

/** The longest term, in months: 50 years. */
export const LONGEST_TERM = 600;

export const PRICE_MESSAGE = 'Enter a price above 0';
export const LARGEST_PRICE_MESSAGE = 'Enter a price up to $100,000,000';
export const DOWN_PAYMENT_NUMBER_MESSAGE = 'Enter the down payment % as a number, such as 5';
export const NEGATIVE_DOWN_PAYMENT_MESSAGE = 'Enter a down payment of 0 or more';
export const DOWN_PAYMENT_MESSAGE = 'Enter a down payment below the price';
export const RATE_MESSAGE = 'Enter a rate above 0';
export const SMALLEST_RATE_MESSAGE = 'Enter a rate of at least 0.001 %';
export const LARGEST_RATE_MESSAGE = 'Enter a rate up to 100 %';
export const TERM_MESSAGE = 'Enter a term of whole months, up to 50 years';
/** Said where a programme's stored figures cannot be read, which a new recalculation mends. */
export const RECALCULATE_MESSAGE = 'Type the price again to work these figures out';

const LARGEST_PRICE = ratio(100_000_000n, 1n);
const HUNDRED = ratio(100n, 1n);
// No lender quotes less, and far below it the payment formula loses the rate in rounding and gives no payment.
const SMALLEST_RATE = ratio(1n, 1000n);
/** The largest monthly cost: $100,000,000, as for every other amount, and twelve times that a year. */
const LARGEST_MONTHLY = ratio(100_000_000n, 1n);
const LARGEST_YEARLY = times(LARGEST_MONTHLY, 12n);

/** The words a message names each yearly-cost row by, as the panel labels it. */
const ROW_NAMES: Readonly<Record<AnnualRow['yearly'], string>> = {
  annualTaxInput: 'Annual Tax',
  annualInsInput: 'Annual Ins',
  annualHoaInput: 'Annual HOA',
  annualOtherInput: 'Annual Other',
};

const isAtMost = (a: Ratio, b: Ratio) => compareRatio(a, b) <= 0;
const isBelow = (a: Ratio, b: Ratio) => compareRatio(a, b) < 0;
const ZERO = ratio(0n, 1n);

/** Whether a value reads as a number from 0 to `largest`; the empty text and the number 0 read as 0. */
function isWithin(value: MaybeValue, largest: Ratio): boolean {
  const exact = exactValue(value);
  return exact !== undefined && !isBelow(exact, ZERO) && isAtMost(exact, largest);
}

/** The term in months when it is a whole number of months from 1 to 600. */
export function termMonths(s: UserState): number | undefined {
  const years = exactValue(s.terms);
  const months = years && times(years, 12n);
  if (!months || months.den !== 1n || months.num < 1n || months.num > BigInt(LONGEST_TERM)) return undefined;
  return Number(months.num);
}

function priceProblem(s: UserState): string | undefined {
  const price = exactValue(s.purchasePrice);
  if (price === undefined) return numericValue(s.purchasePrice) === Infinity ? LARGEST_PRICE_MESSAGE : PRICE_MESSAGE;
  if (!isBelow(ZERO, price)) return PRICE_MESSAGE;
  return isAtMost(price, LARGEST_PRICE) ? undefined : LARGEST_PRICE_MESSAGE;
}

function downPaymentProblem(s: UserState): string | undefined {
  const percent = exactValue(s.downPaymentPercent);
  const n = numericValue(s.downPaymentPercent);
  if (percent === undefined) return n === Infinity ? DOWN_PAYMENT_MESSAGE : n === -Infinity ? NEGATIVE_DOWN_PAYMENT_MESSAGE : DOWN_PAYMENT_NUMBER_MESSAGE;
  if (isBelow(percent, ZERO)) return NEGATIVE_DOWN_PAYMENT_MESSAGE;
  return isBelow(percent, HUNDRED) ? undefined : DOWN_PAYMENT_MESSAGE;
}

function rateProblem(s: UserState): string | undefined {
  const rate = exactValue(s.interestRate);
  if (rate === undefined) return numericValue(s.interestRate) === Infinity ? LARGEST_RATE_MESSAGE : RATE_MESSAGE;
  if (!isBelow(ZERO, rate)) return RATE_MESSAGE;
  if (isBelow(rate, SMALLEST_RATE)) return SMALLEST_RATE_MESSAGE;
  return isAtMost(rate, HUNDRED) ? undefined : LARGEST_RATE_MESSAGE;
}

/**
 * What is wrong with the loan inputs every programme shares, in the panel's order (price, down
 * payment, rate, term), named as the user would correct it; undefined when they can all be worked with.
 */
function loanInputProblem(s: UserState): string | undefined {
  return priceProblem(s) ?? downPaymentProblem(s) ?? rateProblem(s) ?? (termMonths(s) === undefined ? TERM_MESSAGE : undefined);
}

function rowMessage(s: UserState, row: AnnualRow): string {
  const name = ROW_NAMES[row.yearly];
  return isDollars(s, row) ? `Enter an ${name} from $0 to $1,200,000,000 a year` : `Enter an ${name} from 0 to 100 % of the price`;
}

function isYearlyWithin(s: UserState, row: AnnualRow): boolean {
  return isWithin(s[row.yearly], isDollars(s, row) ? LARGEST_YEARLY : HUNDRED);
}

/** What is wrong with a yearly cost (tax, insurance, HOA, other), the first row first; a recalculation works the monthly amounts out from these. */
export function yearlyCostProblem(s: UserState): string | undefined {
  const row = ANNUAL_ROWS.find((r) => !isYearlyWithin(s, r));
  return row && rowMessage(s, row);
}

/** What is wrong with the costs as they stand: each row's yearly value, and its monthly amount from $0 to $100,000,000. */
function costInputProblem(s: UserState): string | undefined {
  const row = ANNUAL_ROWS.find((r) => !isYearlyWithin(s, r) || !isWithin(s[r.monthly], LARGEST_MONTHLY));
  return row && rowMessage(s, row);
}

/** Everything every programme shares: the loan inputs, then the costs. */
export function sharedInputProblem(s: UserState): string | undefined {
  return loanInputProblem(s) ?? costInputProblem(s);
}

/** What is wrong with the insurance or fee rate that one programme takes typed. */
export function programmeInputProblem(s: UserState, loanType: LoanType): string | undefined {
  const typed = PROGRAMME[loanType].typedRate;
  return typed && !isWithin(s[typed.field], HUNDRED) ? `Enter the ${typed.name} as 0 to 100 %` : undefined;
}
