import { creators, type FieldValue, type UserState } from '../../state';
import { ANNUAL_ROWS, isDollars, monthlyOfYearly } from './annualRows';
import type { PanelContext, PanelView } from './panelView';
import { PAYMENT_FIELDS, storePayment } from './payments';
import {
  conventionalRate,
  fhaRate,
  FHA_UP_FRONT_RATE,
  hasFixedFee,
  hasUseType,
  purchaseTypeLabel,
  scoreLabelOf,
  vaUseLabelOf,
  USDA_ANNUAL_RATE,
  USDA_GUARANTEE_RATE,
  vaRate,
} from './tables';
import {
  currencyFormat,
  currencyFormatTotal,
  fixedText,
  isEmptyText,
  monthlyPayment,
  numericValue,
  parseTypedAmount,
  sum,
} from './values';

/**
 * The inputs of one recomputation: price, down payment percentage, rate, term, score and the four
 * yearly values. With form 1 the percentage is stored as passed; with form 0 (a typed down payment
 * amount) it is stored as 2-decimal text.
 */
export type RecalcArgs = {
  price: FieldValue;
  percent: FieldValue;
  rate: FieldValue;
  term: FieldValue;
  score: FieldValue;
  tax: FieldValue;
  ins: FieldValue;
  hoa: FieldValue;
  other: FieldValue;
  form: 0 | 1;
};

/** Monthly tax, insurance, HOA and other amounts of one recomputation; undefined where a row is absent. */
type Amounts = [number | undefined, number | undefined, number | undefined, number | undefined];

/** Each row with a yearly value above 0 stores its monthly amount, which then enters the sums. */
function storeMonthlyCosts(ctx: PanelContext, args: RecalcArgs, price: number, amounts: Amounts): void {
  const { store } = ctx;
  const yearlies = [args.tax, args.ins, args.hoa, args.other] as const;
  for (const row of ANNUAL_ROWS) {
    const yearly = yearlies[row.index];
    if (!(numericValue(yearly) > 0)) continue;
    const monthly = monthlyOfYearly(yearly, price, isDollars(store.getState().userReducer, row));
    store.dispatch(row.setMonthly(fixedText(monthly, 2)));
    amounts[row.index] = monthly;
  }
}

/** The VA labels, use-type visibility and fee purchase type that the stored VA choice gives. */
function vaView(s: UserState): Partial<PanelView> {
  const type = s.purchasTypeDPValue;
  const patch: Partial<PanelView> = { purchaseTypeLabel: purchaseTypeLabel(type), vaUseLabel: vaUseLabelOf(s.useTypeValue) };
  if (hasUseType(type)) {
    patch.vaUseVisible = true;
    patch.feePurchaseType = numericValue(type);
  } else if (hasFixedFee(type)) {
    patch.vaUseVisible = false;
  }
  return patch;
}

/**
 * Recomputes every result of all four loan types from one set of inputs and stores each in its text
 * form. The Conventional, FHA and USDA payments are skipped while the loan, rate and term all equal
 * the empty text; insurance and monthly costs run only with a term and a percentage above 0.
 */
export function onChangeCalcultion(ctx: PanelContext, args: RecalcArgs): void {
  const { store, view } = ctx;
  const { dispatch } = store;
  const price = numericValue(args.price);
  const percent = numericValue(args.percent);

  dispatch(creators.setPurchasePrice(args.price));
  dispatch(creators.setDownPaymentPercent(args.form === 1 ? args.percent : fixedText(percent, 2)));

  const downPayment = (price * percent) / 100;
  const loan = price - downPayment;
  dispatch(creators.setLoanAmount(fixedText(loan, 0)));
  dispatch(creators.setDownPayment(fixedText(downPayment, 0)));
  dispatch(creators.setLoanAmountPre(currencyFormat(loan)));
  dispatch(creators.setDownPaymentPre(currencyFormat(downPayment)));

  const fhaUpFront = (loan * FHA_UP_FRONT_RATE) / 100;
  dispatch(creators.setFhaMipOutput(fhaUpFront));
  dispatch(creators.setfhaMipOutputPre(currencyFormat(fhaUpFront)));
  const fhaTotal = loan + fhaUpFront;
  dispatch(creators.setTotalLoan(fixedText(fhaTotal, 0)));
  dispatch(creators.settotalLoanPre(currencyFormat(fhaTotal)));

  const usdaFee = (loan * USDA_GUARANTEE_RATE) / 100;
  dispatch(creators.setUSDAMipOutput(fixedText(usdaFee, 0)));
  const usdaTotal = loan + usdaFee;
  dispatch(creators.setTotalLoanUSDA(fixedText(usdaTotal, 0)));
  dispatch(creators.settotalLoanUSDAPre(currencyFormat(usdaTotal)));

  dispatch(creators.setInterestRate(args.rate));
  dispatch(creators.setTerms(args.term));

  const amounts: Amounts = [undefined, undefined, undefined, undefined];
  if (!(isEmptyText(loan) && isEmptyText(args.rate) && isEmptyText(args.term))) {
    const paymentC = monthlyPayment(loan, args.rate, args.term);
    const paymentF = monthlyPayment(fhaTotal, args.rate, args.term);
    const paymentU = monthlyPayment(usdaTotal, args.rate, args.term);
    storePayment(store, PAYMENT_FIELDS.CONVENTIONAL, paymentC);
    storePayment(store, PAYMENT_FIELDS.FHA, paymentF);
    storePayment(store, PAYMENT_FIELDS.USDA, paymentU);
    dispatch(creators.setFhaMipOutput(fixedText(fhaUpFront, 0)));
    dispatch(creators.setUSDAMipOutputPre(currencyFormat(usdaFee)));

    if (numericValue(args.term) > 0 && percent > 0) {
      const rateC = conventionalRate(args.score, percent, args.term);
      dispatch(creators.setmonthlyPMIInput(fixedText(rateC, 2)));
      const insuranceC = (loan * rateC) / 12 / 100;
      dispatch(creators.setmonthlyPMIResult(fixedText(insuranceC, 2)));
      view.update({ scoreLabel: scoreLabelOf(store.getState().userReducer.score, 'Score') });

      storeMonthlyCosts(ctx, args, price, amounts);
      const [tax, ins, hoa, other] = amounts;

      const otherC = sum([insuranceC, tax, ins, hoa, other]);
      dispatch(creators.setOtherMonthlyPayments(fixedText(otherC, 2)));
      dispatch(creators.setTotalMonthlyPayments(currencyFormatTotal(sum([otherC, paymentC]))));

      const rateF = fhaRate(args.term, loan, percent);
      dispatch(creators.setmonthlyPMIInputFHA(fixedText(rateF, 2)));
      const insuranceF = (loan * rateF) / 12 / 100;
      dispatch(creators.setmonthlyPMIResultFHA(fixedText(insuranceF, 2)));
      const otherF = sum([insuranceF, tax, ins, hoa, other]);
      dispatch(creators.setOtherMonthlyPaymentsFHA(fixedText(otherF, 2)));
      dispatch(creators.setTotalMonthlyPaymentsFHA(currencyFormatTotal(sum([otherF, paymentF]))));

      const insuranceU = (loan * USDA_ANNUAL_RATE) / 12 / 100;
      dispatch(creators.setmonthlyPMIResultUSDA(fixedText(insuranceU, 2)));
      const otherU = sum([insuranceU, tax, ins, hoa, other]);
      dispatch(creators.setOtherMonthlyPaymentsUSDA(fixedText(otherU, 2)));
      dispatch(creators.setTotalMonthlyPaymentsUSDA(currencyFormatTotal(sum([otherU, paymentU]))));
    }
  }

  const s = store.getState().userReducer;
  view.update(vaView(s));
  const rateV = vaRate(s.purchasTypeDPValue, s.useTypeValue, s.downPaymentPercent);
  dispatch(creators.setVAMip(fixedText(rateV, 2)));
  const feeV = (loan * rateV) / 100;
  dispatch(creators.setVAMipOutput(fixedText(feeV, 0)));
  dispatch(creators.setVAMipOutputPre(currencyFormat(feeV)));
  const totalV = sum([feeV, loan]);
  dispatch(creators.setTotalLoanVA(fixedText(totalV, 0)));
  dispatch(creators.settotalLoanVAPre(currencyFormat(totalV)));

  const paymentV = monthlyPayment(totalV, args.rate, args.term);
  if (!storePayment(store, PAYMENT_FIELDS.VA, paymentV)) return;
  const otherV = sum(amounts);
  dispatch(creators.setOtherMonthlyPaymentsVA(fixedText(otherV, 2)));
  dispatch(creators.setTotalMonthlyPaymentsVA(currencyFormatTotal(sum([otherV, paymentV]))));
}

/** The stored inputs that every loan-input edit passes on unchanged. */
export function storedArgs(s: UserState): RecalcArgs {
  return {
    price: s.purchasePrice,
    percent: s.downPaymentPercent,
    rate: s.interestRate,
    term: s.terms,
    score: s.score,
    tax: s.annualTaxInput,
    ins: s.annualInsInput,
    hoa: s.annualHoaInput,
    other: s.annualOtherInput,
    form: 1,
  };
}

/** Edit of the purchase price input: shows the price regrouped in whole dollars, then recomputes. */
export function PPP(ctx: PanelContext, text: string): void {
  const price = parseTypedAmount(text);
  ctx.store.dispatch(creators.setPurchasePricePre(currencyFormat(price)));
  onChangeCalcultion(ctx, { ...storedArgs(ctx.store.getState().userReducer), price });
}

/** Edit of the down payment amount input: recomputes from the percentage that the amount is of the price. */
export function getDownPayment(ctx: PanelContext, text: string): void {
  const amount = parseTypedAmount(text);
  const s = ctx.store.getState().userReducer;
  const percent = (amount * 100) / numericValue(s.purchasePrice);
  onChangeCalcultion(ctx, { ...storedArgs(s), percent, form: 0 });
}

export function editDownPaymentPercent(ctx: PanelContext, text: string): void {
  onChangeCalcultion(ctx, { ...storedArgs(ctx.store.getState().userReducer), percent: text });
}

export function editInterestRate(ctx: PanelContext, text: string): void {
  onChangeCalcultion(ctx, { ...storedArgs(ctx.store.getState().userReducer), rate: text });
}

export function editTerms(ctx: PanelContext, text: string): void {
  onChangeCalcultion(ctx, { ...storedArgs(ctx.store.getState().userReducer), term: text });
}
