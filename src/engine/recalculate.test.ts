import fc from 'fast-check';
import { initialUserState, type FieldValue, type UserState } from '../state';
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
    expect(recalculate(WORKED_EXAMPLE)).toEqual(result);
  });

  it('gives the unrounded figures behind the stored texts of each loan type', () => {
    const { figures } = recalculate(WORKED_EXAMPLE);
    expect(figures.CONVENTIONAL.totalLoan).toBe(285000);
    expect(figures.CONVENTIONAL.insurance).toBeCloseTo(125.875, 9);
    expect(figures.CONVENTIONAL.total).toBeCloseTo(2377.27, 2);
    expect(figures.FHA.totalLoan).toBe(289987.5);
    expect(figures.FHA.total).toBeCloseTo(2401.67, 2);
    expect(figures.USDA.insurance).toBe(83.125);
    expect(figures.VA).toMatchObject({ totalLoan: 289702.5, insurance: 0, other: 450 });
    expect(figures.VA.payment).toBeCloseTo(1831.12, 2);
  });

  it('follows a changed price alone, as a caller trying many prices passes it', () => {
    const totals = [200000, 300000, 400000].map((price) => recalculate({ ...WORKED_EXAMPLE, price }).figures.FHA.total);
    expect(totals[1]).toBeCloseTo(2401.67, 2);
    expect(totals[0]).toBeLessThan(totals[1] ?? 0);
    expect(totals[2]).toBeGreaterThan(totals[1] ?? 0);
  });

  it('marks what it did not reach as NaN: no rate, no payment and no totals', () => {
    const { figures } = recalculate({ ...WORKED_EXAMPLE, rate: '' });
    expect(figures.CONVENTIONAL.payment).toBeNaN();
    expect(figures.CONVENTIONAL.total).toBeCloseTo(575.88, 2);
    expect(figures.VA.other).toBeNaN();
    expect(figures.VA.total).toBeNaN();
  });

  it.each<[string, FieldValue, string]>([
    ['a typed amount stores 10.00 % and the VA rate reads that', 10.004, '1.65'],
    ['a typed amount above 10 % once rounded', 10.006, '1.40'],
  ])('%s', (_, percent, vaMip) => {
    const values = finalValues(recalculate({ ...WORKED_EXAMPLE, percent, form: 0 }));
    expect(values.VAMip).toBe(vaMip);
  });

  it('takes the units of the yearly costs from its inputs', () => {
    const values = finalValues(recalculate({ ...WORKED_EXAMPLE, taxInDollars: true, insInDollars: false, ins: '0.4' }));
    expect(values).toMatchObject({ annualTaxOutput: '0.10', annualInsOutput: '100.00' });
  });
});

describe('onChangeCalcultion', () => {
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
  });

  it('leaves the record that the stored fields with the result applied make, and the panel the result shows', () => {
    fc.assert(
      fc.property(inputs, (recalc) => {
        const panel = testPanel(WORKED_EXAMPLE_STORED);
        const before = panel.state();
        onChangeCalcultion(panel, recalc);
        const result = recalculate(recalc);
        expect(panel.state()).toStrictEqual({ ...before, ...finalValues(result) });
        expect(panel.view.get()).toMatchObject(result.view);
      }),
    );
  });
});
