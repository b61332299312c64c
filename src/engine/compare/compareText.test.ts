/*
 * Pins the wording and rounding of the comparison's texts against literal strings, from single
 * amounts and months up to whole crossover lines. The runs are written by hand, so no loan is
 * computed here.
 */
import type { Crossover } from './compare';
import { centsText, crossoverText, durationText, namesText, paymentText, wholeDollars } from './compareText';

describe('figures in words', () => {
  // Adding 50 before the floor sends halves up: 4821350 becomes 48214, while -149 becomes
  // floor(-0.99) = -1, with the minus after the dollar sign.
  it.each<[number, string]>([
    [4821349, '$48,213'],
    [4821350, '$48,214'],
    [-149, '$-1'],
    [0, '$0'],
  ])('%i cents show as %s', (cents, text) => {
    expect(wholeDollars(cents)).toBe(text);
  });

  // -5 cents truncates to zero whole dollars, which carry no minus of their own, so the sign has
  // to be added separately.
  it.each<[number, string]>([
    [123456789, '1,234,567.89'],
    [5, '0.05'],
    [-5, '-0.05'],
    [-123456, '-1,234.56'],
  ])('%i cents show with cents as %s', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });

  // Payment 1 falls in the first month itself, so payment 97 comes 96 months, exactly 8 years,
  // later.
  it.each<[number, string]>([
    [1, 'Month 1, Feb 2027'],
    [97, 'Month 97, Feb 2035'],
    [360, 'Month 360, Jan 2057'],
  ])('payment %i of a loan first paid in February 2027 is "%s"', (k, text) => {
    expect(paymentText({ year: 2027, month: 2 }, k)).toBe(text);
  });

  it.each<[number, string]>([
    [360, '30 years'],
    [30, '2 years 6 months'],
    [13, '1 year 1 month'],
    [6, '6 months'],
  ])('%i months read "%s"', (months, text) => {
    expect(durationText(months)).toBe(text);
  });

  it('joins the names of a tie', () => {
    expect([namesText(['VA']), namesText(['CONVENTIONAL', 'VA']), namesText(['CONVENTIONAL', 'FHA', 'VA'])]).toEqual([
      'VA',
      'Conventional and VA',
      'Conventional, FHA and VA',
    ]);
  });
});

describe('crossover lines', () => {
  const line = (runs: Crossover['runs'], lastYear = 30) => crossoverText({ first: 'CONVENTIONAL', second: 'FHA', runs, lastYear });

  // A run that reaches `lastYear`, 30 here, reads "from year"; the last case ends in year 28 and
  // so names both its years. Its tied year 4 shows as a gap between the runs.
  it.each<[string, Crossover['runs'], string]>([
    [
      'names the cheaper one of each run, the last to the end',
      [
        { cheaper: 'CONVENTIONAL', from: 1, to: 4 },
        { cheaper: 'FHA', from: 5, to: 16 },
        { cheaper: 'CONVENTIONAL', from: 17, to: 30 },
      ],
      'Conventional costs less than FHA in years 1\u20134, FHA in years 5\u201316, Conventional from year 17',
    ],
    [
      'starts from the one cheaper first and says "in year" for a single year',
      [
        { cheaper: 'FHA', from: 1, to: 1 },
        { cheaper: 'CONVENTIONAL', from: 2, to: 30 },
      ],
      'FHA costs less than Conventional in year 1, Conventional from year 2',
    ],
    [
      'leaves tied years out of every run',
      [
        { cheaper: 'CONVENTIONAL', from: 1, to: 3 },
        { cheaper: 'FHA', from: 5, to: 28 },
      ],
      'Conventional costs less than FHA in years 1\u20133, FHA in years 5\u201328',
    ],
  ])('%s', (_, runs, text) => {
    expect(line(runs)).toBe(text);
  });
});
