import { numericValue, type MaybeValue } from '../values';

/** An exact fraction num ÷ den in lowest terms, den above 0. */
export type Ratio = { readonly num: bigint; readonly den: bigint };

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

// Exponents beyond this are read through the number they stand for, so a typed "1e-99999" cannot build a huge power of ten.
const LONGEST_EXPONENT = 400;

function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

export function ratio(num: bigint, den: bigint): Ratio {
  const divisor = gcd(num, den) || 1n;
  return { num: num / divisor, den: den / divisor };
}

function parseDecimal(text: string): Ratio | undefined {
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  const exponent = Number(exponentText) - fraction.length;
  if (Math.abs(exponent) > LONGEST_EXPONENT) return undefined;
  const digits = BigInt((whole + fraction).replace(/^0+(?=\d)/, '') || '0') * (sign === '-' ? -1n : 1n);
  return exponent >= 0 ? ratio(digits * 10n ** BigInt(exponent), 1n) : ratio(digits, 10n ** BigInt(-exponent));
}

/**
 * The exact value of a stored or typed value, as its decimal text reads: "6.5" is 13/2, not the
 * double nearest to it. A number is read through its shortest decimal text; other texts that
 * `numericValue` reads (0x10, a boolean) through the number they give. Undefined for NaN and infinities.
 */
export function exactValue(value: MaybeValue): Ratio | undefined {
  const n = numericValue(value);
  if (!Number.isFinite(n)) return undefined;
  if (typeof value === 'string') {
    const read = parseDecimal(value.trim());
    if (read) return read;
  }
  return parseDecimal(String(n));
}

/** Sign of a − b: -1, 0 or 1. */
export function compareRatio(a: Ratio, b: Ratio): number {
  const left = a.num * b.den;
  const right = b.num * a.den;
  return left < right ? -1 : left > right ? 1 : 0;
}

export function isAbove(a: Ratio, whole: number): boolean {
  return compareRatio(a, ratio(BigInt(whole), 1n)) > 0;
}

export function minus(a: Ratio, b: Ratio): Ratio {
  return ratio(a.num * b.den - b.num * a.den, a.den * b.den);
}

export function times(a: Ratio, whole: bigint): Ratio {
  return ratio(a.num * whole, a.den);
}

/** Largest integer at most a. */
export function floorOf(a: Ratio): bigint {
  const q = a.num / a.den;
  return a.num < 0n && q * a.den !== a.num ? q - 1n : q;
}

/** Nearest integer, an exact half going up (towards positive infinity). */
export function roundHalfUpOf(a: Ratio): bigint {
  return floorOf(ratio(2n * a.num + a.den, 2n * a.den));
}

/** Whole cents of a dollar value, halves going up; undefined when it is not a finite number. */
export function centsOf(value: MaybeValue): number | undefined {
  const exact = exactValue(value);
  if (!exact) return undefined;
  const cents = roundHalfUpOf(times(exact, 100n));
  return cents <= BigInt(Number.MAX_SAFE_INTEGER) && cents >= -BigInt(Number.MAX_SAFE_INTEGER) ? Number(cents) : undefined;
}

/**
 * x ↦ x × r ÷ divisor rounded half up, exact for every integer x; plain double arithmetic while
 * every intermediate stays a safe integer, BigInt beyond, so a month of a schedule stays cheap.
 */
export function halfUpScaler(r: Ratio, divisor: bigint): (x: number) => number {
  const q = r.den * divisor;
  const slow = (x: number) => Number(roundHalfUpOf(ratio(BigInt(x) * r.num, q)));
  const max = BigInt(Number.MAX_SAFE_INTEGER);
  if (r.num <= 0n || 2n * q > max || r.num > max) return slow;
  const num = Number(r.num);
  const qn = Number(q);
  const twoQ = 2 * qn;
  const limit = Math.floor((Number.MAX_SAFE_INTEGER - qn) / (2 * num));
  return (x) => {
    if (x < 0 || x > limit) return slow(x);
    const t = 2 * x * num + qn;
    return (t - (t % twoQ)) / twoQ;
  };
}
