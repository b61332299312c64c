import { creators, type FeeTable, type FieldValue, type Store } from '../../state';
import type { PanelContext } from './panelView';
import { getCalculateMPIVA } from './payments';
import { hasFixedFee, hasUseType, purchaseTypeLabel, vaUseLabelOf, vaBaseRate, vaRate } from '../../engine/tables';
import { currencyFormat, fixedText, isEmptyText, numericValue, sum, type MaybeValue } from '../../engine/values';

/** Fee amount and VA total loan on the stored loan amount; gives the total loan. */
function storeFundingFee(store: Store, rate: MaybeValue): number {
  const loan = store.getState().userReducer.loanAmount;
  const fee = (numericValue(loan) * numericValue(rate)) / 100;
  store.dispatch(creators.setVAMipOutput(fixedText(fee, 0)));
  store.dispatch(creators.setVAMipOutputPre(currencyFormat(fee)));
  const totalLoan = sum([fee, loan]);
  store.dispatch(creators.setTotalLoanVA(fixedText(totalLoan, 0)));
  store.dispatch(creators.settotalLoanVAPre(currencyFormat(totalLoan)));
  return totalLoan;
}

function storeVaPayment(store: Store, totalLoan: number): void {
  const s = store.getState().userReducer;
  getCalculateMPIVA(store, totalLoan, s.interestRate, s.terms);
}

/** A typed funding-fee rate: kept as typed until the next choice or recomputation. */
export function haldleVAFundingFee(ctx: PanelContext, rate: FieldValue): void {
  ctx.store.dispatch(creators.setVAMip(rate));
  const totalLoan = storeFundingFee(ctx.store, rate);
  ctx.view.update({ purchaseTypeModalVisible: false });
  storeVaPayment(ctx.store, totalLoan);
}

/** A purchase type 1 to 7: its base fee applies, so types 1, 2 and 7 take 0 until a use type is chosen. */
export function haldlePurchaseType(ctx: PanelContext, type: number): void {
  ctx.store.dispatch(creators.setPurchasTypeDPValue(type));
  const label = purchaseTypeLabel(type);
  if (hasUseType(type)) ctx.view.update({ purchaseTypeLabel: label, vaUseVisible: true, feePurchaseType: type });
  else if (hasFixedFee(type)) ctx.view.update({ purchaseTypeLabel: label, vaUseVisible: false });
  else ctx.view.update({ purchaseTypeLabel: label });
  const rate = vaBaseRate(type, ctx.store.getState().userReducer.feeTable);
  ctx.store.dispatch(creators.setVAMip(fixedText(rate, 2)));
  const totalLoan = storeFundingFee(ctx.store, rate);
  ctx.view.update({ purchaseTypeModalVisible: false });
  storeVaPayment(ctx.store, totalLoan);
}

/** A use type, 1 "First Use" or 2 "Second Use", with the purchase type this panel chose last. */
export function haldleUseType(ctx: PanelContext, use: number): void {
  ctx.store.dispatch(creators.setUseTypeValue(use));
  ctx.view.update({ vaUseLabel: vaUseLabelOf(use) });
  const s = ctx.store.getState().userReducer;
  const rate = vaRate(ctx.view.get().feePurchaseType, use, s.downPaymentPercent, s.feeTable);
  ctx.view.update({ vaUseModalVisible: false });
  ctx.store.dispatch(creators.setVAMip(fixedText(rate, 2)));
  const totalLoan = storeFundingFee(ctx.store, rate);
  ctx.view.update({ purchaseTypeModalVisible: false });
  storeVaPayment(ctx.store, totalLoan);
}

/**
 * A choice of fee tables: they apply from now on, and the VA funding fee of the stored purchase
 * type, use and down payment, with everything that follows from it, is worked out again at once.
 */
export function handleFeeTable(store: Store, table: FeeTable): void {
  store.dispatch(creators.setFeeTable(table));
  const s = store.getState().userReducer;
  // Before a price is typed nothing is calculated, and the figures of the start stay as they are.
  if (isEmptyText(s.purchasePrice)) return;
  const rate = vaRate(s.purchasTypeDPValue, s.useTypeValue, s.downPaymentPercent, table);
  store.dispatch(creators.setVAMip(fixedText(rate, 2)));
  storeVaPayment(store, storeFundingFee(store, rate));
}
