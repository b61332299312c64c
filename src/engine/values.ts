import type { FieldValue } from '../state';

/** A stored value, or nothing where a list entry was never computed. */
export type MaybeValue = FieldValue | undefined;

const ZERO = 48;
const NINE = 57;
const PLUS = 43;
const MINUS = 45;
const POINT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
const LOWER_X = 120;
const LOWER_O = 111;
const LOWER_B = 98;

const TWO_52 = 4503599627370496;
const TWO_53 = 9007199254740992;
/** 2^27 + 1: multiplying by it splits a double into two halves of 26 bits (Veltkamp). */
const SPLITTER = 134217729;

function isDigitCode(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/**
 * End of the longest decimal number that begins at `start`: an optional sign, then digits with at
 * most one point and at least one digit, then an exponent only when digits follow its "e" and sign;
 * or the word Infinity with an optional sign. -1 when no such number begins there.
 */
function decimalEnd(text: string, start: number): number {
  const length = text.length;
  let i = start;
  if (i < length) {
    const first = text.charCodeAt(i);
    if (first === PLUS || first === MINUS) i += 1;
  }
  if (text.startsWith('Infinity', i)) return i + 8;
  let digits = 0;
  while (i < length && isDigitCode(text.charCodeAt(i))) {
    i += 1;
    digits += 1;
  }
  if (i < length && text.charCodeAt(i) === POINT) {
    i += 1;
    while (i < length && isDigitCode(text.charCodeAt(i))) {
      i += 1;
      digits += 1;
    }
  }
  if (digits === 0) return -1;
  if (i < length) {
    const marker = text.charCodeAt(i);
    if (marker === LOWER_E || marker === UPPER_E) {
      let j = i + 1;
      if (j < length) {
        const sign = text.charCodeAt(j);
        if (sign === PLUS || sign === MINUS) j += 1;
      }
      const exponentStart = j;
      while (j < length && isDigitCode(text.charCodeAt(j))) j += 1;
      if (j > exponentStart) i = j;
    }
  }
  return i;
}

function radixOf(marker: number): number {
  if (marker === LOWER_X) return 16;
  if (marker === LOWER_O) return 8;
  if (marker === LOWER_B) return 2;
  return 0;
}

function isRadixDigit(code: number, radix: number): boolean {
  if (radix === 16) {
    return isDigitCode(code) || (code >= 97 && code <= 102) || (code >= 65 && code <= 70);
  }
  return code >= ZERO && code < ZERO + radix;
}

/** Whether the whole text is 0x, 0o or 0b (lower-case only) followed by at least one digit of that base. */
function isPrefixedInteger(text: string, radix: number): boolean {
  if (text.length < 3) return false;
  for (let i = 2; i < text.length; i += 1) {
    if (!isRadixDigit(text.charCodeAt(i), radix)) return false;
  }
  return true;
}

function textValue(raw: string): number {
  const text = raw.trim();
  if (text === '') return 0;
  if (text.charCodeAt(0) === ZERO && text.length > 1) {
    const radix = radixOf(text.charCodeAt(1));
    // Number() also takes 0X, 0O and 0B; only the lower-case prefixes are numbers here.
    if (radix !== 0) return isPrefixedInteger(text, radix) ? Number(text) : NaN;
  }
  return decimalEnd(text, 0) === text.length ? Number(text) : NaN;
}

/** How any stored or typed value takes part in arithmetic. */
export function numericValue(value: MaybeValue): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return textValue(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return NaN;
}

/** Reads a typed money amount: commas dropped, leading blanks skipped, the longest leading number read. */
export function parseTypedAmount(text: string): number {
  if (text === '') return 0;
  const rest = (text.indexOf(',') < 0 ? text : text.split(',').join('')).trimStart();
  const end = decimalEnd(rest, 0);
  return end < 0 ? NaN : Number(rest.slice(0, end));
}

/** Equal to the empty text: the empty text itself or any number equal to 0; never "0", blanks, NaN or a boolean. */
export function isEmptyText(value: MaybeValue): boolean {
  return value === '' || value === 0;
}

export function isPositiveInfinity(value: MaybeValue): boolean {
  return numericValue(value) === Infinity;
}

/** Nearest whole number, an exact half going towards positive infinity (2.5 gives 3, -2.5 gives -2). */
export function roundHalfUp(value: MaybeValue): number {
  return Math.round(numericValue(value));
}

/** A payment that is NaN or positive infinity counts as no payment; negative infinity does not. */
export function isNoPayment(payment: number): boolean {
  return payment !== payment || payment === Infinity;
}

/** Digits of a whole number held in a double, exact beyond 2^53 where String() would round them. */
function wholeDigits(whole: number): string {
  return whole < TWO_53 ? String(whole) : BigInt(whole).toString();
}

/** Sign of the rounding error of x × 100, from Dekker's exact product (100 needs no splitting). */
function hundredfoldErrorSign(x: number, product: number): number {
  const split = SPLITTER * x;
  const high = split - (split - x);
  const low = x - high;
  return high * 100 - product + low * 100;
}

function centsText(whole: number, cents: number): string {
  return wholeDigits(whole) + (cents < 10 ? '.0' : '.') + cents;
}

/** x with two decimals for finite 0 < x < 1e21, exact on the binary value, halves going up. */
function twoDecimals(x: number): string {
  const scaled = x * 100;
  if (scaled < TWO_52) {
    let k = Math.floor(scaled);
    const fraction = scaled - k;
    // Rounding is monotonic, so only a product that landed exactly on a half needs the exact error.
    if (fraction > 0.5 || (fraction === 0.5 && hundredfoldErrorSign(x, scaled) >= 0)) k += 1;
    const cents = k % 100;
    return centsText((k - cents) / 100, cents);
  }
  // Here x is at least 2^45: its fraction is a multiple of 2^-7, at most 0.9921875, and 100 times it is exact.
  const whole = Math.floor(x);
  const hundredths = (x - whole) * 100;
  const cents = Math.floor(hundredths);
  return centsText(whole, hundredths - cents >= 0.5 ? cents + 1 : cents);
}

/**
 * The number rounded to 0 or 2 decimals as plain text: "NaN", "Infinity", a leading "-" for negative
 * values (so -0.001 gives "-0.00" while -0 gives "0.00"), the shortest exponent form from 1e21 on,
 * otherwise the integer nearest to x × 10^n on the exact binary value, exact halves going up.
 */
export function fixedText(x: number, decimals: 0 | 2): string {
  if (x !== x) return 'NaN';
  if (x < 0) return '-' + fixedText(-x, decimals);
  if (x === Infinity) return 'Infinity';
  if (x >= 1e21) return String(x);
  if (x === 0) return decimals === 0 ? '0' : '0.00';
  if (decimals === 2) return twoDecimals(x);
  const floor = Math.floor(x);
  return wholeDigits(x - floor >= 0.5 ? floor + 1 : floor);
}

/**
 * Puts a comma after every digit that is followed by a positive multiple of three digits and then a
 * non-digit or the end: the integer part in threes, and also digit runs inside an exponent form.
 */
function groupDigits(text: string): string {
  const length = text.length;
  if (length < 4) return text;
  let out = '';
  let copied = 0;
  let runStart = -1;
  for (let i = 0; i <= length; i += 1) {
    if (i < length && isDigitCode(text.charCodeAt(i))) {
      if (runStart < 0) runStart = i;
      continue;
    }
    if (runStart >= 0 && i - runStart > 3) {
      let cut = runStart + ((i - runStart) % 3 || 3);
      out += text.slice(copied, cut);
      for (; cut < i; cut += 3) out += ',' + text.slice(cut, cut + 3);
      copied = i;
    }
    runStart = -1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** Grouped whole text: 1234567.5 gives "1,234,568". */
export function currencyFormat(x: number): string {
  return groupDigits(fixedText(x, 0));
}

/** Grouped 2-decimal text: 1234.5 gives "1,234.50". */
export function currencyFormatPI(x: number): string {
  return groupDigits(fixedText(x, 2));
}

/** Dollar total text: -1234.5 gives "$-1,234.50", NaN gives "$NaN". */
export function currencyFormatTotal(x: number): string {
  return '$' + currencyFormatPI(x);
}

/** Total of a list, skipping every entry that reads as NaN; false when not given a list. */
export function sum(values: readonly MaybeValue[]): number;
export function sum(values: unknown): number | false;
export function sum(values: unknown): number | false {
  if (!Array.isArray(values)) return false;
  let total = 0;
  for (let i = 0; i < values.length; i += 1) {
    const value = numericValue(values[i] as MaybeValue);
    if (value === value) total += value;
  }
  return total;
}

/** Monthly principal and interest of an amortised loan: annual rate in percent, term in years. */
export function monthlyPayment(principal: MaybeValue, annualRate: MaybeValue, termYears: MaybeValue): number {
  const monthlyRate = numericValue(annualRate) / 100 / 12;
  const months = numericValue(termYears) * 12;
  const growth = Math.pow(1 + monthlyRate, months);
  return (numericValue(principal) * growth * monthlyRate) / (growth - 1);
}
