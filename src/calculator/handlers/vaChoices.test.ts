/*
 * Checks how choosing a VA purchase type, a use type, a typed funding fee or a fee table changes
 * the VA rate, fee, total loan and payment. These handlers work from the loan, rate and term
 * already in the store and do not run the full recomputation. A purchase type is both stored and
 * remembered in the panel's view, and the use choice reads the remembered one, so a test must
 * choose the type before the use. Several tests then edit the price to see what a full
 * recomputation makes of the choice.
 */
import type { CalcField, FeeTable } from '../../state';
import { fieldsOf, testPanel, workedExamplePanel, type StoredFields, type TestPanel } from '../__fixtures__/panelFixture';
import { PPP } from './recalculation';
import { haldlePurchaseType, haldleUseType, haldleVAFundingFee, handleFeeTable } from './vaChoices';

const expectFields = (panel: TestPanel, expected: StoredFields) =>
  expect(fieldsOf(panel, Object.keys(expected) as CalcField[])).toStrictEqual(expected);

/**
 * The inputs the VA figures are derived from. otherMonthlyPaymentsVA is included because the VA
 * total is the payment plus this amount.
 */
const LOAN: StoredFields = { loanAmount: '285000', interestRate: '6.5', terms: '30', otherMonthlyPaymentsVA: '450.00' };
/**
 * Both lists start open so that a test can tell which of them a handler closes.
 */
const OPEN_LISTS = { purchaseTypeModalVisible: true, vaUseModalVisible: true };

describe('haldlePurchaseType', () => {
  // The fee is 2.25 % of 285,000 = 6,412.50, stored as '6413', and the payment of 1,841.93 plus
  // 450.00 gives the total of 2,291.93.
  it('type 6 sets its fixed fee, the VA total loan and payment, and hides the use type', () => {
    const panel = testPanel(LOAN, OPEN_LISTS);
    haldlePurchaseType(panel, 6);
    expectFields(panel, {
      purchasTypeDPValue: 6,
      VAMip: '2.25',
      VAMipOutput: '6413',
      VAMipOutputPre: '6,413',
      totalLoanVA: '291413',
      totalLoanVAPre: '291,413',
      monthlyPMIVA: '1841.93',
      monthlyPMIVAPre: '1,841.93',
      totalMonthlyPaymentsVA: '$2,291.93',
    });
    // Choosing a type closes its own list only; the use list stays open. The remembered type is 0
    // because type 6 has a fixed fee that does not depend on use.
    expect(panel.view.get()).toMatchObject({ purchaseTypeLabel: 'Vandee Loan', vaUseVisible: false, feePurchaseType: 0, purchaseTypeModalVisible: false, vaUseModalVisible: true });
  });

  it.each([
    [1, 'Purchase'],
    [2, 'Cash-Out Refi'],
    [7, 'NADL'],
  ])('type %p shows the use type, remembers the type and sets the fee to 0 whatever use is stored', (type, label) => {
    // The use type starts hidden and a use is already stored, so the test shows that the handler
    // reveals the choice and ignores the earlier use until one is picked again.
    const panel = testPanel({ ...LOAN, useTypeValue: 2 }, { vaUseVisible: false });
    haldlePurchaseType(panel, type);
    expect(panel.state().VAMip).toBe('0.00');
    expect(panel.state().totalLoanVA).toBe('285000');
    expect(panel.view.get()).toMatchObject({ purchaseTypeLabel: label, vaUseVisible: true, feePurchaseType: type });
  });

  // The label and the rate disagree for a while: the stored use is still 2, but the rate waits for
  // a new choice. The price edit recomputes from the stored type 1, use 2 and 5 % down, which
  // gives 1.65.
  it('type 1 after type 2 with use 2 stores 0.00 under "Second Use"; the next recomputation sets the use rate', () => {
    const panel = workedExamplePanel();
    haldlePurchaseType(panel, 2);
    haldleUseType(panel, 2);
    expect(panel.state().VAMip).toBe('3.60');
    haldlePurchaseType(panel, 1);
    expect(panel.state().VAMip).toBe('0.00');
    expect(panel.view.get().vaUseLabel).toBe('Second Use');
    PPP(panel, '300,000');
    expect(panel.state().VAMip).toBe('1.65');
  });

  it('without a payment stores only the number 0 as the VA payment', () => {
    // The empty rate makes a payment impossible. The fee and total loan are still updated, 285,000
    // + 2,850, while the regrouped payment and the monthly total keep their earlier texts.
    const panel = testPanel({ ...LOAN, interestRate: '', monthlyPMIVAPre: '1,831.12', totalMonthlyPaymentsVA: '$2,281.12' });
    haldlePurchaseType(panel, 4);
    expectFields(panel, { VAMip: '1.00', totalLoanVA: '287850', monthlyPMIVA: 0, monthlyPMIVAPre: '1,831.12', totalMonthlyPaymentsVA: '$2,281.12' });
  });
});

describe('haldleUseType', () => {
  // The rows probe the edges of the down payment bands: '4.99' is still below 5, while '5' and
  // '10' already belong to the next band. Text that is not a number lands in the middle band.
  it.each<[FeeTable, string, number, string]>([
    ['2020', '0', 1, '2.30'],
    ['2020', '4.99', 2, '3.60'],
    ['2020', '5', 2, '1.65'],
    ['2020', '9.99', 1, '1.65'],
    ['2020', '10', 1, '1.40'],
    ['2020', '10.5', 1, '1.40'],
    ['2020', '10', 2, '1.40'],
    ['2020', 'abc', 1, '1.65'],
    ['2023', '0', 1, '2.15'],
    ['2023', '0', 2, '3.30'],
    ['2023', '5', 1, '1.50'],
    ['2023', '10', 2, '1.25'],
  ])('with the %s tables, after purchase type 1 with %j %% down, use %p sets %p', (feeTable, percent, use, rate) => {
    const panel = testPanel({ ...LOAN, downPaymentPercent: percent, feeTable });
    // Must come first, since the use choice takes its purchase type from what this call leaves in
    // the panel's view.
    haldlePurchaseType(panel, 1);
    haldleUseType(panel, use);
    expect(panel.state().VAMip).toBe(rate);
  });

  it.each<[number, number, string, string]>([
    [2, 1, '2.30', 'First Use'],
    [2, 2, '3.60', 'Second Use'],
    [7, 1, '1.25', 'First Use'],
    [7, 2, '0.50', 'Second Use'],
  ])('after purchase type %p, use %p sets %p and the label %p, closing both lists', (type, use, rate, label) => {
    const panel = testPanel(LOAN);
    haldlePurchaseType(panel, type);
    // The purchase choice has just closed its list, so both are opened again to see the use choice
    // close them.
    panel.view.update(OPEN_LISTS);
    haldleUseType(panel, use);
    expectFields(panel, { useTypeValue: use, VAMip: rate });
    expect(panel.view.get()).toMatchObject({ vaUseLabel: label, vaUseModalVisible: false, purchaseTypeModalVisible: false });
  });

  it('uses the type this panel chose, not the stored one: 0 before any choice here', () => {
    // The type is stored but was not chosen in this panel, so the view still remembers 0 and no
    // rate applies.
    const panel = testPanel({ ...LOAN, purchasTypeDPValue: 2 });
    haldleUseType(panel, 1);
    expect(panel.state().VAMip).toBe('0.00');
  });
});

describe('haldleVAFundingFee', () => {
  // The typed rate stays '2.5' and is not padded to '2.50'; the fee is 2.5 % of 285,000 = 7,125.
  it('keeps the typed rate and derives the fee, total loan and payment from the stored loan amount', () => {
    const panel = testPanel(LOAN, OPEN_LISTS);
    haldleVAFundingFee(panel, '2.5');
    expectFields(panel, { VAMip: '2.5', VAMipOutput: '7125', VAMipOutputPre: '7,125', totalLoanVA: '292125', totalLoanVAPre: '292,125' });
    expect(panel.view.get().purchaseTypeModalVisible).toBe(false);
  });

  // The total falls back to the bare loan of 285,000, and the payment to the 1,801.39 of a loan
  // without a fee.
  it('text that is not a number gives a NaN fee that the total loan skips', () => {
    const panel = testPanel(LOAN);
    haldleVAFundingFee(panel, 'abc');
    expectFields(panel, { VAMip: 'abc', VAMipOutput: 'NaN', VAMipOutputPre: 'NaN', totalLoanVA: '285000', monthlyPMIVA: '1801.39' });
  });

  it('gives way to the table rate at the next recomputation', () => {
    const panel = workedExamplePanel();
    haldleVAFundingFee(panel, '3');
    PPP(panel, '300,000');
    expect(panel.state().VAMip).toBe('1.65');
  });
});

describe('handleFeeTable', () => {
  const VA_FIGURES = ['VAMip', 'VAMipOutput', 'VAMipOutputPre', 'totalLoanVA', 'totalLoanVAPre', 'monthlyPMIVA', 'monthlyPMIVAPre', 'totalMonthlyPaymentsVA'] as const;

  it('applies the chosen tables to the stored VA choice at once, writing the VA figures and nothing else', () => {
    const panel = workedExamplePanel();
    // Takes the store and not the panel, so it cannot touch any labels. The new rate of 1.50 % on
    // 285,000 gives 4,275.
    handleFeeTable(panel.store, '2023');
    expectFields(panel, {
      feeTable: '2023',
      VAMip: '1.50',
      VAMipOutput: '4275',
      VAMipOutputPre: '4,275',
      totalLoanVA: '289275',
      totalLoanVAPre: '289,275',
      monthlyPMIVA: '1828.41',
      monthlyPMIVAPre: '1,828.41',
      totalMonthlyPaymentsVA: '$2,278.41',
    });
    // Sets are compared because the claim is about which fields are written, not their order or
    // how often.
    expect(new Set(panel.written())).toEqual(new Set(['feeTable', ...VA_FIGURES]));
    handleFeeTable(panel.store, '2020');
    expectFields(panel, { feeTable: '2020', VAMip: '1.65', VAMipOutput: '4703', totalLoanVA: '289703', monthlyPMIVA: '1831.12', totalMonthlyPaymentsVA: '$2,281.12' });
  });

  it('is what the next recomputation keeps, and replaces a typed funding fee', () => {
    const panel = workedExamplePanel();
    haldleVAFundingFee(panel, '3');
    handleFeeTable(panel.store, '2023');
    // Taken before the price edit, so the comparison below proves that the direct update and the
    // full recomputation arrive at the same VA figures.
    const chosen = fieldsOf(panel, VA_FIGURES);
    expect(chosen.VAMip).toBe('1.50');
    PPP(panel, '300,000');
    expect(fieldsOf(panel, VA_FIGURES)).toStrictEqual(chosen);
  });

  it('before a price is typed only records the choice', () => {
    // The type and use are stored, so the absent price is what keeps the VA figures from being
    // written.
    const panel = testPanel({ purchasTypeDPValue: 1, useTypeValue: 1 });
    handleFeeTable(panel.store, '2023');
    expect(panel.written()).toEqual(['feeTable']);
    expect(panel.state().feeTable).toBe('2023');
  });
});
