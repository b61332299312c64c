/*
 * Checks what pressing "Clear" leaves behind, in the shared record and in the view of the panel
 * where it was pressed. The first case fills a worked example, changes some choices and compares
 * groups of fields after the reset, then the full list of written fields. The second starts from a
 * fresh record and compares with the start values, and the third puts two panel views over one
 * store to show that the label is not shared.
 */
import type { CalcField } from '../../state';
import { initialUserState } from '../../state';
import { reset } from './clear';
import { fieldsOf, testPanel, workedExamplePanel } from '../__fixtures__/panelFixture';
import { createPanelViewStore } from './panelView';
import { haldleVAFundingFee } from './vaChoices';

/**
 * Fields expected to hold the number 0 afterwards; the strict comparison would reject the text
 * "0". The USDA rate input is left out because it goes back to 0.35 instead.
 */
const ZEROED: CalcField[] = [
  'purchasePrice', 'purchasePricePre', 'purchasePricePreData', 'downPaymentPercent', 'downPayment', 'downPaymentPre',
  'interestRate', 'terms', 'loanAmount', 'loanAmountPre',
  'monthlyPMI', 'monthlyPMIPre', 'monthlyPMIInput', 'monthlyPMIResult', 'otherMonthlyPayments', 'totalMonthlyPayments',
  'fhaMip', 'fhaMipOutput', 'fhaMipOutputPre', 'totalLoan', 'totalLoanPre', 'monthlyPMIFHA', 'monthlyPMIFHAPre',
  'monthlyPMIInputFHA', 'monthlyPMIResultFHA', 'otherMonthlyPaymentsFHA', 'totalMonthlyPaymentsFHA',
  'VAMipOutput', 'VAMipOutputPre', 'totalLoanVA', 'totalLoanVAPre', 'monthlyPMIVA', 'monthlyPMIVAPre',
  'monthlyPMIInputVA', 'monthlyPMIResultVA', 'otherMonthlyPaymentsVA', 'totalMonthlyPaymentsVA',
  'USDAMip', 'USDAMipOutput', 'USDAMipOutputPre', 'totalLoanUSDA', 'totalLoanUSDAPre', 'monthlyPMIUSDA',
  'monthlyPMIUSDAPre', 'monthlyPMIResultUSDA', 'otherMonthlyPaymentsUSDA', 'totalMonthlyPaymentsUSDA',
  'annualTaxInput', 'annualTaxOutput', 'annualInsInput', 'annualInsOutput', 'annualHoaInput', 'annualHoaOutput',
  'annualOtherInput', 'annualOtherOutput',
];

describe('reset', () => {
  it('writes the blank values, each through its own action, and keeps the score and VA choices', () => {
    const panel = workedExamplePanel();
    haldleVAFundingFee(panel, '2.2');
    // Both units are first set to the opposite of what the reset writes, so the later check cannot
    // pass on values that were already there.
    panel.store.dispatch({ type: 'ANNUAL_TAX_SIGN', payload: true });
    panel.store.dispatch({ type: 'ANNUAL_INS_SIGN', payload: false });
    const theme = panel.state().theme;
    // Drops the actions recorded during the setup, so the list of written fields at the end holds
    // only what the reset dispatched.
    panel.actions.length = 0;
    reset(panel);
    expect(fieldsOf(panel, ['name', 'email', 'phone'])).toStrictEqual({ name: '', email: '', phone: '' });
    expect(fieldsOf(panel, ZEROED)).toStrictEqual(Object.fromEntries(ZEROED.map((field) => [field, 0])));
    expect(fieldsOf(panel, ['monthlyPMIInputUSDA', 'annualTaxSign', 'annualInsSign', 'annualHoaSign', 'annualOtherSign'])).toStrictEqual({
      monthlyPMIInputUSDA: 0.35,
      annualTaxSign: false,
      annualInsSign: true,
      annualHoaSign: true,
      annualOtherSign: true,
    });
    expect(fieldsOf(panel, ['score', 'purchasTypeDPValue', 'useTypeValue', 'VAMip', 'tabTypes'])).toStrictEqual({
      score: 2,
      purchasTypeDPValue: 1,
      useTypeValue: 1,
      VAMip: '2.2',
      tabTypes: 0,
    });
    expect(panel.state().theme).toBe(theme);
    const everyWrite = ['name', 'email', 'phone', ...ZEROED, 'monthlyPMIInputUSDA', 'annualTaxSign', 'annualInsSign', 'annualHoaSign', 'annualOtherSign'];
    // Both sides are sorted, so the order of the writes is free, but a field missing from the
    // reset or an extra one fails here.
    expect([...panel.written()].sort()).toEqual(everyWrite.sort());
  });

  it('on a fresh record differs from the start values only in fhaMip, USDAMip and the added purchasePricePreData', () => {
    const panel = testPanel();
    reset(panel);
    // The three fields that may differ are taken out first, so the strict comparison covers the
    // whole remaining record, including fields the reset never touches.
    const { fhaMip, USDAMip, purchasePricePreData, ...rest } = panel.state();
    const { fhaMip: startFha, USDAMip: startUsda, ...startRest } = initialUserState;
    expect(rest).toStrictEqual(startRest);
    expect([fhaMip, USDAMip, purchasePricePreData, startFha, startUsda]).toEqual([0, 0, 0, 1.75, 1.01]);
  });

  it('resets only the score label of the panel where it was pressed', () => {
    const panel = workedExamplePanel();
    // A second panel on the same store with its own view: the record is shared, the score label is
    // not.
    const conventional = { store: panel.store, view: createPanelViewStore() };
    conventional.view.update({ scoreLabel: 'Excellent' });
    const kept = panel.view.get();
    reset(panel);
    expect(panel.view.get()).toStrictEqual({ ...kept, scoreLabel: 'Score' });
    expect(conventional.view.get().scoreLabel).toBe('Excellent');
  });
});
