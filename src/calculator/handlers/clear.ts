import { creators, type DeferredAction } from '../../state';
import type { PanelContext } from './panelView';

const c = creators;

/** What "Clear" writes: blank contact fields, the number 0 for inputs and results, the start units. */
const CLEARED: readonly DeferredAction[] = [
  c.setName(''),
  c.setEmail(''),
  c.setPhone(''),
  ...[
    c.setPurchasePrice,
    c.setPurchasePricePre,
    c.setPurchasePricePreData,
    c.setDownPaymentPercent,
    c.setDownPayment,
    c.setDownPaymentPre,
    c.setInterestRate,
    c.setTerms,
    c.setLoanAmount,
    c.setLoanAmountPre,
    c.setMonthlyPMI,
    c.setMonthlyPMIPre,
    c.setmonthlyPMIInput,
    c.setmonthlyPMIResult,
    c.setOtherMonthlyPayments,
    c.setTotalMonthlyPayments,
    c.setFhaMip,
    c.setFhaMipOutput,
    c.setfhaMipOutputPre,
    c.setTotalLoan,
    c.settotalLoanPre,
    c.setMonthlyPMIFHA,
    c.setMonthlyPMIFHAPre,
    c.setmonthlyPMIInputFHA,
    c.setmonthlyPMIResultFHA,
    c.setOtherMonthlyPaymentsFHA,
    c.setTotalMonthlyPaymentsFHA,
    c.setVAMipOutput,
    c.setVAMipOutputPre,
    c.setTotalLoanVA,
    c.settotalLoanVAPre,
    c.setMonthlyPMIVA,
    c.setMonthlyPMIVAPre,
    c.setmonthlyPMIInputVA,
    c.setmonthlyPMIResultVA,
    c.setOtherMonthlyPaymentsVA,
    c.setTotalMonthlyPaymentsVA,
    c.setUSDAMip,
    c.setUSDAMipOutput,
    c.setUSDAMipOutputPre,
    c.setTotalLoanUSDA,
    c.settotalLoanUSDAPre,
    c.setMonthlyPMIUSDA,
    c.setMonthlyPMIUSDAPre,
    c.setmonthlyPMIResultUSDA,
    c.setOtherMonthlyPaymentsUSDA,
    c.setTotalMonthlyPaymentsUSDA,
    c.setAnnualTaxInput,
    c.setAnnualTaxOutput,
    c.setAnnualInsInput,
    c.setAnnualInsOutput,
    c.setAnnualHoaInput,
    c.setAnnualHoaOutput,
    c.setAnnualOtherInput,
    c.setAnnualOtherOutput,
  ].map((set) => set(0)),
  c.setmonthlyPMIInputUSDA(0.35),
  c.setAnnualTaxSign(false),
  c.setAnnualInsSign(true),
  c.setAnnualHoaSign(true),
  c.setAnnualOtherSign(true),
];

/**
 * Empties the calculation of all four loan types without recomputing; the score, the VA choices and
 * the VA fee percentage stay, and only this panel's score button goes back to "Score".
 */
export function reset(ctx: PanelContext): void {
  for (const action of CLEARED) ctx.store.dispatch(action);
  ctx.view.update({ scoreLabel: 'Score' });
}
