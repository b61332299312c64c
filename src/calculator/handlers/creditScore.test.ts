/*
 * Covers the score list and the custom rate input, from the stored choice to the Conventional
 * insurance, the payments and the score label. A listed score looks up a rate from the down
 * payment and term, then rederives all monthly costs and the totals of the four loan types. A
 * custom rate skips the lookup and touches only the Conventional figures. The tests check the
 * stored values as well as which fields were written, and in what order.
 */
import type { CalcField } from '../../state';
import { haldleAnnualTaxOutput } from './annualCosts';
import { editCustomRate, getScore, haldleScore, setCustomScore } from './creditScore';
import { fieldsOf, testPanel, workedExamplePanel, type StoredFields, type TestPanel } from '../__fixtures__/panelFixture';

const expectFields = (panel: TestPanel, expected: StoredFields) =>
  expect(fieldsOf(panel, Object.keys(expected) as CalcField[])).toStrictEqual(expected);

/**
 * The base loan has 5 percent down, so its loan-to-value is 95. Cases that change the down payment
 * keep the stored loan amount of 285000, because the handler reads that amount and does not derive
 * it.
 */
const LOAN: StoredFields = { purchasePrice: 300000, downPaymentPercent: '5', terms: '30', loanAmount: '285000' };

describe('getScore', () => {
  // The insurance is loan amount times rate / 12 / 100: 285000 at 0.66 gives 156.75 a month, and
  // at 0.87 it gives 206.625, stored as 206.63.
  it.each<[string, number, StoredFields, string, string, string]>([
    ['LTV 95, 30 years', 3, {}, '0.66', '156.75', 'Very Good'],
    ['LTV 88, 15 years: the short table', 3, { terms: '15', downPaymentPercent: '12' }, '0.46', '109.25', 'Very Good'],
    ['LTV 96: the 97 band', 3, { downPaymentPercent: '4' }, '0.87', '206.63', 'Very Good'],
    ['LTV 80: no insurance', 3, { downPaymentPercent: '20' }, '0.00', '0.00', 'Very Good'],
    ['band 8', 8, {}, '1.42', '337.25', 'Passable'],
    ['the custom entry 9', 9, {}, '0.00', '0.00', 'Passable'],
  ])('%s: score %p', (_, score, stored, rate, insurance, label) => {
    const panel = testPanel({ ...LOAN, ...stored });
    getScore(panel, score);
    expectFields(panel, { monthlyPMIInput: rate, monthlyPMIResult: insurance });
    expect(panel.view.get().scoreLabel).toBe(label);
  });

  it('rewrites every monthly cost from its yearly value and all eight other and total fields', () => {
    const panel = workedExamplePanel();
    // Typing 250 a month stores a yearly tax of 1.00 percent; the score choice then derives the
    // month back from it, so the text "250" becomes "250.00".
    haldleAnnualTaxOutput(panel, '250');
    panel.actions.length = 0;
    getScore(panel, 1);
    // The Conventional other amount is 90.25 insurance plus 400.00 of monthly costs; the VA one is
    // the 400.00 alone.
    expectFields(panel, {
      monthlyPMIInput: '0.38',
      monthlyPMIResult: '90.25',
      annualTaxInput: '1.00',
      annualTaxOutput: '250.00',
      annualOtherOutput: '0.00',
      otherMonthlyPayments: '490.25',
      otherMonthlyPaymentsVA: '400.00',
      totalMonthlyPayments: '$2,291.64',
    });
    // The order counts here: insurance first, then the monthly costs, the four others and the four
    // totals. The yearly fields are absent because they are only read.
    expect(panel.written()).toEqual([
      'monthlyPMIInput', 'monthlyPMIResult',
      'annualTaxOutput', 'annualInsOutput', 'annualHoaOutput', 'annualOtherOutput',
      'otherMonthlyPayments', 'otherMonthlyPaymentsFHA', 'otherMonthlyPaymentsUSDA', 'otherMonthlyPaymentsVA',
      'totalMonthlyPayments', 'totalMonthlyPaymentsFHA', 'totalMonthlyPaymentsUSDA', 'totalMonthlyPaymentsVA',
    ]);
  });

  // The score is stored before the price is looked at, and the list closes in either case; only
  // the rate, the label and the totals are skipped.
  it.each([[0], ['']])('does nothing while the price is %j', (purchasePrice) => {
    const panel = testPanel({ ...LOAN, purchasePrice }, { scoreModalVisible: true });
    haldleScore(panel, 2);
    expect(panel.written()).toEqual(['score']);
    expect(panel.view.get()).toMatchObject({ scoreModalVisible: false });
    expect(panel.view.get().scoreLabel).toBeUndefined();
  });

  it('runs with the text "0" as the price, which is not the empty text', () => {
    const panel = testPanel({ ...LOAN, purchasePrice: '0' });
    getScore(panel, 2);
    expect(panel.state().monthlyPMIInput).toBe('0.53');
  });
});

describe('haldleScore', () => {
  it('stores the score, applies it and closes the list', () => {
    const panel = testPanel(LOAN, { scoreModalVisible: true });
    haldleScore(panel, 2);
    expectFields(panel, { score: 2, monthlyPMIInput: '0.53' });
    expect(panel.view.get()).toMatchObject({ scoreLabel: 'Excellent', scoreModalVisible: false });
  });
});

describe('a custom rate', () => {
  it('each keystroke only keeps the typed text', () => {
    const panel = testPanel(LOAN);
    editCustomRate(panel, '0.');
    expect(panel.written()).toEqual(['monthlyPMIInput']);
    expect(panel.state().monthlyPMIInput).toBe('0.');
  });

  it('leaving the input applies it to the Conventional payments only, keeps the score and closes the list', () => {
    const panel = workedExamplePanel({ scoreModalVisible: true });
    // Read before the rate is applied and merged into the expectation below, so any change to
    // another loan type or to the score fails.
    const others: CalcField[] = ['otherMonthlyPaymentsFHA', 'totalMonthlyPaymentsFHA', 'totalMonthlyPaymentsUSDA', 'totalMonthlyPaymentsVA', 'score'];
    const before = fieldsOf(panel, others);
    setCustomScore(panel, 0.8);
    // 285000 at 0.8 percent is 190.00 a month, and with 450.00 of monthly costs the other amount
    // is 640.00. The rate stays the number it was passed as.
    expectFields(panel, { monthlyPMIInput: 0.8, monthlyPMIResult: '190.00', otherMonthlyPayments: '640.00', totalMonthlyPayments: '$2,441.39', ...before });
    expect(panel.written()).toEqual(['monthlyPMIInput', 'monthlyPMIResult', 'otherMonthlyPayments', 'totalMonthlyPayments']);
    expect(panel.view.get()).toMatchObject({ scoreLabel: 'Rate', scoreModalVisible: false });
  });

  // The flag is set to false, not flipped, so leaving the input after the list has closed does not
  // open it.
  it('leaves a closed list closed', () => {
    const panel = testPanel(LOAN, { scoreModalVisible: false });
    setCustomScore(panel, '0.8');
    expect(panel.view.get().scoreModalVisible).toBe(false);
  });
});
