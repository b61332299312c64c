/*
 * Checks the recomputation behind the price, down payment, rate and term inputs, through a test
 * panel that records the store's writes and holds its own labels. Tests either recompute directly
 * from given inputs or type through the edit handlers, which read the remaining inputs from the
 * stored fields, so both routes must agree. Much of it turns on the difference between the number
 * 0, meaning no result, and texts such as '0' or '0.00', which are results. Expected values are
 * therefore compared strictly, by type as well as by value.
 */
import { creators, type CalcField, type FieldValue } from '../../state';
import { setCustomScore } from './creditScore';
import { fieldsOf, testPanel, WORKED_EXAMPLE_STORED, type StoredFields, type TestPanel } from '../__fixtures__/panelFixture';
import { createPanelViewStore } from './panelView';
import {
  editDownPaymentPercent,
  editInterestRate,
  editTerms,
  getDownPayment,
  onChangeCalcultion,
  PPP,
} from './recalculation';
import { recalcInputsOf, type RecalcInputs } from '../../engine/recalculate';

/** Runs the recomputation the way the panel does: the given inputs, the rest from the stored fields, form 1. */
function recompute(panel: TestPanel, inputs: Partial<RecalcInputs>): void {
  // The given inputs are spread last, so they win over the stored ones; anything a test leaves out
  // comes from the panel's state.
  onChangeCalcultion(panel, { ...recalcInputsOf(panel.state()), ...inputs });
}

/**
 * Builds a fresh panel per call, since tests go on to edit it. The price goes in as a number and
 * the other three as text, the same types the edit handlers pass on.
 */
function workedExample(): TestPanel {
  const panel = testPanel(WORKED_EXAMPLE_STORED);
  recompute(panel, { price: 300000, percent: '5', rate: '6.5', term: '30' });
  return panel;
}

/**
 * Compares only the fields named in the expectation. toStrictEqual keeps '5' apart from 5 and
 * treats NaN as equal to NaN, which the price tests rely on.
 */
const expectFields = (panel: TestPanel, expected: StoredFields) =>
  expect(fieldsOf(panel, Object.keys(expected) as CalcField[])).toStrictEqual(expected);

/**
 * The loan is 300,000 less 5 %, or 285,000. The FHA fee is 1.75 % of it, 4,987.50, stored as
 * '4988', and the insurance is 0.53 % / 12 = 125.875, stored as '125.88'. With 450.00 of monthly
 * costs that makes 575.88, and with the payment 2,377.27. Totals cannot always be rebuilt from the
 * stored cents: USDA shows 1,819.59 and 533.13, yet its total is 2,352.71, not 2,352.72.
 */
const WORKED_EXAMPLE_RESULT: StoredFields = {
  purchasePrice: 300000,
  downPaymentPercent: '5',
  interestRate: '6.5',
  terms: '30',
  loanAmount: '285000',
  downPayment: '15000',
  loanAmountPre: '285,000',
  downPaymentPre: '15,000',
  fhaMipOutput: '4988',
  fhaMipOutputPre: '4,988',
  totalLoan: '289988',
  totalLoanPre: '289,988',
  USDAMipOutput: '2879',
  USDAMipOutputPre: '2,879',
  totalLoanUSDA: '287879',
  totalLoanUSDAPre: '287,879',
  monthlyPMI: '1801.39',
  monthlyPMIPre: '1,801.39',
  monthlyPMIFHA: '1832.92',
  monthlyPMIFHAPre: '1,832.92',
  monthlyPMIUSDA: '1819.59',
  monthlyPMIUSDAPre: '1,819.59',
  monthlyPMIInput: '0.53',
  monthlyPMIResult: '125.88',
  annualTaxOutput: '300.00',
  annualInsOutput: '100.00',
  annualHoaOutput: '50.00',
  annualOtherOutput: 0,
  otherMonthlyPayments: '575.88',
  totalMonthlyPayments: '$2,377.27',
  monthlyPMIInputFHA: '0.50',
  monthlyPMIResultFHA: '118.75',
  otherMonthlyPaymentsFHA: '568.75',
  totalMonthlyPaymentsFHA: '$2,401.67',
  monthlyPMIResultUSDA: '83.13',
  otherMonthlyPaymentsUSDA: '533.13',
  totalMonthlyPaymentsUSDA: '$2,352.71',
  VAMip: '1.65',
  VAMipOutput: '4703',
  VAMipOutputPre: '4,703',
  totalLoanVA: '289703',
  totalLoanVAPre: '289,703',
  monthlyPMIVA: '1831.12',
  monthlyPMIVAPre: '1,831.12',
  otherMonthlyPaymentsVA: '450.00',
  totalMonthlyPaymentsVA: '$2,281.12',
  score: 2,
  purchasTypeDPValue: 1,
  useTypeValue: 1,
  monthlyPMIInputUSDA: 0.35,
  monthlyPMIInputVA: 0,
  monthlyPMIResultVA: 0,
  fhaMip: 1.75,
  USDAMip: 1.01,
};

describe('the worked example: 300,000, 5 % down, 6.5 % over 30 years', () => {
  it('stores every result as the exact text, and numbers stay numbers', () => {
    const panel = workedExample();
    expectFields(panel, WORKED_EXAMPLE_RESULT);
  });

  it('writes the fields in the order of the algorithm, fhaMipOutput twice and nothing it must not touch', () => {
    const panel = workedExample();
    // Each result is dispatched separately, so this list is also the order in which subscribers
    // see the fields change. The second fhaMipOutput comes after the payments, together with
    // USDAMipOutputPre, and the skip tests count on that pair. purchasePricePre is absent because
    // the price input writes it, not the recomputation.
    expect(panel.written()).toEqual([
      'purchasePrice', 'downPaymentPercent', 'loanAmount', 'downPayment', 'loanAmountPre', 'downPaymentPre',
      'fhaMipOutput', 'fhaMipOutputPre', 'totalLoan', 'totalLoanPre',
      'USDAMipOutput', 'totalLoanUSDA', 'totalLoanUSDAPre', 'interestRate', 'terms',
      'monthlyPMI', 'monthlyPMIPre', 'monthlyPMIFHA', 'monthlyPMIFHAPre', 'monthlyPMIUSDA', 'monthlyPMIUSDAPre',
      'fhaMipOutput', 'USDAMipOutputPre',
      'monthlyPMIInput', 'monthlyPMIResult', 'annualTaxOutput', 'annualInsOutput', 'annualHoaOutput',
      'otherMonthlyPayments', 'totalMonthlyPayments',
      'monthlyPMIInputFHA', 'monthlyPMIResultFHA', 'otherMonthlyPaymentsFHA', 'totalMonthlyPaymentsFHA',
      'monthlyPMIResultUSDA', 'otherMonthlyPaymentsUSDA', 'totalMonthlyPaymentsUSDA',
      'VAMip', 'VAMipOutput', 'VAMipOutputPre', 'totalLoanVA', 'totalLoanVAPre',
      'monthlyPMIVA', 'monthlyPMIVAPre', 'otherMonthlyPaymentsVA', 'totalMonthlyPaymentsVA',
    ]);
  });

  it('sets the labels of the panel that ran it', () => {
    const panel = workedExample();
    expect(panel.view.get()).toMatchObject({
      scoreLabel: 'Excellent',
      purchaseTypeLabel: 'Purchase',
      vaUseLabel: 'First Use',
      vaUseVisible: true,
      feePurchaseType: 1,
    });
  });

  // Each edit triggers its own recomputation, the first ones with the rate and term still unset,
  // so this also proves that the incomplete rounds leave nothing behind in the final result.
  it('comes out the same when the inputs are typed into the panel one by one', () => {
    const panel = testPanel(WORKED_EXAMPLE_STORED);
    PPP(panel, '300,000');
    editDownPaymentPercent(panel, '5');
    editInterestRate(panel, '6.5');
    editTerms(panel, '30');
    expectFields(panel, WORKED_EXAMPLE_RESULT);
    // Checked separately because only the typed route sets the regrouped price.
    expect(panel.state().purchasePricePre).toBe('300,000');
  });
});

describe('other loans', () => {
  // Each row holds a title, the stored fields, the inputs and the expected results. In the first,
  // the loan is 97 % of 250,000 = 242,500; 0.58 % of that over 12 months is 117.21, and the 0.50 %
  // VA fee is 1,212.50, stored as '1213'. Rounding the percentage only picks the insurance band:
  // with 3.5 % down the loan stays 193,000, which gives 93.28, where 192,000 would give 92.80.
  it.each<[string, StoredFields, Partial<RecalcInputs>, StoredFields]>([
    [
      '250,000, 3 % down (LTV 97), 7 % over 30 years, score 1, VA IRRRL, no yearly costs',
      { score: 1, purchasTypeDPValue: 3 },
      { price: 250000, percent: '3', rate: '7', term: '30' },
      {
        monthlyPMIInput: '0.58',
        monthlyPMIResult: '117.21',
        otherMonthlyPayments: '117.21',
        totalMonthlyPayments: '$1,730.57',
        monthlyPMIInputFHA: '0.55',
        VAMip: '0.50',
        VAMipOutput: '1213',
        otherMonthlyPaymentsVA: '0.00',
        annualTaxOutput: 0,
      },
    ],
    [
      '800,000, 10 % down, 6 % over 15 years, score 5',
      { score: 5 },
      { price: 800000, percent: '10', rate: '6', term: '15' },
      {
        loanAmount: '720000',
        monthlyPMIInput: '0.33',
        monthlyPMIInputFHA: '0.15',
        monthlyPMIResultFHA: '90.00',
        totalLoan: '732600',
      },
    ],
    ['3.5 % down rounds to 4: LTV 96 takes the 97 band', { score: 1 }, { price: 200000, percent: '3.5', rate: '6', term: '30' }, { monthlyPMIInput: '0.58', monthlyPMIResult: '93.28' }],
    ['425,000 with 25 % down: no Conventional insurance', { score: 2 }, { price: 425000, percent: '25', rate: '6', term: '30' }, { monthlyPMIInput: '0.00', monthlyPMIResult: '0.00' }],
    ['425,000 with 4 % down: the 97 band', { score: 1 }, { price: 425000, percent: '4', rate: '6', term: '30' }, { monthlyPMIInput: '0.58', monthlyPMIResult: '197.20' }],
    ['2.5 % down rounds to 3: LTV 97', { score: 1 }, { price: 200000, percent: '2.5', rate: '6', term: '30' }, { monthlyPMIInput: '0.58' }],
    ['term 20 takes the short table', { score: 1 }, { price: 200000, percent: '5', rate: '6', term: '20' }, { monthlyPMIInput: '0.30' }],
    ['term 21 takes the long table', { score: 1 }, { price: 200000, percent: '5', rate: '6', term: '21' }, { monthlyPMIInput: '0.38' }],
    ['VA type 4', { purchasTypeDPValue: 4 }, { price: 200000, percent: '5', rate: '6', term: '30' }, { VAMip: '1.00' }],
    ['VA type 2 with second use', { purchasTypeDPValue: 2, useTypeValue: 2 }, { price: 200000, percent: '5', rate: '6', term: '30' }, { VAMip: '3.60' }],
    ['VA type 1 with no use chosen', { purchasTypeDPValue: 1 }, { price: 200000, percent: '5', rate: '6', term: '30' }, { VAMip: '0.00', VAMipOutput: '0', totalLoanVA: '190000' }],
    ['VA type 1 with more than 10 % down', { purchasTypeDPValue: 1, useTypeValue: 2 }, { price: 200000, percent: '10.5', rate: '6', term: '30' }, { VAMip: '1.40' }],
    ['425,000, VA purchase with 0 % down, first use', { purchasTypeDPValue: 1, useTypeValue: 1 }, { price: 425000, percent: '0', rate: '6.5', term: '30' }, { VAMip: '2.30', VAMipOutputPre: '9,775', totalLoanVA: '434775', monthlyPMIVA: '2748.07' }],
    ['425,000, VA purchase with 0 % down, later use', { purchasTypeDPValue: 1, useTypeValue: 2 }, { price: 425000, percent: '0', rate: '6.5', term: '30' }, { VAMip: '3.60', VAMipOutputPre: '15,300', totalLoanVA: '440300', monthlyPMIVA: '2783.00' }],
    ['425,000, VA purchase with exactly 10 % down', { purchasTypeDPValue: 1, useTypeValue: 1 }, { price: 425000, percent: '10', rate: '6.5', term: '30' }, { VAMip: '1.40', VAMipOutputPre: '5,355', totalLoanVA: '387855', monthlyPMIVA: '2451.51' }],
    ['425,000, VA purchase with 0 % down under the 2023 tables', { purchasTypeDPValue: 1, useTypeValue: 1, feeTable: '2023' }, { price: 425000, percent: '0', rate: '6.5', term: '30' }, { VAMip: '2.15', VAMipOutputPre: '9,138', totalLoanVA: '434138', monthlyPMIVA: '2744.04' }],
  ])('%s', (_, stored, inputs, expected) => {
    // The panel holds only the row's stored fields, so yearly costs are unset: their monthly
    // outputs stay the number 0 while the sums over them become the text '0.00'.
    const panel = testPanel(stored);
    recompute(panel, inputs);
    expectFields(panel, expected);
  });
});

// The rows follow JavaScript's loose comparison with '': the number 0 and '' count as empty,
// whereas '0' and ' ' do not. One value that is not empty is enough to prevent the skip.
describe('the skip test: loan, rate and term all equal to the empty text', () => {
  // The columns are title, price, rate, term, whether the step is skipped, and the expected
  // fhaMipOutput. A price of 1,000 with nothing down gives 1.75 % = 17.50, stored as '18'; a
  // skipped run leaves the number 0, a run over a zero loan the text '0'.
  it.each<[string, number, FieldValue, FieldValue, boolean, FieldValue]>([
    ['numbers 0', 0, 0, 0, true, 0],
    ['empty texts', 0, '', '', true, 0],
    ['the texts "0"', 0, '0', '0', false, '0'],
    ['a blank rate', 0, ' ', '', false, '0'],
    ['a term', 0, '', '30', false, '0'],
    ['a loan', 1000, '', '', false, '18'],
  ])('%s: skipped %p', (_, price, rate, term, skipped, fhaMipOutput) => {
    const panel = testPanel();
    recompute(panel, { price, rate, term });
    // The stored values alone would not show clearly whether the step ran, so its writes are
    // counted: it writes USDAMipOutputPre once and fhaMipOutput a second time.
    expect(panel.writes('USDAMipOutputPre')).toBe(skipped ? 0 : 1);
    expect(panel.writes('fhaMipOutput')).toBe(skipped ? 1 : 2);
    // With no usable rate and term, the payment stays the number 0 whether or not the step was
    // skipped.
    expectFields(panel, { fhaMipOutput, monthlyPMI: 0, monthlyPMIPre: 0 });
  });

  // A price alone is enough to produce a loan, but without a rate and term no payment exists, so
  // those fields hold the number 0 and not '0.00'.
  it('a first price of 3 leaves every payment missing and sets the VA labels', () => {
    const panel = testPanel();
    PPP(panel, '3');
    expectFields(panel, {
      loanAmount: '3',
      monthlyPMI: 0,
      monthlyPMIFHA: 0,
      monthlyPMIUSDA: 0,
      monthlyPMIVA: 0,
      monthlyPMIVAPre: 0,
    });
    // The labels are set even though no payment came out; these are the ones for a record with no
    // purchase type, use or score chosen.
    expect(panel.view.get()).toMatchObject({ purchaseTypeLabel: 'NONE', vaUseLabel: 'Second Use', scoreLabel: 'Score' });
  });
});

describe('at 0 % down, and with no term', () => {
  /** What only runs with a term above 0 and a percentage of 0 or more: insurance, other and total payments. */
  const INSURANCE_AND_TOTALS = [
    'monthlyPMIInput',
    'monthlyPMIResult',
    'otherMonthlyPayments',
    'totalMonthlyPayments',
    'monthlyPMIInputFHA',
    'monthlyPMIResultFHA',
    'otherMonthlyPaymentsFHA',
    'totalMonthlyPaymentsFHA',
    'monthlyPMIResultUSDA',
    'otherMonthlyPaymentsUSDA',
    'totalMonthlyPaymentsUSDA',
  ] as const;
  // Kept apart from the list above because these come from the yearly cost inputs and survive a
  // missing term or a bad percentage.
  const MONTHLY_COSTS = ['annualTaxOutput', 'annualInsOutput', 'annualHoaOutput', 'annualOtherOutput'] as const;

  // An emptied percentage counts as 0 %. The Conventional rate is then '0.00', so its other
  // payments are just the 450.00 of costs, and 1,896.20 + 450.00 gives the total of 2,346.20. FHA
  // still charges 0.55 % of 300,000 over 12 months, which is 137.50.
  it.each([['0'], ['']])('percentage %j: the whole price is lent, with its insurance and every monthly cost', (percent) => {
    // Starting from finished results at 5 % down means any figure left over from them would show
    // up as a mismatch.
    const panel = workedExample();
    editDownPaymentPercent(panel, percent);
    expectFields(panel, {
      loanAmount: '300000',
      downPayment: '0',
      monthlyPMI: '1896.20',
      monthlyPMIInput: '0.00',
      monthlyPMIResult: '0.00',
      annualTaxOutput: '300.00',
      annualInsOutput: '100.00',
      annualHoaOutput: '50.00',
      otherMonthlyPayments: '450.00',
      totalMonthlyPayments: '$2,346.20',
      monthlyPMIInputFHA: '0.55',
      monthlyPMIResultFHA: '137.50',
      otherMonthlyPaymentsFHA: '587.50',
      monthlyPMIResultUSDA: '87.50',
      otherMonthlyPaymentsUSDA: '537.50',
      // A first-use purchase with less than 5 % down: 2.30 % of 300,000.
      VAMip: '2.30',
      totalLoanVA: '306900',
      monthlyPMIVA: '1939.82',
      otherMonthlyPaymentsVA: '450.00',
      totalMonthlyPaymentsVA: '$2,389.82',
    });
    // The label follows the chosen score and not the rate, so it stays although the rate is now
    // 0.00.
    expect(panel.view.get().scoreLabel).toBe('Excellent');
  });

  it.each([['0'], [''], ['abc']])('term %j: loans and fees follow the price, the insurance and totals start over, the monthly costs and VA figures stay', (term) => {
    const panel = workedExample();
    editTerms(panel, term);
    // Read after the term edit and before the price edit, so the comparison shows that a new price
    // leaves these fields alone. The regrouped payment texts are among them: they keep their last
    // value while the plain payments drop to 0.
    const kept = fieldsOf(panel, [...MONTHLY_COSTS, 'monthlyPMIPre', 'monthlyPMIVAPre', 'otherMonthlyPaymentsVA', 'totalMonthlyPaymentsVA']);
    // A different price is needed to see the loan figures move: 95 % of 400,000 is 380,000, plus
    // 6,650 for FHA or 6,270 for VA.
    PPP(panel, '400,000');
    expectFields(panel, {
      ...kept,
      ...Object.fromEntries(INSURANCE_AND_TOTALS.map((field) => [field, 0])),
      loanAmount: '380000',
      totalLoan: '386650',
      totalLoanVA: '386270',
      monthlyPMI: 0,
      monthlyPMIFHA: 0,
      monthlyPMIUSDA: 0,
      monthlyPMIVA: 0,
    });
  });

  it.each([['abc'], ['-5']])('percentage %j: the insurance and totals start over', (percent) => {
    const panel = workedExample();
    // Taken before the edit here, because the edit itself must not change the monthly costs. The
    // term is still 30, so the percentage alone is what resets the insurance and totals.
    const costs = fieldsOf(panel, MONTHLY_COSTS);
    editDownPaymentPercent(panel, percent);
    expectFields(panel, { ...costs, ...Object.fromEntries(INSURANCE_AND_TOTALS.map((field) => [field, 0])) });
  });

  it('300,000 at 5 % and then 0 % down: no Conventional insurance is left from 5 %', () => {
    // With no yearly costs stored, the other payments consist of insurance only, so a leftover
    // 125.88 would be plainly visible in the total.
    const panel = testPanel({ score: 2 });
    PPP(panel, '300,000');
    editInterestRate(panel, '6.5');
    editTerms(panel, '30');
    editDownPaymentPercent(panel, '5');
    // Confirms there is an insurance amount to clear; without this, the zeros below could come
    // from a rate that was never set.
    expect(panel.state().monthlyPMIResult).toBe('125.88');
    editDownPaymentPercent(panel, '0');
    expectFields(panel, { monthlyPMIResult: '0.00', otherMonthlyPayments: '0.00', totalMonthlyPayments: '$1,896.20' });
  });
});

describe('the down payment amount', () => {
  // The amount is turned into a percentage first: 15,000 × 100 / 300,000 = 5, stored as '5.00'. A
  // percentage typed directly keeps its text, '5', so the two inputs store the same share
  // differently.
  it('derives the percentage as 2-decimal text and regroups the amount', () => {
    const panel = testPanel({ purchasePrice: 300000 });
    getDownPayment(panel, '15,000');
    expectFields(panel, {
      downPaymentPercent: '5.00',
      downPayment: '15000',
      downPaymentPre: '15,000',
      loanAmount: '285000',
    });
  });

  // With a price of 0 the division has no finite result: 1,000 × 100 / 0 is Infinity, while an
  // empty amount counts as 0 and 0 / 0 is NaN. Neither is caught on the way, so the loan and the
  // down payment become the text 'NaN', but the VA total loan counts a NaN loan as 0.
  it.each<[string, string, StoredFields]>([
    ['1000', 'an infinite percentage and NaN amounts', { downPaymentPercent: 'Infinity', loanAmount: 'NaN', downPayment: 'NaN', loanAmountPre: 'NaN', downPaymentPre: 'NaN', totalLoanVA: '0' }],
    ['', 'a NaN percentage', { downPaymentPercent: 'NaN', loanAmount: 'NaN', downPayment: 'NaN' }],
  ])('typed as %j with a price of 0 gives %s', (text, _, expected) => {
    const panel = testPanel({ interestRate: '6.5', terms: '30' });
    getDownPayment(panel, text);
    expectFields(panel, expected);
  });

  // The insurance itself may show NaN, but the totals leave such parts out. What remains is the
  // 1,200 a year of home insurance, 100.00 a month, in all four totals.
  it('with a price of 0 keeps NaN out of every total', () => {
    const panel = testPanel({ interestRate: '6.5', terms: '30', annualInsInput: '1200' });
    getDownPayment(panel, '1000');
    const s = panel.state();
    expect(s.monthlyPMIResult).toBe('NaN');
    for (const total of [s.totalMonthlyPayments, s.totalMonthlyPaymentsFHA, s.totalMonthlyPaymentsUSDA, s.totalMonthlyPaymentsVA]) {
      expect(total).toBe('$100.00');
    }
  });
});

describe('the price input', () => {
  // The stored price keeps its cents while the display is rounded to whole dollars, so 250,000.75
  // appears as 250,001. A trailing point is accepted, as happens halfway through typing a decimal,
  // and an emptied input counts as 0.
  it.each<[string, number, string]>([
    ['250000.', 250000, '250,000'],
    ['250,000.75', 250000.75, '250,001'],
    ['', 0, '0'],
  ])('%j stores the price %p and shows %p', (text, price, shown) => {
    const panel = testPanel();
    PPP(panel, text);
    expect(panel.state().purchasePrice).toBe(price);
    expect(panel.state().purchasePricePre).toBe(shown);
  });

  // The price is stored as the number NaN, the fields derived from it as the text 'NaN'.
  it('text that is not a number flows through as NaN', () => {
    const panel = testPanel({ downPaymentPercent: '5' });
    PPP(panel, 'abc');
    expectFields(panel, {
      purchasePrice: NaN,
      purchasePricePre: 'NaN',
      loanAmount: 'NaN',
      loanAmountPre: 'NaN',
    });
  });
});

describe('a custom insurance rate', () => {
  // A custom rate lasts only until the next recomputation, which looks the rate up again from the
  // stored score. Score 9 stands for the custom entry and has no table rate, so it ends at '0.00',
  // just like score 0.
  it.each<[string, number, string, string]>([
    ['gives way to the table rate of the stored score', 2, '0.53', 'Excellent'],
    ['gives way to 0.00 and "Score" for the custom entry', 9, '0.00', 'Score'],
    ['gives way to 0.00 and "Score" when no score was chosen', 0, '0.00', 'Score'],
  ])('%s at the next rate edit', (_, score, rate, label) => {
    const panel = workedExample();
    // Changes the score in the store without recomputing, so the rate edit below is the first
    // recomputation to see it.
    panel.store.dispatch(creators.setScore(score));
    setCustomScore(panel, '0.8');
    expect(panel.state().monthlyPMIInput).toBe('0.8');
    editInterestRate(panel, '7');
    expect(panel.state().monthlyPMIInput).toBe(rate);
    expect(panel.view.get().scoreLabel).toBe(label);
  });
});

describe('panels share the record, not their labels', () => {
  it('an edit in one panel changes every result but only its own labels', () => {
    // Only the store of this test panel is used; each context below gets its own view, so results
    // are shared and labels are not.
    const store = testPanel(WORKED_EXAMPLE_STORED).store;
    const fha = { store, view: createPanelViewStore() };
    const conventional = { store, view: createPanelViewStore() };
    const before = conventional.view.get();
    PPP(fha, '300,000');
    editDownPaymentPercent(fha, '5');
    editInterestRate(fha, '6.5');
    editTerms(fha, '30');
    expect(store.getState().userReducer.totalMonthlyPayments).toBe('$2,377.27');
    expect(fha.view.get().scoreLabel).toBe('Excellent');
    // toBe compares identity: the other panel's view must still be the same object, not merely an
    // equal one.
    expect(conventional.view.get()).toBe(before);
  });
});
