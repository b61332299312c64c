/*
 * Pins exact decimal reading and cent rounding with hand-checkable numbers. Stored values go
 * through `exactValue` to a fraction in lowest terms, then on to `centsOf` or `halfUpScaler`, so
 * an error in reading would also show in the rounding cases.
 */
import type { MaybeValue } from '../values';
import { centsOf, exactValue, halfUpScaler, ratio } from './exactDecimal';

describe('exact values of stored texts', () => {
  it.each<[string, MaybeValue, [bigint, bigint] | undefined]>([
    ['a typed rate', '6.5', [13n, 2n]],
    ['blanks and a trailing zero', ' 6.50 ', [13n, 2n]],
    ['an exponent', '6.5e1', [65n, 1n]],
    ['a negative exponent', '125e-3', [1n, 8n]],
    ['a number, by its decimal text and not its binary value', 0.1, [1n, 10n]],
    ['a hexadecimal text', '0x10', [16n, 1n]],
    ['true', true, [1n, 1n]],
    ['the empty text', '', [0n, 1n]],
    ['a grouped text', '1,000', undefined],
    ['NaN', 'NaN', undefined],
    ['an infinity', 'Infinity', undefined],
    ['an absent value', undefined, undefined],
  ])('reads %s', (_, value, expected) => {
    const read = exactValue(value);
    expect(read && [read.num, read.den]).toEqual(expected);
  });

  // Halves move towards positive infinity, not away from zero: 83.125 is 8312.5 cents and gives
  // 8313, while -0.015 is -1.5 cents and gives -1.
  it.each<[MaybeValue, number | undefined]>([
    ['1199.10', 119910],
    ['83.125', 8313],
    ['-0.005', 0],
    ['-0.015', -1],
    [285000, 28500000],
    ['NaN', undefined],
    ['1e400', undefined],
  ])('%p is %p cents, halves going up', (value, cents) => {
    expect(centsOf(value)).toBe(cents);
  });
});

describe('rounded scaling, exact on either side of the safe-integer range', () => {
  // The cases cover both paths of `halfUpScaler`: the eighteen-decimal rate has a denominator too
  // large for doubles, and 2 ** 52 exceeds the limit for 7.25, so both use BigInt.
  it.each<[string, number, string, number]>([
    ['an interest that rounds down (199,800.90 at 6 %)', 19980090, '6', 99900],
    ['an exact half cent, which goes up', 100, '6', 1],
    ['a rate of eighteen decimals', 28500000, '6.123456789012345678', 145432],
    ['a large balance within the double range', 9007199254740, '6.5', 48788995963],
    ['a balance whose product leaves the double range', 2 ** 52, '7.25', 27209247748697],
  ])('%s', (_, balance, rate, expected) => {
    const r = exactValue(rate) ?? ratio(0n, 1n);
    expect(halfUpScaler(r, 1200n)(balance)).toBe(expected);
  });
});
