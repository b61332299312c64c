import { creators, type Store } from '../../state';
import { currencyFormatPI, currencyFormatTotal, fixedText, isNoPayment, monthlyPayment, sum, type MaybeValue } from '../../engine/values';

/**
 * The VA payment on a new VA total loan, and the VA total with the stored other monthly payments.
 * No payment stores the number 0 alone and leaves the shown payment and the total as they were.
 */
export function getCalculateMPIVA(store: Store, totalLoanVA: MaybeValue, rate: MaybeValue, term: MaybeValue): void {
  const payment = monthlyPayment(totalLoanVA, rate, term);
  if (isNoPayment(payment)) {
    store.dispatch(creators.setMonthlyPMIVA(0));
    return;
  }
  store.dispatch(creators.setMonthlyPMIVA(fixedText(payment, 2)));
  store.dispatch(creators.setMonthlyPMIVAPre(currencyFormatPI(payment)));
  const other = store.getState().userReducer.otherMonthlyPaymentsVA;
  store.dispatch(creators.setTotalMonthlyPaymentsVA(currencyFormatTotal(sum([other, payment]))));
}
