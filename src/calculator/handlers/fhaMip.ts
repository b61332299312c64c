/*
 * Carries an FHA rate through to the total in one pass, taking the loan amount, monthly costs and
 * payment from the shared store and storing each result as text along the way.
 */
import { creators, type FieldValue } from '../../state';
import { storedMonthlyAmounts } from './monthlyTotals';
import type { PanelContext } from './panelView';
import { currencyFormatTotal, fixedText, numericValue, sum } from '../../engine/values';

/** A typed FHA annual MIP rate: the FHA insurance, other and total monthly payments follow; nothing else. */
export function haldleFHAPmi(ctx: PanelContext, rate: FieldValue): void {
  const { store } = ctx;
  store.dispatch(creators.setmonthlyPMIInputFHA(rate));
  const insurance = (numericValue(store.getState().userReducer.loanAmount) * numericValue(rate)) / 12 / 100;
  store.dispatch(creators.setmonthlyPMIResultFHA(fixedText(insurance, 2)));
  // Adds the unrounded insurance, not the two-decimal text just stored, and the total likewise
  // builds on the unrounded sum, so rounding does not accumulate.
  const other = sum([insurance, ...storedMonthlyAmounts(store)]);
  store.dispatch(creators.setOtherMonthlyPaymentsFHA(fixedText(other, 2)));
  const payment = store.getState().userReducer.monthlyPMIFHA;
  store.dispatch(creators.setTotalMonthlyPaymentsFHA(currencyFormatTotal(sum([other, payment]))));
}
