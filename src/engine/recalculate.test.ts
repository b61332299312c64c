/*
 * Checks the calculation as a pure function and then the panel handler that applies it.
 * recalculate returns an ordered list of field writes, the unrounded figures of each loan type and
 * the labels for the view, while finalValues reduces the writes to one value per field. The worked
 * example and the VA tables pin exact results. The property test at the end shows that
 * onChangeCalcultion leaves the panel just as those results say, for generated inputs that include
 * texts which are not numbers.
 */
import fc from 'fast-check';
import { initialUserState, type FeeTable, type FieldValue, type UserState } from '../state';
import { testPanel, WORKED_EXAMPLE_STORED } from '../calculator/__fixtures__/panelFixture';
import { onChangeCalcultion } from '../calculator/handlers/recalculation';
import { finalValues, recalcInputsOf, recalculate, type RecalcInputs } from './recalculate';

/** The worked example's inputs: 300,000, 5 % down, 6.5 % over 30 years, with its stored costs and choices. */
const WORKED_EXAMPLE: RecalcInputs = Object.freeze({
  ...recalcInputsOf({ ...initialUserState, ...WORKED_EXAMPLE_STORED } as UserState),
  price: 300000,
  percent: '5',
  rate: '6.5',
  term: '30',
});

describe('recalculate', () => {
  it('gives the worked example as data, in the order of storing, without touching its inputs', () => {
    const result = recalculate(WORKED_EXAMPLE);
    // The order is part of the result, and a field may occur more than once: fhaMipOutput is
    // written early and again after the insurance fields. Sorting the list or removing duplicates
    // would lose the intermediate value.
    expect(result.writes.map(([field]) => field)).toEqual([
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
    // This is the first of the two writes, still unrounded: 1.75 % of 285,000 is 4,987.50. The
    // later write replaces it with the text 4988, which is what finalValues returns.
    expect(result.writes[6]).toEqual(['fhaMipOutput', 4987.5]);
    expect(finalValues(result)).toMatchObject({
      fhaMipOutput: '4988',
      totalMonthlyPayments: '$2,377.27',
      totalMonthlyPaymentsFHA: '$2,401.67',
      totalMonthlyPaymentsUSDA: '$2,352.71',
      totalMonthlyPaymentsVA: '$2,281.12',
    });
    expect(result.view).toEqual({
      scoreLabel: 'Excellent',
      purchaseTypeLabel: 'Purchase',
      vaUseLabel: 'First Use',
      vaUseVisible: true,
      feePurchaseType: 1,
    });
    // A second run must give an equal result, so nothing may carry over from one call to the next.
    // The inputs are frozen, so a run cannot change their fields either.
    expect(recalculate(WORKED_EXAMPLE)).toEqual(result);
  });

  it('gives the unrounded figures behind the stored texts of each loan type', () => {
    const { figures } = recalculate(WORKED_EXAMPLE);
    expect(figures.CONVENTIONAL.totalLoan).toBe(285000);
    expect(figures.CONVENTIONAL.insurance).toBeCloseTo(125.875, 9);
    expect(figures.CONVENTIONAL.total).toBeCloseTo(2377.27, 2);
    // The half dollar of the fee stays in the figure, while the stored texts are rounded. Callers
    // that calculate further should start from these figures rather than from the texts.
    expect(figures.FHA.totalLoan).toBe(289987.5);
    expect(figures.FHA.total).toBeCloseTo(2401.67, 2);
    expect(figures.USDA.insurance).toBe(83.125);
    expect(figures.VA).toMatchObject({ totalLoan: 289702.5, insurance: 0, other: 450 });
    // With 450 of other costs and no monthly insurance, 1,831.12 makes the total of 2,281.12 that
    // the stored text shows.
    expect(figures.VA.payment).toBeCloseTo(1831.12, 2);
  });

  it('follows a changed price alone, as a caller trying many prices passes it', () => {
    // Only the price is replaced. The down payment stays at 5 %, so the loan grows with the price
    // and the total must rise with it.
    const totals = [200000, 300000, 400000].map((price) => recalculate({ ...WORKED_EXAMPLE, price }).figures.FHA.total);
    expect(totals[1]).toBeCloseTo(2401.67, 2);
    expect(totals[0]).toBeLessThan(totals[1] ?? 0);
    expect(totals[2]).toBeGreaterThan(totals[1] ?? 0);
  });

  it('marks what it did not reach as NaN: no rate, no payment and no totals', () => {
    const { figures } = recalculate({ ...WORKED_EXAMPLE, rate: '' });
    expect(figures.CONVENTIONAL.payment).toBeNaN();
    // The conventional total is still a number without a rate: 125.875 of insurance and 450 of
    // other costs, about 575.88. The VA figures are NaN, so a caller must test for NaN before
    // comparing or adding totals.
    expect(figures.CONVENTIONAL.total).toBeCloseTo(575.88, 2);
    expect(figures.VA.other).toBeNaN();
    expect(figures.VA.total).toBeNaN();
  });

  it.each<[string, FieldValue, string]>([
    ['a typed amount of 9.996 % stores 10.00 %, and the VA rate reads that', 9.996, '1.40'],
    ['a typed amount of 4.996 % stores 5.00 %, and the VA rate reads that', 4.996, '1.65'],
    ['a typed amount of 4.994 % stores 4.99 %', 4.994, '2.30'],
  ])('%s', (_, percent, vaMip) => {
    // The band is chosen from the percentage after rounding to two decimals. Read directly, 9.996
    // would fall below 10 and take 1.65 instead of 1.40, and 4.996 would take 2.30 instead of
    // 1.65.
    const values = finalValues(recalculate({ ...WORKED_EXAMPLE, percent, form: 0 }));
    expect(values.VAMip).toBe(vaMip);
  });

  /** 425,000 at 6.5 % over 30 years, a VA purchase and no yearly costs, so the VA total is its payment. */
  const BUYER: RecalcInputs = Object.freeze({
    ...recalcInputsOf(initialUserState),
    price: 425000,
    rate: '6.5',
    term: '30',
    purchaseType: 1,
  });
  // The order must match the columns of the expected rows below, which are compared by position.
  const VA_FIELDS = ['VAMip', 'loanAmount', 'VAMipOutput', 'VAMipOutputPre', 'totalLoanVA', 'totalLoanVAPre', 'monthlyPMIVA', 'totalMonthlyPaymentsVA'] as const;

  it.each<[FeeTable, string, 1 | 2, readonly string[]]>([
    ['2020', '0', 1, ['2.30', '425000', '9775', '9,775', '434775', '434,775', '2748.07', '$2,748.07']],
    ['2020', '0', 2, ['3.60', '425000', '15300', '15,300', '440300', '440,300', '2783.00', '$2,783.00']],
    ['2020', '4.99', 2, ['3.60', '403793', '14537', '14,537', '418329', '418,329', '2644.12', '$2,644.12']],
    ['2020', '5', 1, ['1.65', '403750', '6662', '6,662', '410412', '410,412', '2594.08', '$2,594.08']],
    ['2020', '9.99', 2, ['1.65', '382543', '6312', '6,312', '388854', '388,854', '2457.82', '$2,457.82']],
    ['2020', '10', 1, ['1.40', '382500', '5355', '5,355', '387855', '387,855', '2451.51', '$2,451.51']],
    ['2023', '0', 1, ['2.15', '425000', '9138', '9,138', '434138', '434,138', '2744.04', '$2,744.04']],
    ['2023', '0', 2, ['3.30', '425000', '14025', '14,025', '439025', '439,025', '2774.94', '$2,774.94']],
    ['2023', '5', 2, ['1.50', '403750', '6056', '6,056', '409806', '409,806', '2590.25', '$2,590.25']],
    ['2023', '10', 1, ['1.25', '382500', '4781', '4,781', '387281', '387,281', '2447.88', '$2,447.88']],
  ])('425,000 with the %s tables, %s %% down and use %p: the VA fee, total loan and payment', (feeTable, percent, useType, expected) => {
    // Each amount is rounded from its own unrounded value. At 4.99 % down the loan is 403,792.50
    // and the fee 14,536.53, which store as 403793 and 14537, but their sum of 418,329.03 stores
    // as 418329, one less than the two stored texts add up to.
    const values = finalValues(recalculate({ ...BUYER, percent, useType, feeTable }));
    expect(VA_FIELDS.map((field) => values[field])).toEqual(expected);
  });

  it.each<[FeeTable, string]>([
    ['2020', '1.65'],
    ['2023', '1.50'],
  ])('a down payment that is not a number takes the middle purchase band of the %s tables', (feeTable, vaMip) => {
    // The expected rates are those the cases above give for 5 % down, so an unreadable percentage
    // is not treated as zero down, which would cost 2.30 or 2.15.
    const values = finalValues(recalculate({ ...BUYER, percent: 'abc', useType: 1, feeTable }));
    expect(values.VAMip).toBe(vaMip);
  });

  it('takes the units of the yearly costs from its inputs', () => {
    // Both units are the reverse of the obvious reading of the numbers. The tax of 1.2 counts as
    // dollars a year, 0.10 a month, while the insurance of 0.4 counts as a percentage: 1,200 a
    // year on 300,000, or 100.00 a month.
    const values = finalValues(recalculate({ ...WORKED_EXAMPLE, taxInDollars: true, insInDollars: false, ins: '0.4' }));
    expect(values).toMatchObject({ annualTaxOutput: '0.10', annualInsOutput: '100.00' });
  });
});

describe('onChangeCalcultion', () => {
  // Mixes numbers with numeric texts, an empty text and one that is no number, and allows negative
  // amounts, since a field may hold either type.
  const value = fc.oneof(
    fc.constantFrom<FieldValue>(0, '', '0', '5', '6.5', '30', '15', 'abc', 2.5, 300000, 1e6),
    fc.double({ min: -10, max: 1e6, noNaN: true }),
  );
  const inputs = fc.record({
    price: value,
    percent: value,
    rate: value,
    term: value,
    score: fc.integer({ min: 0, max: 9 }),
    tax: value,
    ins: value,
    hoa: value,
    other: value,
    form: fc.constantFrom<0 | 1>(0, 1),
    taxInDollars: fc.boolean(),
    insInDollars: fc.boolean(),
    hoaInDollars: fc.boolean(),
    otherInDollars: fc.boolean(),
    purchaseType: fc.integer({ min: 0, max: 7 }),
    useType: fc.integer({ min: 0, max: 2 }),
    feeTable: fc.constantFrom<FeeTable>('2020', '2023'),
  });

  it('leaves the record that the stored fields with the result applied make, and the panel the result shows', () => {
    fc.assert(
      fc.property(inputs, (recalc) => {
        // A new panel for each run keeps one generated case from leaving fields behind for the
        // next.
        const panel = testPanel(WORKED_EXAMPLE_STORED);
        const before = panel.state();
        onChangeCalcultion(panel, recalc);
        const result = recalculate(recalc);
        // Strict equality over the whole record also catches a field the handler changed without a
        // matching write. The spread keeps earlier values for fields the result does not mention.
        expect(panel.state()).toStrictEqual({ ...before, ...finalValues(result) });
        // The view may hold more than the result describes, so only the result's own entries are
        // compared.
        expect(panel.view.get()).toMatchObject(result.view);
      }),
    );
  });
});
