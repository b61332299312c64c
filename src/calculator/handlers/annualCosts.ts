import type { FieldValue } from '../../state';
import { ANNUAL_ROWS, HOA_ROW, INS_ROW, isDollars, monthlyOfYearly, OTHER_ROW, TAX_ROW, type AnnualRow } from '../../engine/annualRows';
import { refreshTotals, storedMonthlyAmounts } from './monthlyTotals';
import type { PanelContext } from './panelView';
import { fixedText, numericValue } from '../../engine/values';

/** A typed yearly value: stored as typed, its monthly amount derived in the unit stored now. */
function yearlyInput(ctx: PanelContext, row: AnnualRow, value: FieldValue): void {
  const { store } = ctx;
  store.dispatch(row.setYearly(value));
  const s = store.getState().userReducer;
  const monthly = monthlyOfYearly(value, s.purchasePrice, isDollars(s, row));
  store.dispatch(row.setMonthly(fixedText(monthly, 2)));
  const amounts = storedMonthlyAmounts(store);
  amounts[row.index] = monthly;
  refreshTotals(store, amounts);
}

/** A typed monthly amount (or the number 0 from the clear icon): the yearly value is derived back and rounded. */
function monthlyInput(ctx: PanelContext, row: AnnualRow, value: FieldValue): void {
  const { store } = ctx;
  const s = store.getState().userReducer;
  const dollars = isDollars(s, row);
  const monthly = numericValue(value);
  const yearly = dollars ? monthly * 12 : (monthly * 12 * 100) / numericValue(s.purchasePrice);
  store.dispatch(row.setYearly(fixedText(yearly, dollars ? 0 : row.percentDecimals)));
  store.dispatch(row.setMonthly(value));
  const amounts = storedMonthlyAmounts(store);
  amounts[row.index] = value;
  refreshTotals(store, amounts);
}

/** A unit choice (false "%", true "$"): stored, then the unchanged yearly value is recomputed in it. */
function unitToggle(ctx: PanelContext, row: AnnualRow, dollars: boolean): void {
  ctx.store.dispatch(row.setSign(dollars));
  yearlyInput(ctx, row, ctx.store.getState().userReducer[row.yearly]);
}

export const haldleAnnualTaxInput = (ctx: PanelContext, value: FieldValue) => yearlyInput(ctx, TAX_ROW, value);
export const haldleAnnualInsInput = (ctx: PanelContext, value: FieldValue) => yearlyInput(ctx, INS_ROW, value);
export const haldleAnnualHoaInput = (ctx: PanelContext, value: FieldValue) => yearlyInput(ctx, HOA_ROW, value);
export const haldleAnnualOtherInput = (ctx: PanelContext, value: FieldValue) => yearlyInput(ctx, OTHER_ROW, value);

export const haldleAnnualTaxOutput = (ctx: PanelContext, value: FieldValue) => monthlyInput(ctx, TAX_ROW, value);
export const haldleAnnualInsOutput = (ctx: PanelContext, value: FieldValue) => monthlyInput(ctx, INS_ROW, value);
export const haldleAnnualHoaOutput = (ctx: PanelContext, value: FieldValue) => monthlyInput(ctx, HOA_ROW, value);
export const haldleAnnualOtherOutput = (ctx: PanelContext, value: FieldValue) => monthlyInput(ctx, OTHER_ROW, value);

export const handleAnnualTaxToggle = (ctx: PanelContext, unit: boolean) => unitToggle(ctx, TAX_ROW, unit);
export const handleAnnualInsToggle = (ctx: PanelContext, unit: boolean) => unitToggle(ctx, INS_ROW, unit);
export const handleAnnualHoaToggle = (ctx: PanelContext, unit: boolean) => unitToggle(ctx, HOA_ROW, unit);
export const handleAnnualOtherToggle = (ctx: PanelContext, unit: boolean) => unitToggle(ctx, OTHER_ROW, unit);

/**
 * After a score choice: every monthly cost is derived again from its stored yearly value (so a
 * monthly amount typed directly gives way), then all totals with `insurance` as the Conventional amount.
 */
export function haldleAnnualOtherInputFocus(ctx: PanelContext, ignored: unknown, insurance: number): void {
  const { store } = ctx;
  const amounts: [number, number, number, number] = [0, 0, 0, 0];
  for (const row of ANNUAL_ROWS) {
    const s = store.getState().userReducer;
    const monthly = monthlyOfYearly(s[row.yearly], s.purchasePrice, isDollars(s, row));
    store.dispatch(row.setMonthly(fixedText(monthly, 2)));
    amounts[row.index] = monthly;
  }
  refreshTotals(store, amounts, insurance);
}
