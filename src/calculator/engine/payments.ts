import { creators, type DeferredAction, type FieldValue, type Store } from '../../state';
import type { LoanType } from './loanType';
import { currencyFormatPI, currencyFormatTotal, fixedText, isNoPayment, monthlyPayment, sum, type MaybeValue } from './values';

type Setter = (payload: FieldValue) => DeferredAction;

/** The plain field that formulas read and the grouped field that the panel shows, for one loan type's payment. */
type PaymentFields = { readonly plain: Setter; readonly shown: Setter };

export const PAYMENT_FIELDS: Readonly<Record<LoanType, PaymentFields>> = {
  CONVENTIONAL: { plain: creators.setMonthlyPMI, shown: creators.setMonthlyPMIPre },
  FHA: { plain: creators.setMonthlyPMIFHA, shown: creators.setMonthlyPMIFHAPre },
  USDA: { plain: creators.setMonthlyPMIUSDA, shown: creators.setMonthlyPMIUSDAPre },
  VA: { plain: creators.setMonthlyPMIVA, shown: creators.setMonthlyPMIVAPre },
};

/**
 * No payment stores the number 0 in the plain field and leaves the shown field as it was; a payment
 * stores its 2-decimal text and its grouped text. Tells whether there was a payment.
 */
export function storePayment(store: Store, fields: PaymentFields, payment: number): boolean {
  if (isNoPayment(payment)) {
    store.dispatch(fields.plain(0));
    return false;
  }
  store.dispatch(fields.plain(fixedText(payment, 2)));
  store.dispatch(fields.shown(currencyFormatPI(payment)));
  return true;
}

/** The VA payment on a new VA total loan, and the VA total with the stored other monthly payments. */
export function getCalculateMPIVA(store: Store, totalLoanVA: MaybeValue, rate: MaybeValue, term: MaybeValue): void {
  const payment = monthlyPayment(totalLoanVA, rate, term);
  if (!storePayment(store, PAYMENT_FIELDS.VA, payment)) return;
  const other = store.getState().userReducer.otherMonthlyPaymentsVA;
  store.dispatch(creators.setTotalMonthlyPaymentsVA(currencyFormatTotal(sum([other, payment]))));
}
