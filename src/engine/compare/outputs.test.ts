/*
 * Checks the comparison from panel input to displayed text. Apart from the worked example, a test
 * fills a panel through its edit handlers and passes the resulting state to `monthOne` or
 * `compareProgrammes`; the comparison then feeds the CSV and the summary lines. The expected
 * figures therefore depend on the handlers' arithmetic as well as on the comparison, and a change
 * in either can move them.
 */
import { creators, type FeeTable } from '../../state';
import { testPanel, workedExamplePanel } from '../../calculator/__fixtures__/panelFixture';
import { editDownPaymentPercent, editInterestRate, editTerms, PPP } from '../../calculator/handlers/recalculation';
import { haldleAnnualTaxInput } from '../../calculator/handlers/annualCosts';
import { haldlePurchaseType } from '../../calculator/handlers/vaChoices';
import { compareProgrammes } from './compare';
import { compareSummaryLines, hasSameCompareInputs } from './compareSummary';
import { monthOne, NO_FEE } from './monthOne';
import { CSV_HEADER, scheduleCsv } from './scheduleCsv';

/** 250,000 with 20 % down at 6 % over 30 years: Conventional amortises 200,000 at 1,199.10. */
function twentyPercentDown() {
  const panel = testPanel();
  PPP(panel, '250000');
  editDownPaymentPercent(panel, '20');
  editInterestRate(panel, '6');
  editTerms(panel, '30');
  return panel;
}

describe('month one side by side', () => {
  it('shows the figures of the four panels, the sum of the monthly costs, and the lowest monthly payment', () => {
    const { cells, lowestMonthly } = monthOne(workedExamplePanel().state());
    // Conventional has no fee entry in its programme, so its cell is the `NO_FEE` dash rather than
    // a zero amount.
    expect(cells.fee).toEqual({ CONVENTIONAL: NO_FEE, FHA: '4,988', VA: '4,703', USDA: '2,879' });
    expect(cells.total).toEqual({ CONVENTIONAL: '285,000', FHA: '289,988', VA: '289,703', USDA: '287,879' });
    expect(cells.pi).toEqual({ CONVENTIONAL: '1,801.39', FHA: '1,832.92', VA: '1,831.12', USDA: '1,819.59' });
    expect(cells.mi).toEqual({ CONVENTIONAL: '125.88', FHA: '118.75', VA: '0', USDA: '83.13' });
    // Tax 300.00, insurance 100.00 and HOA 50.00 a month; the other cost is left at 0.
    expect(cells.costs.VA).toBe('450.00');
    // `monthOne` copies each panel's stored total and does not add up the cells. For VA the two
    // agree, 1,831.12 + 0 + 450.00 = 2,281.12, but the rounded USDA cells add up to 2,352.72
    // beside a total of 2,352.71.
    expect(cells.monthly).toEqual({ CONVENTIONAL: '$2,377.27', FHA: '$2,401.67', VA: '$2,281.12', USDA: '$2,352.71' });
    expect(lowestMonthly).toEqual(['VA']);
  });

  it('marks no lowest payment on a programme whose PMI or VA fee choice is missing', () => {
    // 425,000 with 5 % down: without a score and a VA choice, Conventional and VA both show $2,551.97.
    const panel = testPanel();
    PPP(panel, '425000');
    editDownPaymentPercent(panel, '5');
    editInterestRate(panel, '6.5');
    editTerms(panel, '30');
    const { cells, lowestMonthly } = monthOne(panel.state());
    // A missing input takes a programme out of the ranking but leaves its total in the cell. Only
    // FHA and USDA compete here, so USDA is marked although $2,551.97 stands in two other columns.
    expect([cells.monthly.CONVENTIONAL, cells.monthly.VA, lowestMonthly]).toEqual(['$2,551.97', '$2,551.97', ['USDA']]);
  });
});

describe('a VA purchase with no down payment', () => {
  it.each<[FeeTable, string, string, string, number]>([
    ['2020', '9,775', '434,775', '2,748.07', 43477500],
    ['2023', '9,138', '434,138', '2,744.04', 43413800],
  ])('with the %s fee tables finances a fee of %s: month one and the schedule start from the same total loan', (feeTable, fee, total, pi, startCents) => {
    // The same purchase under two fee tables: 9,775 is 2.3 % of 425,000, and 9,138 is 2.15 %
    // (9,137.50) in whole dollars.
    const panel = testPanel({ purchasTypeDPValue: 1, useTypeValue: 1, feeTable });
    PPP(panel, '425000');
    editDownPaymentPercent(panel, '0');
    editInterestRate(panel, '6.5');
    editTerms(panel, '30');
    const { cells } = monthOne(panel.state());
    expect([cells.fee.VA, cells.total.VA, cells.pi.VA]).toEqual([fee, total, pi]);
    const va = compareProgrammes(panel.state()).programmes.VA;
    // The throw narrows the result to its ready form, so `figures` can be read below, and a
    // programme that is not ready fails with its own message.
    if (!va.isReady) throw new Error(va.message);
    // The schedule must start from the total shown, fee rounding included: 434,138 dollars is
    // 43,413,800 cents, not the 43,413,750 that an unrounded fee would give.
    expect(va.figures.schedule.start).toBe(startCents);
  });
});

describe('the schedules as CSV', () => {
  it('lists every payment of each programme with its month, under a line naming its loan, rate and term, in plain dollars and cents', () => {
    const lines = scheduleCsv(compareProgrammes(twentyPercentDown().state()), { year: 2027, month: 11 }).split('\r\n');
    // A programme's block is its title line, the column header and 360 payments, so the next title
    // is at index 362 and a block's last payment at `block - 1`.
    const block = 2 + 360;
    expect(lines.slice(0, 3)).toEqual([
      'Conventional,loan 200000.00,rate 6 %,term 30 years',
      CSV_HEADER,
      '1,2027-11,Conventional,1199.10,199.10,1000.00,0.00,0.00,199800.90',
    ]);
    expect(CSV_HEADER).toBe('month,date,programme,payment,principal,interest,insurance,extra,balance');
    // Payments 2 and 3 straddle the new year, so the month has to wrap from 12 to 01 and the year
    // go up with it.
    expect(lines[3]).toMatch(/^2,2027-12,Conventional,/);
    expect(lines[4]).toMatch(/^3,2028-01,Conventional,/);
    // Payment 360 falls 359 months after November 2027, in October 2057. It pays 1,194.17 + 5.97 =
    // 1,200.14, above the regular 1,199.10, because the last payment clears what cent rounding
    // left over.
    expect(lines[block - 1]).toBe('360,2057-10,Conventional,1200.14,1194.17,5.97,0.00,0.00,0.00');
    expect(lines.slice(block, block + 3)).toEqual([
      'FHA,loan 203500.00,rate 6 %,term 30 years',
      CSV_HEADER,
      expect.stringMatching(/^1,2027-11,FHA,[\d.]+,[\d.]+,[\d.]+,82\.87,0\.00,[\d.]+$/),
    ]);
    // The file ends with a line break, so splitting gives one empty text after the four blocks.
    expect(lines).toHaveLength(4 * block + 1);
    expect(lines[lines.length - 1]).toBe('');
  });
});

describe('summary lines', () => {
  it('give each programme its cost over 5 and 10 years and when its insurance ends', () => {
    const lines = compareSummaryLines(compareProgrammes(twentyPercentDown().state()), { year: 2027, month: 2 });
    expect(lines[0]).toBe(' Conventional cost 5 yrs: $58,055, 10 yrs: $111,264, insurance ends: None');
    // Month 1 is February 2027 itself, so month 132 comes 131 months later, in January 2038.
    expect(lines[1]).toMatch(/^ FHA cost 5 yrs: \$[\d,]+, 10 yrs: \$[\d,]+, insurance ends: Month 132, Jan 2038$/);
    expect(lines[3]).toMatch(/insurance ends: Life of loan$/);
  });

  it('say what to enter for a programme without figures', () => {
    const panel = twentyPercentDown();
    editInterestRate(panel, '');
    expect(compareSummaryLines(compareProgrammes(panel.state()), { year: 2027, month: 2 })[1]).toBe(' FHA: Enter a rate above 0');
  });

  it('hold while only fields the comparison does not read change', () => {
    const panel = twentyPercentDown();
    // Keeps the state from before the edits, as `hasSameCompareInputs` compares two states and not
    // a panel with its own past.
    const seen = panel.state();
    panel.store.dispatch(creators.setName('Ann'));
    expect(hasSameCompareInputs(seen, panel.state())).toBe(true);
    editInterestRate(panel, '6.25');
    expect(hasSameCompareInputs(seen, panel.state())).toBe(false);
  });

  it.each<[string, (panel: ReturnType<typeof twentyPercentDown>) => void]>([
    ['a VA purchase type', (panel) => haldlePurchaseType(panel, 1)],
    ['a yearly tax', (panel) => haldleAnnualTaxInput(panel, '1e308')],
  ])('no longer hold once %s is chosen, which completes or checks the programmes', (_, step) => {
    const panel = twentyPercentDown();
    const seen = panel.state();
    step(panel);
    expect(hasSameCompareInputs(seen, panel.state())).toBe(false);
  });
});
