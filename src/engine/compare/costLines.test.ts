/*
 * Runs the worked example through `compareProgrammes`, turns the figures into chart lines and
 * checks their end points and crossings against fixed numbers. Small hand-made lines then cover
 * the geometry of a crossing, where the result can be worked out on paper. Another case checks
 * which programmes are compared when inputs are missing.
 */
import { testPanel, workedExamplePanel } from '../../calculator/__fixtures__/panelFixture';
import { editDownPaymentPercent, editInterestRate, editTerms, PPP } from '../../calculator/handlers';
import type { LoanType } from '../loanType';
import { compareProgrammes, comparedFigures, type ProgrammeFigures } from './compare';
import { balanceLine, costLine, lineCrossings, type ProgrammeLine } from './costLines';
import { PROGRAMMES } from '../programmes';

/**
 * Throws with the programme's own message if one is not ready, rather than letting a shorter list
 * shift the positions. The tests below pick lines by position, in the order of `PROGRAMMES`.
 */
function workedFigures(): ProgrammeFigures[] {
  const comparison = compareProgrammes(workedExamplePanel().state());
  return PROGRAMMES.map((tag) => {
    const result = comparison.programmes[tag];
    if (!result.isReady) throw new Error(`${tag}: ${result.message}`);
    return result.figures;
  });
}

/** A line through the given cents at years 0, 1, 2, … */
const line = (tag: LoanType, cents: readonly number[]): ProgrammeLine => ({ tag, points: cents.map((c, year) => ({ year, cents: c })) });

describe('the lines of the chart', () => {
  // Before any payment the cost is the balance less the amount borrowed, so FHA's financed fee of
  // $4,988 appears at year 0. A 30-year term gives 31 points, as year 0 counts too.
  it('start from the financed fee and pass through each year end cost, ending at the term', () => {
    const [conventional, fha] = workedFigures().map(costLine);
    expect(fha?.points[0]).toEqual({ year: 0, cents: 498800 });
    expect(conventional?.points[0]).toEqual({ year: 0, cents: 0 });
    // The 5-year cost of the table: interest, fees and insurance.
    expect(conventional?.points[5]).toEqual({ year: 5, cents: 9742773 });
    expect(conventional?.points).toHaveLength(31);
    expect(conventional?.points[30]?.year).toBe(30);
  });

  it('show the balance from the amount amortised down to 0', () => {
    const va = balanceLine(workedFigures()[2]!);
    expect([va.points[0]?.cents, va.points[30]?.cents]).toEqual([28970300, 0]);
  });

  // A crossing at year 3.x lies between the ends of years 3 and 4, so its floor is the last full
  // year of the earlier run. One pair may cross twice, as Conventional and USDA do.
  it('cross where the order by cost turns, in the years the crossover lines name', () => {
    const crossings = lineCrossings(workedFigures().map(costLine));
    expect(crossings.map(({ first, second, year }) => [first, second, Math.floor(year)])).toEqual([
      ['CONVENTIONAL', 'VA', 3],
      ['CONVENTIONAL', 'USDA', 7],
      ['CONVENTIONAL', 'USDA', 13],
      ['VA', 'USDA', 2],
    ]);
  });

  it('leave out a programme whose insurance or fee input is missing', () => {
    const panel = testPanel();
    PPP(panel, '300000');
    editDownPaymentPercent(panel, '5');
    editInterestRate(panel, '6.5');
    editTerms(panel, '30');
    // No score band and no VA purchase type: Conventional's PMI and VA's fee are left out.
    expect(comparedFigures(compareProgrammes(panel.state())).map((f) => f.tag)).toEqual(['FHA', 'USDA']);
    expect(comparedFigures(compareProgrammes(workedExamplePanel().state())).map((f) => f.tag)).toEqual(PROGRAMMES);
  });

  // In the first case the difference goes from -5 to 2 within a year, so the lines meet after 5/7
  // of it, at 10 * 5/7 = 50/7 cents. Differences of -5, 0, 5 cross at year 1; -5, 0, -3 only
  // touch.
  it.each([
    ['between two year ends, where the straight segments meet', [0, 10, 20], [5, 8, 11], [{ year: 5 / 7, cents: 50 / 7 }]],
    ['on a year end where they meet and then part the other way', [0, 10, 20], [5, 10, 15], [{ year: 1, cents: 10 }]],
    ['nowhere when they touch and part the way they came', [0, 10, 12], [5, 10, 15], []],
    ['nowhere when they keep their order', [0, 10, 20], [1, 11, 21], []],
  ])('are found %s', (_, a, b, expected) => {
    const crossings = lineCrossings([line('FHA', a), line('VA', b)]);
    // Both sides are rounded because fractions such as 5/7 may differ in their last binary digits.
    expect(crossings.map(({ year, cents }) => ({ year: Number(year.toFixed(9)), cents: Number(cents.toFixed(6)) }))).toEqual(
      expected.map(({ year, cents }) => ({ year: Number(year.toFixed(9)), cents: Number(cents.toFixed(6)) })),
    );
    expect(crossings.every((c) => c.first === 'FHA' && c.second === 'VA')).toBe(true);
  });
});
