import { creators, type FieldValue } from '../../state';
import { haldleAnnualOtherInputFocus } from './annualCosts';
import { storedMonthlyAmounts } from './monthlyTotals';
import type { PanelContext } from './panelView';
import { conventionalRate, scoreLabelOf } from '../../engine/tables';
import { currencyFormatTotal, fixedText, isEmptyText, numericValue, sum } from '../../engine/values';

/** A choice in the "Select Score" list: stores the score, applies it and closes the list. */
export function haldleScore(ctx: PanelContext, score: number): void {
  ctx.store.dispatch(creators.setScore(score));
  getScore(ctx, score);
  ctx.view.update({ scoreModalVisible: false });
}

/** The Conventional insurance of a score band, and every monthly cost and total derived again; nothing while no price is set. */
export function getScore(ctx: PanelContext, score: number): void {
  const { store } = ctx;
  const s = store.getState().userReducer;
  if (isEmptyText(s.purchasePrice)) return;
  const rate = conventionalRate(score, s.downPaymentPercent, s.terms);
  ctx.view.update({ scoreLabel: scoreLabelOf(score, 'Passable') });
  store.dispatch(creators.setmonthlyPMIInput(fixedText(rate, 2)));
  const insurance = (numericValue(store.getState().userReducer.loanAmount) * rate) / 12 / 100;
  store.dispatch(creators.setmonthlyPMIResult(fixedText(insurance, 2)));
  haldleAnnualOtherInputFocus(ctx, undefined, insurance);
}

/** Each change of the custom rate input only keeps the typed text. */
export function editCustomRate(ctx: PanelContext, text: string): void {
  ctx.store.dispatch(creators.setmonthlyPMIInput(text));
}

/**
 * Leaving the custom rate input: the rate applies to the Conventional payments only, the score is
 * kept, and the list closes; it stays closed if it was already, so a late blur never reopens it.
 */
export function setCustomScore(ctx: PanelContext, rate: FieldValue): void {
  const { store } = ctx;
  ctx.view.update({ scoreLabel: 'Rate' });
  store.dispatch(creators.setmonthlyPMIInput(rate));
  const insurance = (numericValue(store.getState().userReducer.loanAmount) * numericValue(rate)) / 12 / 100;
  store.dispatch(creators.setmonthlyPMIResult(fixedText(insurance, 2)));
  const other = sum([insurance, ...storedMonthlyAmounts(store)]);
  store.dispatch(creators.setOtherMonthlyPayments(fixedText(other, 2)));
  const payment = store.getState().userReducer.monthlyPMI;
  store.dispatch(creators.setTotalMonthlyPayments(currencyFormatTotal(sum([other, payment]))));
  ctx.view.update({ scoreModalVisible: false });
}
