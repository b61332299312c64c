/*
 * Pins how the values module reads, rounds, formats and sums numbers, with tables of exact edge
 * cases and with random properties. The properties hold fixedText to the engine's own toFixed and
 * the comma grouping to a regular expression. The tables compare with toBe, which works by
 * Object.is, so NaN matches NaN while 0 and -0 differ. Later suites lean on earlier ones: grouping
 * starts from fixedText, and sum and monthlyPayment read their inputs through numericValue.
 */
import fc from 'fast-check';
import {
  currencyFormat,
  currencyFormatPI,
  currencyFormatTotal,
  fixedText,
  isEmptyText,
  isNoPayment,
  isPositiveInfinity,
  monthlyPayment,
  numericValue,
  parseTypedAmount,
  roundHalfUp,
  sum,
  type MaybeValue,
} from './values';

describe('fixedText', () => {
  // Rounding follows the stored binary value: 0.125 is an exact half and goes up to 0.13, while
  // 1.005 is stored slightly below its half and stays 1.00. In the rows near 2^46, x × 100 passes
  // 2^52, so the cents come from the fraction alone: 0.984375 gives 98.4375, hence 98. From 2^53
  // on, as with 2^60, the digits come from BigInt.
  it.each<[number, 0 | 2, string]>([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    [4702.5, 0, '4703'],
    [0.125, 2, '0.13'],
    [83.125, 2, '83.13'],
    [130.625, 2, '130.63'],
    [1.005, 2, '1.00'],
    [-0.001, 2, '-0.00'],
    [-0.001, 0, '-0'],
    [-0, 2, '0.00'],
    [-0, 0, '0'],
    [0.05, 2, '0.05'],
    [1234567.891, 2, '1234567.89'],
    [1234567.891, 0, '1234568'],
    [NaN, 2, 'NaN'],
    [Infinity, 0, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
    [1e21, 2, '1e+21'],
    [-1.2345e21, 0, '-1.2345e+21'],
    [2 ** 60, 0, '1152921504606846976'],
    [2 ** 60, 2, '1152921504606846976.00'],
    [2 ** 46 + 0.984375, 2, '70368744177664.98'],
    [2 ** 46 + 0.125, 2, '70368744177664.13'],
  ])('%p with %p decimals is %p', (x, decimals, text) => {
    expect(fixedText(x, decimals)).toBe(text);
  });

  // Number.prototype.toFixed in V8 rounds the exact binary value with halves up, as fixedText must on every engine.
  it('agrees with V8 toFixed on any double below 1e21', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e21, max: 1e21, noNaN: true }), fc.constantFrom<0 | 2>(0, 2), (x, decimals) => {
        // The generator's bounds are inclusive, so this drops exactly 1e21 and -1e21, where the
        // exponent form begins.
        fc.pre(Math.abs(x) < 1e21);
        expect(fixedText(x, decimals)).toBe(Object.is(x, -0) ? fixedText(0, decimals) : x.toFixed(decimals));
      }),
      { numRuns: 5000 },
    );
  });

  it('agrees with V8 toFixed on exact and near halves of a cent', () => {
    // Evenly random doubles would rarely land near half a cent, so these are built there: 12 cents
    // give 0.125, which the nudge then moves by a few rounding steps at most. With cents up to
    // 2^45, x × 100 stays below 2^52, the range where twoDecimals may need the exact product
    // error.
    const nearHalf = fc
      .tuple(fc.integer({ min: 0, max: 2 ** 45 }), fc.constantFrom(-2, -1, 0, 1, 2))
      .map(([cents, nudge]) => {
        const half = (cents + 0.5) / 100;
        return half + nudge * Number.EPSILON * Math.max(half, 1);
      });
    fc.assert(
      fc.property(nearHalf, (x) => {
        expect(fixedText(x, 2)).toBe(x.toFixed(2));
        expect(fixedText(x * 100, 0)).toBe((x * 100).toFixed(0));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('grouped and dollar formats', () => {
  // Rounding comes before grouping, so 999.999 becomes 1000.00 and only then gains its comma. Any
  // run of more than three digits is split, even in an exponent form: 1.2345e+21 holds the run
  // 2345 and gives 1.2,345e+21.
  it.each<[string, (x: number) => string, number, string]>([
    ['currencyFormat', currencyFormat, 999, '999'],
    ['currencyFormat', currencyFormat, 1000, '1,000'],
    ['currencyFormat', currencyFormat, 1234567.5, '1,234,568'],
    ['currencyFormat', currencyFormat, -1234, '-1,234'],
    ['currencyFormat', currencyFormat, NaN, 'NaN'],
    ['currencyFormat', currencyFormat, -Infinity, '-Infinity'],
    ['currencyFormat', currencyFormat, 1e21, '1e+21'],
    ['currencyFormat', currencyFormat, 1.2345e21, '1.2,345e+21'],
    ['currencyFormat', currencyFormat, -Number.MAX_VALUE, '-1.7,976,931,348,623,157e+308'],
    ['currencyFormatPI', currencyFormatPI, 1234567.891, '1,234,567.89'],
    ['currencyFormatPI', currencyFormatPI, 1234.5, '1,234.50'],
    ['currencyFormatPI', currencyFormatPI, 999.999, '1,000.00'],
    ['currencyFormatPI', currencyFormatPI, -0.001, '-0.00'],
    ['currencyFormatTotal', currencyFormatTotal, 0, '$0.00'],
    ['currencyFormatTotal', currencyFormatTotal, -1234.5, '$-1,234.50'],
    ['currencyFormatTotal', currencyFormatTotal, NaN, '$NaN'],
    ['currencyFormatTotal', currencyFormatTotal, 2281.1168, '$2,281.12'],
  ])('%s(%p) is %p', (_, format, x, text) => {
    expect(format(x)).toBe(text);
  });

  it('groups like the comma rule written as a regular expression', () => {
    // Both sides start from fixedText, so a mismatch can only come from the grouping.
    const rule = (text: string) => text.replace(/\d(?=(\d{3})+(?!\d))/g, '$&,');
    fc.assert(
      fc.property(fc.double({ noNaN: false }), (x) => {
        expect(currencyFormatPI(x)).toBe(rule(fixedText(x, 2)));
        expect(currencyFormat(x)).toBe(rule(fixedText(x, 0)));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('numericValue', () => {
  // The whole trimmed text must be a number. A sign before a prefix fails because the decimal
  // reader stops after the 0: in -0x1f it ends at 2 of 5 characters.
  it.each<[MaybeValue, number]>([
    ['', 0],
    ['   ', 0],
    [' 12.5 ', 12.5],
    ['\n7\t', 7],
    ['1,234', NaN],
    ['$5.00', NaN],
    ['12abc', NaN],
    ['NaN', NaN],
    ['.', NaN],
    ['-', NaN],
    ['+.5', 0.5],
    ['-.5', -0.5],
    ['5.', 5],
    ['1e5', 100000],
    ['1E-2', 0.01],
    ['1e', NaN],
    ['1e+', NaN],
    ['1_000', NaN],
    ['-0', -0],
    ['1e400', Infinity],
    ['Infinity', Infinity],
    ['+Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['infinity', NaN],
    [' 0x1f ', 31],
    ['0o17', 15],
    ['0b101', 5],
    ['0X1F', NaN],
    ['0B1', NaN],
    ['-0x1f', NaN],
    ['+0x1f', NaN],
    ['0x', NaN],
    ['0b102', NaN],
    [true, 1],
    [false, 0],
    [undefined, NaN],
    [42.5, 42.5],
  ])('%j reads as %p', (value, expected) => {
    expect(numericValue(value)).toBe(expected);
  });
});

describe('parseTypedAmount', () => {
  // Unlike numericValue, this takes the longest leading number and ignores the rest, so 0x1f stops
  // at the x and gives 0. A blank or a lone comma leaves nothing to read and gives NaN; only the
  // empty text gives 0.
  it.each<[string, number]>([
    ['', 0],
    ['250,000', 250000],
    ['250,000.75', 250000.75],
    ['1,2,3', 123],
    ['12.5abc', 12.5],
    [' 7', 7],
    ['5.', 5],
    ['.5', 0.5],
    ['+.5', 0.5],
    ['250000.', 250000],
    ['2e', 2],
    ['2e+', 2],
    ['2e3x', 2000],
    ['0x1f', 0],
    ['-Infinity!', -Infinity],
    ['-', NaN],
    ['.', NaN],
    [',', NaN],
    [' ', NaN],
    ['abc', NaN],
  ])('%j reads as %p', (text, expected) => {
    expect(parseTypedAmount(text)).toBe(expected);
  });
});

describe('comparisons and rounding', () => {
  it.each<[MaybeValue, boolean]>([
    ['', true],
    [0, true],
    [-0, true],
    ['0', false],
    [' ', false],
    [NaN, false],
    [false, false],
    [1, false],
  ])('%j is the empty text: %p', (value, expected) => {
    expect(isEmptyText(value)).toBe(expected);
  });

  it.each<[MaybeValue, boolean]>([
    [Infinity, true],
    ['Infinity', true],
    ['1e400', true],
    [-Infinity, false],
    [Number.MAX_VALUE, false],
    [NaN, false],
  ])('%j is positive infinity: %p', (value, expected) => {
    expect(isPositiveInfinity(value)).toBe(expected);
  });

  // An exact half goes up, so -2.5 gives -2 where fixedText gives -3. The last row is the largest
  // double below 0.5, which adding 0.5 and flooring would turn into 1.
  it.each<[MaybeValue, number]>([
    [2.5, 3],
    [-2.5, -2],
    [3.5, 4],
    ['2.5', 3],
    [0.49999999999999994, 0],
  ])('%j rounds half up to %p', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });
});

describe('sum', () => {
  it.each<[MaybeValue[], number]>([
    [[], 0],
    [['100.00', '$100.00'], 100],
    [[5, undefined], 5],
    [[12.5, '7.25', '', undefined, '1,000', '$5.00'], 19.75],
    [['NaN', NaN], 0],
    [[Infinity, 1], Infinity],
    [[true, '2'], 3],
  ])('of %j is %p', (values, total) => {
    expect(sum(values)).toBe(total);
  });

  it.each([['12'], [undefined], [{ length: 1, 0: 5 }]])('of %j, which is not a list, is false', (value) => {
    expect(sum(value)).toBe(false);
  });
});

describe('monthlyPayment', () => {
  // The monthly rate is 0.005 over 360 months, so growth is about 6.0226 and the payment 200000 ×
  // 6.0226 × 0.005 / 5.0226.
  it('amortises 200000 at 6 % over 30 years to 1199.10, typed texts alike', () => {
    const payment = monthlyPayment(200000, 6, 30);
    expect(payment).toBeCloseTo(1199.1010503, 6);
    expect(fixedText(payment, 2)).toBe('1199.10');
    expect(currencyFormatPI(payment)).toBe('1,199.10');
    expect(monthlyPayment(200000, '6', '30')).toBe(payment);
    expect(monthlyPayment('200000', ' 6 ', '30')).toBe(payment);
  });

  // A zero rate or term makes growth 1 and the divisor 0. A zero rate also zeroes the numerator,
  // and 0 / 0 is NaN; a zero term leaves 250000 × 0.005 = 1250 over 0, which is Infinity.
  it.each<[string, MaybeValue, MaybeValue, MaybeValue, number]>([
    ['a zero rate', 250000, 0, 30, NaN],
    ['an empty rate', 250000, '', 30, NaN],
    ['a zero term', 250000, 6, 0, Infinity],
    ['an empty term', 250000, 6, '', Infinity],
    ['a zero principal and term', 0, 6, 0, NaN],
    ['text that is not a number', 'abc', 6, 30, NaN],
  ])('with %s is no payment', (_, principal, rate, term, payment) => {
    expect(monthlyPayment(principal, rate, term)).toBe(payment);
    expect(isNoPayment(payment)).toBe(true);
  });

  it('with a negative principal and no term is negative infinity, which counts as a payment', () => {
    const payment = monthlyPayment(-1000, 6, 0);
    expect(payment).toBe(-Infinity);
    expect(isNoPayment(payment)).toBe(false);
    expect(fixedText(payment, 2)).toBe('-Infinity');
  });
});
