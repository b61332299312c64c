/*
 * Checks how the typed texts of the affordability screen become integers: cents for money,
 * thousandths of a percent for percentages. The first two groups test one reader at a time, the
 * last one the whole set of inputs, where a single unreadable text withholds all values.
 */
import { DEFAULT_AFFORD_TEXTS, readAffordInputs, readMoney, readPercent, type AffordField } from './affordInputs';

// The fraction is padded to two digits before it is added, so "6,500.5" gives 6500 * 100 + 50 =
// 650050. Leading zeros go before the digits are counted: "00012" is two digits long, while
// "100,000,000" has nine and exceeds the eight allowed.
describe('amounts of money', () => {
  it.each<[string, ReturnType<typeof readMoney>]>([
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['6500', { kind: 'value', value: 650000 }],
    ['6,500.5', { kind: 'value', value: 650050 }],
    [' $6,500.55 ', { kind: 'value', value: 650055 }],
    ['.75', { kind: 'value', value: 75 }],
    ['12.', { kind: 'value', value: 1200 }],
    ['0', { kind: 'value', value: 0 }],
    ['00012', { kind: 'value', value: 1200 }],
    ['99,999,999.99', { kind: 'value', value: 9999999999 }],
    ['100,000,000', { kind: 'error', message: 'Enter at most $99,999,999.99' }],
    ['1e308', { kind: 'error', message: 'Enter a number, like 6,500' }],
    ['Infinity', { kind: 'error', message: 'Enter a number, like 6,500' }],
    ['abc', { kind: 'error', message: 'Enter a number, like 6,500' }],
    ['.', { kind: 'error', message: 'Enter a number, like 6,500' }],
    ['1.2.3', { kind: 'error', message: 'Enter a number, like 6,500' }],
    ['-500', { kind: 'error', message: 'Enter 0 or more' }],
    ['6500.555', { kind: 'error', message: 'Enter dollars and cents, at most 2 decimals' }],
  ])('%j', (text, expected) => {
    expect(readMoney(text)).toEqual(expected);
  });
});

// "28.125" gives 28 * 1000 + 125 = 28125. The twenty nines are refused by their digit count,
// before any conversion to a number could lose precision; "100.001" has a valid length and fails
// only on its value, 100001.
describe('percentages', () => {
  it.each<[string, ReturnType<typeof readPercent>]>([
    ['', { kind: 'empty' }],
    ['28', { kind: 'value', value: 28000 }],
    ['28.125', { kind: 'value', value: 28125 }],
    ['3 %', { kind: 'value', value: 3000 }],
    ['0', { kind: 'value', value: 0 }],
    ['100', { kind: 'value', value: 100000 }],
    ['100.001', { kind: 'error', message: 'Enter at most 100 %' }],
    ['150', { kind: 'error', message: 'Enter at most 100 %' }],
    ['1e308', { kind: 'error', message: 'Enter a number, like 28' }],
    ['99999999999999999999', { kind: 'error', message: 'Enter at most 100 %' }],
    ['-1', { kind: 'error', message: 'Enter 0 or more' }],
    ['28.1234', { kind: 'error', message: 'Enter at most 3 decimals' }],
  ])('%j', (text, expected) => {
    expect(readPercent(text)).toEqual(expected);
  });
});

describe('the inputs of the screen', () => {
  it('start with the closing costs at 3 % and each programme at its guideline limits, VA without a housing ratio', () => {
    const { values, errors } = readAffordInputs(DEFAULT_AFFORD_TEXTS);
    expect(errors).toEqual({});
    // Empty debts read as 0, but an empty income, cash or target stays undefined. VA's front limit
    // is undefined because its guideline text is empty.
    expect(values).toEqual({
      income: undefined,
      debts: 0,
      cash: undefined,
      closing: 3000,
      target: undefined,
      limits: {
        CONVENTIONAL: { front: 28000, back: 36000 },
        FHA: { front: 31000, back: 43000 },
        VA: { front: undefined, back: 41000 },
        USDA: { front: 29000, back: 41000 },
      },
    });
  });

  // A cash of 0 is a real limit, whereas undefined means that cash sets none.
  it('keeps an empty cash field apart from a cash of 0', () => {
    expect(readAffordInputs({ ...DEFAULT_AFFORD_TEXTS, cash: '0' }).values?.cash).toBe(0);
    expect(readAffordInputs({ ...DEFAULT_AFFORD_TEXTS, cash: '' }).values?.cash).toBeUndefined();
  });

  it.each<[AffordField, string, string]>([
    ['income', '0', 'Enter an income above 0'],
    ['target', '0.00', 'Enter a payment above 0'],
    ['debts', '-1', 'Enter 0 or more'],
    ['closingPct', '101', 'Enter at most 100 %'],
    ['back-FHA', '1e308', 'Enter a number, like 28'],
  ])('marks %s of %j, and gives no values while any input is wrong', (field, text, message) => {
    // The tested field comes last so that it overrides the valid income in the income row. One
    // error is expected each time, which shows that the other fields add no messages.
    const read = readAffordInputs({ ...DEFAULT_AFFORD_TEXTS, income: '5000', [field]: text });
    expect(read).toEqual({ errors: { [field]: message } });
  });
});
