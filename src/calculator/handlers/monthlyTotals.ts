import { creators, type Store } from '../../state';
import { currencyFormatTotal, fixedText, sum, type MaybeValue } from '../../engine/values';

/** Monthly tax, insurance, HOA and other amounts, in that order. */
export type MonthlyAmounts = readonly [MaybeValue, MaybeValue, MaybeValue, MaybeValue];

/** The four stored monthly cost fields. */
export function storedMonthlyAmounts(store: Store): [MaybeValue, MaybeValue, MaybeValue, MaybeValue] {
  const s = store.getState().userReducer;
  return [s.annualTaxOutput, s.annualInsOutput, s.annualHoaOutput, s.annualOtherOutput];
}

/**
 * Rewrites the other and total monthly payments of all four loan types: other = the type's insurance
 * amount plus the four monthly amounts, total = other (unrounded) plus the stored payment. The four
 * others are stored first, then the four totals, each in the order Conventional, FHA, USDA, VA.
 * `conventionalInsurance` replaces the stored Conventional amount when given.
 */
export function refreshTotals(store: Store, amounts: MonthlyAmounts, conventionalInsurance?: number): void {
  const s = store.getState().userReducer;
  const [tax, ins, hoa, other] = amounts;
  const conventional = conventionalInsurance ?? s.monthlyPMIResult;
  const otherC = sum([conventional, tax, ins, hoa, other]);
  const otherF = sum([s.monthlyPMIResultFHA, tax, ins, hoa, other]);
  const otherU = sum([s.monthlyPMIResultUSDA, tax, ins, hoa, other]);
  const otherV = sum([s.monthlyPMIResultVA, tax, ins, hoa, other]);
  store.dispatch(creators.setOtherMonthlyPayments(fixedText(otherC, 2)));
  store.dispatch(creators.setOtherMonthlyPaymentsFHA(fixedText(otherF, 2)));
  store.dispatch(creators.setOtherMonthlyPaymentsUSDA(fixedText(otherU, 2)));
  store.dispatch(creators.setOtherMonthlyPaymentsVA(fixedText(otherV, 2)));
  store.dispatch(creators.setTotalMonthlyPayments(currencyFormatTotal(sum([otherC, s.monthlyPMI]))));
  store.dispatch(creators.setTotalMonthlyPaymentsFHA(currencyFormatTotal(sum([otherF, s.monthlyPMIFHA]))));
  store.dispatch(creators.setTotalMonthlyPaymentsUSDA(currencyFormatTotal(sum([otherU, s.monthlyPMIUSDA]))));
  store.dispatch(creators.setTotalMonthlyPaymentsVA(currencyFormatTotal(sum([otherV, s.monthlyPMIVA]))));
}
