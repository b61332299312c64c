import type { YearMonth } from './compareText';
import { centsOf } from './exactDecimal';
import { NO_EXTRAS, type Extras } from './schedule';

/** The Compare screen's own inputs, as typed. */
export type CompareInputs = {
  readonly firstPayment: string;
  readonly extraMonthly: string;
  readonly extraOnce: string;
  readonly extraOnceMonth: string;
};

export type InputMessages = Partial<Record<keyof CompareInputs, string>>;

/** What the inputs give: the first payment's month, the extras in cents, and a message for each input that could not be read. */
export type ReadInputs = {
  readonly firstPayment: YearMonth;
  readonly extras: Extras;
  readonly messages: InputMessages;
};

export const FIRST_PAYMENT_MESSAGE = 'Enter the month as MM/YYYY';
export const AMOUNT_MESSAGE = 'Enter an amount in dollars, such as 250';
export const NEGATIVE_MESSAGE = 'Enter an amount of 0 or more';
/** $100,000,000 in cents. */
export const LARGEST_EXTRA = 10_000_000_000;
export const LARGEST_EXTRA_MESSAGE = 'Enter an amount up to $100,000,000';

const MONTH_TEXT = /^(\d{1,2})\s*\/\s*(\d{4})$/;
const DOLLARS = /^\$?\s*(?:\d{1,3}(?:,\d{3})+|\d*)(?:\.\d{0,2})?$/;
const WHOLE = /^\d+$/;

/** The month after next: a first payment usually falls a month after the month of closing. */
export function defaultFirstPayment(today: YearMonth): YearMonth {
  const index = today.year * 12 + today.month - 1 + 2;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function monthInputText({ year, month }: YearMonth): string {
  return `${String(month).padStart(2, '0')}/${year}`;
}

function readMonth(text: string): YearMonth | undefined {
  const match = MONTH_TEXT.exec(text.trim());
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = Number(match[2]);
  return month >= 1 && month <= 12 && year >= 1900 ? { year, month } : undefined;
}

/** Dollars as typed ("250", "1,250.50", "$300"); empty is 0. */
function readDollars(text: string): { cents: number; message?: string } {
  const trimmed = text.trim();
  if (trimmed === '') return { cents: 0 };
  if (trimmed.startsWith('-')) return { cents: 0, message: NEGATIVE_MESSAGE };
  if (!DOLLARS.test(trimmed) || !/\d/.test(trimmed)) return { cents: 0, message: AMOUNT_MESSAGE };
  // An amount too large for whole cents reads as no number at all, and is refused like any other above the largest.
  const cents = centsOf(trimmed.replace('$', '').split(',').join('').trim());
  return cents === undefined || cents > LARGEST_EXTRA ? { cents: 0, message: LARGEST_EXTRA_MESSAGE } : { cents };
}

export function paymentNumberMessage(term: number): string {
  return `Enter a payment number from 1 to ${term}`;
}

/**
 * Reads the screen's inputs against a term of `term` months. An input that cannot be read says so
 * and counts as no extra (or, for the first payment, as `fallback`), so the figures never show NaN.
 */
export function readCompareInputs(inputs: CompareInputs, term: number, fallback: YearMonth): ReadInputs {
  const messages: InputMessages = {};
  const month = readMonth(inputs.firstPayment);
  if (!month) messages.firstPayment = FIRST_PAYMENT_MESSAGE;
  const monthly = readDollars(inputs.extraMonthly);
  if (monthly.message) messages.extraMonthly = monthly.message;
  const once = readDollars(inputs.extraOnce);
  if (once.message) messages.extraOnce = once.message;
  const numberText = inputs.extraOnceMonth.trim();
  let onceMonth = 0;
  if (numberText !== '' || once.cents > 0) {
    const n = WHOLE.test(numberText) ? Number(numberText) : NaN;
    if (n >= 1 && n <= term) onceMonth = n;
    else messages.extraOnceMonth = paymentNumberMessage(term);
  }
  const extras = monthly.cents > 0 || (once.cents > 0 && onceMonth > 0) ? { monthly: monthly.cents, once: once.cents, onceMonth } : NO_EXTRAS;
  return { firstPayment: month ?? fallback, extras, messages };
}
