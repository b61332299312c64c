/*
 * Pins the rate tables and labels at their band edges and for unusable input. Each group is a
 * table of rows whose last column is the expected result. Rates are compared with toBe because the
 * functions return table constants without arithmetic, so no rounding tolerance is needed. Only
 * the VA functions take a fee table edition, so their rows are split by edition or run against
 * both.
 */
import type { FeeTable } from '../state';
import {
  conventionalRate,
  feeTableName,
  fhaRate,
  purchaseTypeLabel,
  scoreLabelOf,
  vaBaseRate,
  vaRate,
  vaUseLabelOf,
} from './tables';
import type { MaybeValue } from './values';

describe('Conventional mortgage-insurance rate', () => {
  // Columns are score, percentage down, term and rate. The percentage is rounded before it is
  // subtracted: 19.5 becomes 20 and gives 80, which is free of insurance, whereas rounding 80.5
  // afterwards would give 81 and a charge. A percentage that is not a number fails every band
  // comparison and ends at 0.
  it.each<[string, MaybeValue, MaybeValue, MaybeValue, number]>([
    ['LTV 95, long table', 2, 5, 30, 0.53],
    ['LTV 97, long table', 1, 3, 30, 0.58],
    ['LTV 90, short table', 5, 10, 15, 0.33],
    ['LTV 88 falls in "other at most 95", short table', 3, 12, 15, 0.46],
    ['LTV 81, at most 85', 1, 19, 30, 0.19],
    ['LTV 80 carries no insurance', 8, 20, 30, 0],
    ['LTV 75 carries no insurance', 8, 25, 15, 0],
    ['19.5 % rounds to 20: LTV 80', 8, 19.5, 30, 0],
    ['term 20 takes the short table', 8, 15, 20, 0.28],
    ['term 21 takes the long table', 8, 15, 21, 0.44],
    ['LTV 96 takes the 97 band, long table', 3, 4, 30, 0.87],
    ['LTV 96 takes the 97 band, short table', 2, 4, 15, 0.53],
    ['3.5 % rounds to 4: LTV 96', 1, 3.5, 30, 0.58],
    ['2.5 % rounds to 3: LTV 97', 1, 2.5, 30, 0.58],
    ['LTV 98 is in no band', 2, 2, 30, 0],
    ['LTV 99 is in no band', 2, 1, 30, 0],
    ['no down payment, LTV 100, is in no band', 1, 0, 30, 0],
    ['the custom entry 9', 9, 5, 30, 0],
    ['no score chosen', 0, 5, 30, 0],
    ['typed texts', '2', '5', '30', 0.53],
    ['a percentage that is not a number', 2, 'abc', 30, 0],
  ])('%s', (_, score, percent, term, rate) => {
    expect(conventionalRate(score, percent, term)).toBe(rate);
  });
});

describe('FHA annual MIP rate', () => {
  // Columns are term, loan, percentage down and rate. Unlike the Conventional rate, nothing is
  // rounded here: 21.5 % down leaves 78.5, above the 78 edge, hence 0.4 instead of 0.15. The limit
  // itself, 726200, still counts as within.
  it.each<[string, MaybeValue, number, MaybeValue, number]>([
    ['long, within the limit, LTV 95', 30, 285000, 5, 0.5],
    ['long, within the limit, LTV 97', 30, 250000, 3, 0.55],
    ['long, exactly at the limit', 30, 726200, 5, 0.5],
    ['long, above the limit, LTV 95', 30, 726201, 5, 0.7],
    ['long, above the limit, LTV 97', 30, 800000, 3, 0.75],
    ['15 years, within the limit, LTV 90', 15, 720000, 10, 0.15],
    ['15 years, within the limit, LTV 95', 15, 720000, 5, 0.4],
    ['15 years, above the limit, LTV 78', 15, 800000, 22, 0.15],
    ['15 years, above the limit, LTV 78.5 unrounded', 15, 800000, 21.5, 0.4],
    ['15 years, above the limit, LTV 95', 15, 800000, 5, 0.65],
    ['16 years is long', 16, 720000, 10, 0.5],
    ['a NaN loan counts as above the limit, long', 30, NaN, 5, 0.7],
    ['a NaN loan counts as above the limit, short', 15, NaN, 5, 0.65],
  ])('%s', (_, term, loan, percent, rate) => {
    expect(fhaRate(term, loan, percent)).toBe(rate);
  });
});

describe('VA funding-fee rate', () => {
  // Edges belong to the upper band: 4.99 takes the first rate, 5 the middle one, 10 the last.
  // "abc" is neither below 5 nor at least 10, so it lands in the middle. Without a use type, type
  // 1 falls back to its base rate of 0, while types 3 to 6 ignore the use.
  it.each<[MaybeValue, MaybeValue, MaybeValue, number]>([
    [1, 1, 0, 2.3],
    [1, 2, 0, 3.6],
    [1, 1, 4.99, 2.3],
    [1, 2, '', 3.6],
    [1, 1, -5, 2.3],
    [1, 1, 5, 1.65],
    [1, 2, 9.99, 1.65],
    [1, 1, 10, 1.4],
    [1, 2, '10', 1.4],
    [1, 2, 10.5, 1.4],
    [1, 1, 'abc', 1.65],
    [1, 2, Infinity, 1.4],
    [1, 0, 20, 0],
    [2, 1, 5, 2.3],
    [2, 2, 5, 3.6],
    ['2', '2', 5, 3.6],
    [3, 1, 5, 0.5],
    [4, 0, 5, 1],
    [5, 2, 5, 0.5],
    [6, 0, 5, 2.25],
    [7, 1, 5, 1.25],
    [7, 2, 5, 0.5],
    [0, 1, 5, 0],
    [8, 1, 5, 0],
  ])('2020 tables: purchase type %j with use %j and %j %% down: %p', (type, use, percent, rate) => {
    expect(vaRate(type, use, percent, '2020')).toBe(rate);
  });

  // Only types 1 and 2 differ from the 2020 rates; the rows for 3 to 7 guard against changing the
  // others along with them.
  it.each<[MaybeValue, MaybeValue, MaybeValue, number]>([
    [1, 1, 0, 2.15],
    [1, 2, 4.99, 3.3],
    [1, 1, 5, 1.5],
    [1, 2, 9.99, 1.5],
    [1, 1, 10, 1.25],
    [1, 2, 25, 1.25],
    [1, 1, 'abc', 1.5],
    [1, 0, 0, 0],
    [2, 1, 0, 2.15],
    [2, 2, 20, 3.3],
    [3, 0, 0, 0.5],
    [4, 0, 0, 1],
    [5, 0, 0, 0.5],
    [6, 0, 0, 2.25],
    [7, 1, 0, 1.25],
    [7, 2, 0, 0.5],
    [0, 1, 0, 0],
  ])('2023 tables: purchase type %j with use %j and %j %% down: %p', (type, use, percent, rate) => {
    expect(vaRate(type, use, percent, '2023')).toBe(rate);
  });

  // Types 1, 2 and 7 give 0 here because their rate needs a use type, which this function does not
  // take.
  it.each([
    [1, 0],
    [2, 0],
    [3, 0.5],
    [4, 1],
    [5, 0.5],
    [6, 2.25],
    [7, 0],
    [0, 0],
  ])('purchase type %p alone: %p, in both tables', (type, rate) => {
    expect(vaBaseRate(type, '2020')).toBe(rate);
    expect(vaBaseRate(type, '2023')).toBe(rate);
  });

  it.each<[FeeTable, string]>([
    ['2020', 'As specified (2020)'],
    ['2023', 'In force since April 2023'],
  ])('the %s tables are named %j', (table, name) => {
    expect(feeTableName(table)).toBe(name);
  });
});

describe('labels', () => {
  // A fraction such as 1.5 is not rounded to a neighbouring type; like 0 and 8 it counts as no
  // choice.
  it.each<[MaybeValue, string]>([
    [1, 'Purchase'],
    [2, 'Cash-Out Refi'],
    [6, 'Vandee Loan'],
    [7, 'NADL'],
    [0, 'NONE'],
    [8, 'NONE'],
    [1.5, 'NONE'],
  ])('purchase type %j shows %p', (type, label) => {
    expect(purchaseTypeLabel(type)).toBe(label);
  });

  // Score 9, the custom entry, has no band name, so the caller's fallback decides the text, even
  // one that equals the name of band 8.
  it.each<[MaybeValue, string, string]>([
    [1, 'Score', 'Superior'],
    [8, 'Score', 'Passable'],
    [9, 'Score', 'Score'],
    [0, 'Score', 'Score'],
    [9, 'Passable', 'Passable'],
  ])('score %j with fallback %p shows %p', (score, fallback, label) => {
    expect(scoreLabelOf(score, fallback)).toBe(label);
  });

  // The label for 0 is "Second Use", yet vaRate does not treat 0 as a later use: a type 1 purchase
  // then has rate 0.
  it.each<[MaybeValue, string]>([
    [1, 'First Use'],
    [2, 'Second Use'],
    [0, 'Second Use'],
  ])('use type %j shows %p', (use, label) => {
    expect(vaUseLabelOf(use)).toBe(label);
  });
});
