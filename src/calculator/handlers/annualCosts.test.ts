/*
 * Runs the handlers of the yearly tax, insurance, HOA and other costs on a test panel and checks
 * the fields they store. A table of rows puts each cost through the same cases: yearly to monthly,
 * monthly to yearly, change of unit and order of writes. Later cases follow a change into the loan
 * types' totals, try a price of zero, and derive the monthly amounts again on focus. Edits within
 * a test build on one another, so their order matters.
 */
import type { CalcField, FieldValue } from '../../state';
import {
  haldleAnnualHoaInput,
  haldleAnnualHoaOutput,
  haldleAnnualInsInput,
  haldleAnnualInsOutput,
  haldleAnnualOtherInput,
  haldleAnnualOtherInputFocus,
  haldleAnnualOtherOutput,
  haldleAnnualTaxInput,
  haldleAnnualTaxOutput,
  handleAnnualHoaToggle,
  handleAnnualInsToggle,
  handleAnnualOtherToggle,
  handleAnnualTaxToggle,
} from './annualCosts';
import type { PanelContext } from './panelView';
import { fieldsOf, testPanel, workedExamplePanel, type StoredFields, type TestPanel } from '../__fixtures__/panelFixture';
import { PPP } from './recalculation';

/**
 * Reads back only the fields named in the expectation, so other writes go unnoticed. The strict
 * comparison tells the number 0 from the text '0'.
 */
const expectFields = (panel: TestPanel, expected: StoredFields) =>
  expect(fieldsOf(panel, Object.keys(expected) as CalcField[])).toStrictEqual(expected);

type Handler = (ctx: PanelContext, value: FieldValue) => void;
type Row = {
  name: string;
  yearlyInput: Handler;
  monthlyInput: Handler;
  toggle: (ctx: PanelContext, unit: boolean) => void;
  yearly: CalcField;
  monthly: CalcField;
  /**
   * True means that the yearly value is in dollars, false that it is a percentage of the price.
   */
  sign: CalcField;
  /** The yearly percentage derived from a monthly $250 at a price of 300,000 (1 %). */
  derivedPercent: string;
};

/**
 * The derived percentage is 250 × 12 / 300,000 = 1%. Tax keeps two decimals and the other rows
 * round to a whole number, hence '1.00' beside '1'.
 */
const ROWS: Row[] = [
  { name: 'tax', yearlyInput: haldleAnnualTaxInput, monthlyInput: haldleAnnualTaxOutput, toggle: handleAnnualTaxToggle, yearly: 'annualTaxInput', monthly: 'annualTaxOutput', sign: 'annualTaxSign', derivedPercent: '1.00' },
  { name: 'insurance', yearlyInput: haldleAnnualInsInput, monthlyInput: haldleAnnualInsOutput, toggle: handleAnnualInsToggle, yearly: 'annualInsInput', monthly: 'annualInsOutput', sign: 'annualInsSign', derivedPercent: '1' },
  { name: 'HOA', yearlyInput: haldleAnnualHoaInput, monthlyInput: haldleAnnualHoaOutput, toggle: handleAnnualHoaToggle, yearly: 'annualHoaInput', monthly: 'annualHoaOutput', sign: 'annualHoaSign', derivedPercent: '1' },
  { name: 'other', yearlyInput: haldleAnnualOtherInput, monthlyInput: haldleAnnualOtherOutput, toggle: handleAnnualOtherToggle, yearly: 'annualOtherInput', monthly: 'annualOtherOutput', sign: 'annualOtherSign', derivedPercent: '1' },
];

/**
 * Listed in the order of writing, which the write-order test compares as well as the names.
 */
const TOTALS: CalcField[] = [
  'otherMonthlyPayments',
  'otherMonthlyPaymentsFHA',
  'otherMonthlyPaymentsUSDA',
  'otherMonthlyPaymentsVA',
  'totalMonthlyPayments',
  'totalMonthlyPaymentsFHA',
  'totalMonthlyPaymentsUSDA',
  'totalMonthlyPaymentsVA',
];

describe.each(ROWS)('the $name row', (row) => {
  const pricePanel = (dollars: boolean) => testPanel({ purchasePrice: 300000, [row.sign]: dollars });

  it('derives the monthly amount of a yearly percentage and of yearly dollars, keeping the typed text', () => {
    const percent = pricePanel(false);
    row.yearlyInput(percent, '1.2');
    // 1.2% of 300,000 is 3,600 a year, or 300 a month; as dollars, 1.2 / 12 gives 0.10.
    expectFields(percent, { [row.yearly]: '1.2', [row.monthly]: '300.00' });
    const dollars = pricePanel(true);
    row.yearlyInput(dollars, '1.2');
    expectFields(dollars, { [row.yearly]: '1.2', [row.monthly]: '0.10' });
  });

  it('derives the yearly value back from a typed monthly amount', () => {
    const percent = pricePanel(false);
    row.monthlyInput(percent, '250');
    expectFields(percent, { [row.yearly]: row.derivedPercent, [row.monthly]: '250' });
    const dollars = pricePanel(true);
    row.monthlyInput(dollars, '50');
    // In dollars the price plays no part: 50 × 12 = 600, without decimals for tax too.
    expectFields(dollars, { [row.yearly]: '600', [row.monthly]: '50' });
  });

  it('recomputes the unchanged yearly value in a newly chosen unit', () => {
    const panel = pricePanel(false);
    row.yearlyInput(panel, '1.2');
    row.toggle(panel, true);
    expectFields(panel, { [row.sign]: true, [row.yearly]: '1.2', [row.monthly]: '0.10' });
    // Choosing the same unit again must change nothing: the toggle sets the unit it is given and
    // does not flip it.
    row.toggle(panel, true);
    expectFields(panel, { [row.sign]: true, [row.yearly]: '1.2', [row.monthly]: '0.10' });
    row.toggle(panel, false);
    expectFields(panel, { [row.sign]: false, [row.monthly]: '300.00' });
  });

  it('rewrites the other payments first, then the totals, in the order Conventional, FHA, USDA, VA', () => {
    const panel = pricePanel(true);
    row.yearlyInput(panel, '600');
    expect(panel.written()).toEqual([row.yearly, row.monthly, ...TOTALS]);
  });
});

describe('totals after a monthly cost changes', () => {
  it('add the row to each loan type\'s insurance and the other stored costs, then the stored payment', () => {
    const panel = workedExamplePanel();
    haldleAnnualHoaOutput(panel, '75');
    // VA has no monthly insurance in its sum, so its 475.00 is tax 300, insurance 100 and HOA 75.
    // Conventional adds its own 125.88 to reach 600.88, and its payment of 1,801.39 then makes
    // $2,402.27.
    expectFields(panel, {
      annualHoaInput: '900',
      otherMonthlyPayments: '600.88',
      otherMonthlyPaymentsFHA: '593.75',
      otherMonthlyPaymentsUSDA: '558.13',
      otherMonthlyPaymentsVA: '475.00',
      totalMonthlyPayments: '$2,402.27',
      totalMonthlyPaymentsFHA: '$2,426.67',
      totalMonthlyPaymentsUSDA: '$2,377.72',
      totalMonthlyPaymentsVA: '$2,306.12',
    });
  });

  it('count a monthly HOA of $50 in each of the four other payments', () => {
    const panel = testPanel({ purchasePrice: 300000 });
    haldleAnnualHoaOutput(panel, '50');
    // No payment is stored on this panel, so the VA total equals the other payments alone.
    expectFields(panel, {
      annualHoaInput: '600',
      otherMonthlyPayments: '50.00',
      otherMonthlyPaymentsFHA: '50.00',
      otherMonthlyPaymentsUSDA: '50.00',
      otherMonthlyPaymentsVA: '50.00',
      totalMonthlyPaymentsVA: '$50.00',
    });
  });

  it('use the unrounded monthly amount of a yearly input', () => {
    const panel = testPanel({ purchasePrice: 0 });
    haldleAnnualOtherInput(panel, '0.05');
    expectFields(panel, { annualOtherOutput: '0.00', otherMonthlyPaymentsVA: '0.00', totalMonthlyPaymentsVA: '$0.00' });
    // The HOA row counts in dollars here, so the zero price does not matter: 0.07 / 12 is about
    // 0.0058 and rounds to 0.01, while the earlier 0.05 / 12 is about 0.0042 and rounds to 0.00.
    haldleAnnualHoaInput(panel, '0.07');
    expect(panel.state().otherMonthlyPaymentsVA).toBe('0.01');
  });

  // The other payments start at 450: tax 300, insurance 100 and HOA 50. Clearing tax leaves 150,
  // clearing insurance 350.
  it.each<[string, Handler, CalcField, CalcField, string, string]>([
    ['tax', haldleAnnualTaxOutput, 'annualTaxOutput', 'annualTaxInput', '0.00', '150.00'],
    ['insurance', haldleAnnualInsOutput, 'annualInsOutput', 'annualInsInput', '0', '350.00'],
  ])('the %s clear icon stores the number 0 and takes the row out of the totals', (_, clear, monthly, yearly, yearlyText, vaOther) => {
    const panel = workedExamplePanel();
    clear(panel, 0);
    expectFields(panel, { [monthly]: 0, [yearly]: yearlyText, otherMonthlyPaymentsVA: vaOther });
  });

  it('a monthly insurance of 100 at 0.4 % rounds the yearly value to 0, so the next recomputation leaves it out', () => {
    const panel = workedExamplePanel();
    haldleAnnualInsOutput(panel, '100');
    expect(panel.state().annualInsInput).toBe('1200');
    // The toggle keeps the yearly 1200 and now reads it as a percentage, so the monthly 100 has to
    // be entered again to derive 0.4%.
    handleAnnualInsToggle(panel, false);
    haldleAnnualInsOutput(panel, '100');
    expectFields(panel, { annualInsInput: '0', annualInsOutput: '100' });
    PPP(panel, '300,000');
    // The recomputation passes over a row whose yearly value is not above 0: its monthly field
    // keeps '100', but the sum is only tax 300 and HOA 50.
    expectFields(panel, { annualInsOutput: '100', otherMonthlyPaymentsVA: '350.00' });
  });

  // The yearly percentage divides by the price: a positive amount over 0 is Infinity and 0 over 0
  // is NaN, both stored as text.
  it.each<[string, FieldValue, string]>([
    ['an amount', '100', 'Infinity'],
    ['the clear icon', 0, 'NaN'],
  ])('with no price and the unit "%%", %s (%j) gives a yearly %j', (_, value, yearly) => {
    const panel = testPanel({ purchasePrice: 0 });
    haldleAnnualTaxOutput(panel, value);
    expect(panel.state().annualTaxInput).toBe(yearly);
  });
});

describe('haldleAnnualOtherInputFocus', () => {
  it('derives every monthly cost again from its stored yearly value, typed amounts included', () => {
    const panel = workedExamplePanel();
    haldleAnnualHoaOutput(panel, '75');
    haldleAnnualOtherOutput(panel, '10');
    panel.store.dispatch({ type: 'ANNUAL_OTHER_INPUT', payload: 'abc' });
    // The 200 takes the place of Conventional's stored insurance: 200 + 300 + 100 + 75 = 675. FHA
    // keeps its own 118.75, and the NaN of the unreadable row stays out of both sums.
    haldleAnnualOtherInputFocus(panel, undefined, 200);
    expectFields(panel, {
      annualTaxOutput: '300.00',
      annualInsOutput: '100.00',
      annualHoaOutput: '75.00',
      annualOtherOutput: 'NaN',
      otherMonthlyPayments: '675.00',
      otherMonthlyPaymentsFHA: '593.75',
      totalMonthlyPayments: '$2,476.39',
    });
  });

  it('writes "0.00" for rows without a yearly value', () => {
    const panel = testPanel({ purchasePrice: 300000, annualOtherInput: '' });
    // Unlike a full recomputation, which skips rows without a positive yearly value, the focus
    // handler writes all four monthly fields.
    haldleAnnualOtherInputFocus(panel, undefined, 0);
    expectFields(panel, { annualTaxOutput: '0.00', annualInsOutput: '0.00', annualHoaOutput: '0.00', annualOtherOutput: '0.00' });
  });
});
