import type { LoanType } from '..';
import { GUIDELINES } from './guidelines';
import { PROGRAMMES, byProgramme } from '../programmes';

/** An input of the affordability screen; the limit inputs are named after their programme. */
export type AffordField =
  | 'income'
  | 'debts'
  | 'cash'
  | 'closingPct'
  | 'target'
  | `front-${LoanType}`
  | `back-${LoanType}`;

/** The texts of the screen's inputs, as typed. */
export type AffordTexts = Readonly<Record<AffordField, string>>;

/** Money in whole cents. */
export type Cents = number;

/** A percentage in thousandths of a percent: 28 % is 28000, 28.125 % is 28125. */
export type MilliPercent = number;

export type RatioLimits = { readonly front?: MilliPercent; readonly back?: MilliPercent };

/** The inputs read: an absent member was left empty. */
export type AffordValues = {
  readonly income?: Cents;
  readonly debts: Cents;
  readonly cash?: Cents;
  readonly closing: MilliPercent;
  readonly target?: Cents;
  readonly limits: Readonly<Record<LoanType, RatioLimits>>;
};

export type AffordErrors = Partial<Record<AffordField, string>>;

export type ReadInputs = {
  /** Absent while any input holds something it cannot read. */
  readonly values?: AffordValues;
  readonly errors: AffordErrors;
};

export const DEFAULT_AFFORD_TEXTS: AffordTexts = Object.freeze({
  income: '',
  debts: '',
  cash: '',
  closingPct: '3',
  target: '',
  ...(Object.fromEntries(
    PROGRAMMES.flatMap((tag) => [
      [`front-${tag}`, GUIDELINES[tag].front],
      [`back-${tag}`, GUIDELINES[tag].back],
    ]),
  ) as Record<`front-${LoanType}` | `back-${LoanType}`, string>),
});

/** The largest amount an input takes: $99,999,999.99, so that every product of cents and a percentage stays an exact integer. */
export const MAX_PERCENT: MilliPercent = 100_000;

type Read<T> = { readonly kind: 'empty' } | { readonly kind: 'value'; readonly value: T } | { readonly kind: 'error'; readonly message: string };

const EMPTY = { kind: 'empty' } as const;
const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/** Splits a plain decimal text into its whole and fractional digits; undefined for anything else (signs, exponents, words). */
function decimalParts(text: string): { whole: string; fraction: string } | undefined {
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  return whole.length + fraction.length > 0 ? { whole, fraction } : undefined;
}

function negativeOrUnreadable(text: string, example: string): Read<never> {
  return { kind: 'error', message: text.startsWith('-') ? 'Enter 0 or more' : `Enter a number, like ${example}` };
}

/** A dollar amount: commas and a leading "$" allowed, at most two decimals. */
export function readMoney(typed: string): Read<Cents> {
  const text = typed.trim().replace(/^\$/, '').replace(/,/g, '');
  if (text === '') return EMPTY;
  const parts = decimalParts(text);
  if (!parts) return negativeOrUnreadable(text, '6,500');
  if (parts.fraction.length > 2) return { kind: 'error', message: 'Enter dollars and cents, at most 2 decimals' };
  const whole = parts.whole.replace(/^0+(?=\d)/, '');
  if (whole.length > 8) return { kind: 'error', message: 'Enter at most $99,999,999.99' };
  return { kind: 'value', value: Number(whole || '0') * 100 + Number(parts.fraction.padEnd(2, '0')) };
}

/** A percentage from 0 to 100: a trailing "%" allowed, at most three decimals. */
export function readPercent(typed: string): Read<MilliPercent> {
  const text = typed.trim().replace(/\s*%$/, '');
  if (text === '') return EMPTY;
  const parts = decimalParts(text);
  if (!parts) return negativeOrUnreadable(text, '28');
  if (parts.fraction.length > 3) return { kind: 'error', message: 'Enter at most 3 decimals' };
  const whole = parts.whole.replace(/^0+(?=\d)/, '');
  if (whole.length > 3) return { kind: 'error', message: 'Enter at most 100 %' };
  const value = Number(whole || '0') * 1000 + Number(parts.fraction.padEnd(3, '0'));
  return value > MAX_PERCENT ? { kind: 'error', message: 'Enter at most 100 %' } : { kind: 'value', value };
}

type Reader = (text: string) => Read<number>;

/** Each input's reader; an amount that must be above 0 says so. */
function aboveZero(read: Reader, message: string): Reader {
  return (text) => {
    const result = read(text);
    return result.kind === 'value' && result.value === 0 ? { kind: 'error', message } : result;
  };
}

const READERS: Readonly<Record<AffordField, Reader>> = {
  income: aboveZero(readMoney, 'Enter an income above 0'),
  debts: readMoney,
  cash: readMoney,
  closingPct: readPercent,
  target: aboveZero(readMoney, 'Enter a payment above 0'),
  ...(Object.fromEntries(PROGRAMMES.flatMap((tag) => [[`front-${tag}`, readPercent], [`back-${tag}`, readPercent]])) as Record<
    `front-${LoanType}` | `back-${LoanType}`,
    Reader
  >),
};

/** Reads every input: the values when all can be read, and a message for each one that cannot. */
export function readAffordInputs(texts: AffordTexts): ReadInputs {
  const errors: AffordErrors = {};
  const read: Partial<Record<AffordField, number>> = {};
  for (const field of Object.keys(READERS) as AffordField[]) {
    const result = READERS[field](texts[field] ?? '');
    if (result.kind === 'error') errors[field] = result.message;
    else if (result.kind === 'value') read[field] = result.value;
  }
  if (Object.keys(errors).length > 0) return { errors };
  const limits = byProgramme<RatioLimits>((tag) => ({ front: read[`front-${tag}`], back: read[`back-${tag}`] }));
  return {
    errors,
    values: {
      income: read.income,
      debts: read.debts ?? 0,
      cash: read.cash,
      closing: read.closingPct ?? 0,
      target: read.target,
      limits,
    },
  };
}
