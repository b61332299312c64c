import { CATALOGUE, creators, type CalcField, type DeferredAction, type FieldValue } from '../../state';
import type { PanelContext } from './panelView';
import { recalcInputsOf, recalculate, type RecalcInputs } from '../../engine/recalculate';
import { currencyFormat, numericValue, parseTypedAmount } from '../../engine/values';

type Setter = (payload: FieldValue) => DeferredAction;

/** The creator of each field, so that a recomputation's results are dispatched as creators' actions. */
const SETTER_OF = Object.fromEntries(CATALOGUE.map(([field, , creator]) => [field, creators[creator]])) as unknown as Record<
  CalcField,
  Setter
>;

/** Stores every result of one recomputation, in its order, and sets the labels of the panel that ran it. */
export function onChangeCalcultion(ctx: PanelContext, inputs: RecalcInputs): void {
  const { writes, view } = recalculate(inputs);
  const { dispatch } = ctx.store;
  for (const [field, value] of writes) dispatch(SETTER_OF[field](value));
  ctx.view.update(view);
}

/** Edit of the purchase price input: shows the price regrouped in whole dollars, then recomputes. */
export function PPP(ctx: PanelContext, text: string): void {
  const price = parseTypedAmount(text);
  ctx.store.dispatch(creators.setPurchasePricePre(currencyFormat(price)));
  onChangeCalcultion(ctx, { ...recalcInputsOf(ctx.store.getState().userReducer), price });
}

/** Edit of the down payment amount input: recomputes from the percentage that the amount is of the price. */
export function getDownPayment(ctx: PanelContext, text: string): void {
  const amount = parseTypedAmount(text);
  const s = ctx.store.getState().userReducer;
  const percent = (amount * 100) / numericValue(s.purchasePrice);
  onChangeCalcultion(ctx, { ...recalcInputsOf(s), percent, form: 0 });
}

export function editDownPaymentPercent(ctx: PanelContext, text: string): void {
  onChangeCalcultion(ctx, { ...recalcInputsOf(ctx.store.getState().userReducer), percent: text });
}

export function editInterestRate(ctx: PanelContext, text: string): void {
  onChangeCalcultion(ctx, { ...recalcInputsOf(ctx.store.getState().userReducer), rate: text });
}

export function editTerms(ctx: PanelContext, text: string): void {
  onChangeCalcultion(ctx, { ...recalcInputsOf(ctx.store.getState().userReducer), term: text });
}
