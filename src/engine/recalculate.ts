import { initialUserState, type CalcField, type FeeTable, type FieldValue, type UserState } from '../state';
import { monthlyOfYearly } from './annualRows';
import type { LoanType } from './loanType';
import type { PanelView } from './panelView';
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
  currencyFormatPI,
  currencyFormatTotal,
  fixedText,
  isEmptyText,
  isNoPayment,
  monthlyPayment,
  numericValue,
  sum,
} from './values';

/**
 * Everything one recomputation reads: price, down payment percentage, rate, term, score and the four
 * yearly costs as the caller passes them, and the stored units of the yearly costs, VA choice and fee tables.
 * With form 1 the percentage is stored as passed; with form 0 (a typed down payment amount) it is
 * stored as 2-decimal text.
 */
export type RecalcInputs = {
  readonly price: FieldValue;
  readonly percent: FieldValue;
  readonly rate: FieldValue;
  readonly term: FieldValue;
  readonly score: FieldValue;
  readonly tax: FieldValue;
  readonly ins: FieldValue;
  readonly hoa: FieldValue;
  readonly other: FieldValue;
  readonly form: 0 | 1;
  /** Whether each yearly cost is in dollars ("$") rather than a percent of the price ("%"). */
  readonly taxInDollars: boolean;
  readonly insInDollars: boolean;
  readonly hoaInDollars: boolean;
  readonly otherInDollars: boolean;
  readonly purchaseType: FieldValue;
  readonly useType: FieldValue;
  readonly feeTable: FeeTable;
};

/** One store of the recomputation: the field and the value it receives. */
export type FieldWrite = readonly [field: CalcField, value: FieldValue];

/**
 * The unrounded figures of one loan type, for callers that compare or chart them: the loan it pays
 * off, the monthly principal and interest (NaN or infinite when there is none), mortgage insurance,
 * other and total monthly payments (the total as shown: a missing payment adds nothing). NaN marks
 * a figure that this recomputation did not reach.
 */
export type LoanFigures = {
  readonly totalLoan: number;
  readonly payment: number;
  readonly insurance: number;
  readonly other: number;
  readonly total: number;
};

export type RecalcResult = {
  /** Every field written, in the order of writing; a field written twice (fhaMipOutput) appears twice. */
  readonly writes: readonly FieldWrite[];
  /** The labels, use-type visibility and fee purchase type of the panel that ran it. */
  readonly view: Partial<PanelView>;
  readonly figures: Readonly<Record<LoanType, LoanFigures>>;
};

/** The stored inputs that every loan-input edit passes on unchanged; an edit replaces its own input. */
export function recalcInputsOf(s: UserState): RecalcInputs {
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
    taxInDollars: Boolean(s.annualTaxSign),
    insInDollars: Boolean(s.annualInsSign),
    hoaInDollars: Boolean(s.annualHoaSign),
    otherInDollars: Boolean(s.annualOtherSign),
    purchaseType: s.purchasTypeDPValue,
    useType: s.useTypeValue,
    feeTable: s.feeTable,
  };
}

/** What the insurance and monthly-cost step writes besides the monthly cost fields, in its order. */
const INSURANCE_AND_TOTALS = [
  'monthlyPMIInput',
  'monthlyPMIResult',
  'otherMonthlyPayments',
  'totalMonthlyPayments',
  'monthlyPMIInputFHA',
  'monthlyPMIResultFHA',
  'otherMonthlyPaymentsFHA',
  'totalMonthlyPaymentsFHA',
  'monthlyPMIResultUSDA',
  'otherMonthlyPaymentsUSDA',
  'totalMonthlyPaymentsUSDA',
] as const;

const MONTHLY_FIELDS = ['annualTaxOutput', 'annualInsOutput', 'annualHoaOutput', 'annualOtherOutput'] as const;

/** The monthly amount of a yearly cost above 0, stored and counted in the sums; undefined (absent) otherwise. */
function monthlyCost(writes: FieldWrite[], row: 0 | 1 | 2 | 3, yearly: FieldValue, price: number, dollars: boolean): number | undefined {
  if (!(numericValue(yearly) > 0)) return undefined;
  const monthly = monthlyOfYearly(yearly, price, dollars);
  writes.push([MONTHLY_FIELDS[row], fixedText(monthly, 2)]);
  return monthly;
}

/** Stores a payment: the number 0 alone when there is none, else its 2-decimal and grouped texts. */
function pushPayment(writes: FieldWrite[], plain: CalcField, shown: CalcField, payment: number): boolean {
  if (isNoPayment(payment)) {
    writes.push([plain, 0]);
    return false;
  }
  writes.push([plain, fixedText(payment, 2)], [shown, currencyFormatPI(payment)]);
  return true;
}

function vaView(inputs: RecalcInputs): Partial<PanelView> {
  const type = inputs.purchaseType;
  const view: Partial<PanelView> = { purchaseTypeLabel: purchaseTypeLabel(type), vaUseLabel: vaUseLabelOf(inputs.useType) };
  if (hasUseType(type)) {
    view.vaUseVisible = true;
    view.feePurchaseType = numericValue(type);
  } else if (hasFixedFee(type)) {
    view.vaUseVisible = false;
  }
  return view;
}

/**
 * Recomputes every result of all four loan types from one set of inputs, each in its stored text
 * form and in the order a recomputation stores them. The Conventional, FHA and USDA payments are
 * skipped while the loan, rate and term all equal the empty text; insurance and monthly costs need a
 * term above 0 and a percentage of 0 or more, and without them their figures return to their starting values.
 */
export function recalculate(inputs: RecalcInputs): RecalcResult {
  const { rate, term } = inputs;
  const price = numericValue(inputs.price);
  const percent = numericValue(inputs.percent);
  const storedPercent = inputs.form === 1 ? inputs.percent : fixedText(percent, 2);
  const writes: FieldWrite[] = [
    ['purchasePrice', inputs.price],
    ['downPaymentPercent', storedPercent],
  ];

  const downPayment = (price * percent) / 100;
  const loan = price - downPayment;
  writes.push(
    ['loanAmount', fixedText(loan, 0)],
    ['downPayment', fixedText(downPayment, 0)],
    ['loanAmountPre', currencyFormat(loan)],
    ['downPaymentPre', currencyFormat(downPayment)],
  );

  const fhaUpFront = (loan * FHA_UP_FRONT_RATE) / 100;
  const fhaTotal = loan + fhaUpFront;
  writes.push(
    ['fhaMipOutput', fhaUpFront],
    ['fhaMipOutputPre', currencyFormat(fhaUpFront)],
    ['totalLoan', fixedText(fhaTotal, 0)],
    ['totalLoanPre', currencyFormat(fhaTotal)],
  );

  const usdaFee = (loan * USDA_GUARANTEE_RATE) / 100;
  const usdaTotal = loan + usdaFee;
  writes.push(
    ['USDAMipOutput', fixedText(usdaFee, 0)],
    ['totalLoanUSDA', fixedText(usdaTotal, 0)],
    ['totalLoanUSDAPre', currencyFormat(usdaTotal)],
    ['interestRate', rate],
    ['terms', term],
  );

  const view: Partial<PanelView> = {};
  let paymentC = NaN;
  let paymentF = NaN;
  let paymentU = NaN;
  let insuranceC = NaN;
  let insuranceF = NaN;
  let insuranceU = NaN;
  let otherC = NaN;
  let otherF = NaN;
  let otherU = NaN;
  let totalC = NaN;
  let totalF = NaN;
  let totalU = NaN;
  let tax: number | undefined;
  let ins: number | undefined;
  let hoa: number | undefined;
  let other: number | undefined;
  if (!(isEmptyText(loan) && isEmptyText(rate) && isEmptyText(term))) {
    paymentC = monthlyPayment(loan, rate, term);
    paymentF = monthlyPayment(fhaTotal, rate, term);
    paymentU = monthlyPayment(usdaTotal, rate, term);
    pushPayment(writes, 'monthlyPMI', 'monthlyPMIPre', paymentC);
    pushPayment(writes, 'monthlyPMIFHA', 'monthlyPMIFHAPre', paymentF);
    pushPayment(writes, 'monthlyPMIUSDA', 'monthlyPMIUSDAPre', paymentU);
    writes.push(['fhaMipOutput', fixedText(fhaUpFront, 0)], ['USDAMipOutputPre', currencyFormat(usdaFee)]);
  }

  // No down payment is the usual VA and USDA loan, so 0 % takes part like any other percentage.
  if (numericValue(term) > 0 && percent >= 0) {
    const rateC = conventionalRate(inputs.score, percent, term);
    insuranceC = (loan * rateC) / 12 / 100;
    writes.push(['monthlyPMIInput', fixedText(rateC, 2)], ['monthlyPMIResult', fixedText(insuranceC, 2)]);

    tax = monthlyCost(writes, 0, inputs.tax, price, inputs.taxInDollars);
    ins = monthlyCost(writes, 1, inputs.ins, price, inputs.insInDollars);
    hoa = monthlyCost(writes, 2, inputs.hoa, price, inputs.hoaInDollars);
    other = monthlyCost(writes, 3, inputs.other, price, inputs.otherInDollars);

    otherC = sum([insuranceC, tax, ins, hoa, other]);
    totalC = sum([otherC, paymentC]);
    writes.push(['otherMonthlyPayments', fixedText(otherC, 2)], ['totalMonthlyPayments', currencyFormatTotal(totalC)]);

    const rateF = fhaRate(term, loan, percent);
    insuranceF = (loan * rateF) / 12 / 100;
    otherF = sum([insuranceF, tax, ins, hoa, other]);
    totalF = sum([otherF, paymentF]);
    writes.push(
      ['monthlyPMIInputFHA', fixedText(rateF, 2)],
      ['monthlyPMIResultFHA', fixedText(insuranceF, 2)],
      ['otherMonthlyPaymentsFHA', fixedText(otherF, 2)],
      ['totalMonthlyPaymentsFHA', currencyFormatTotal(totalF)],
    );

    insuranceU = (loan * USDA_ANNUAL_RATE) / 12 / 100;
    otherU = sum([insuranceU, tax, ins, hoa, other]);
    totalU = sum([otherU, paymentU]);
    writes.push(
      ['monthlyPMIResultUSDA', fixedText(insuranceU, 2)],
      ['otherMonthlyPaymentsUSDA', fixedText(otherU, 2)],
      ['totalMonthlyPaymentsUSDA', currencyFormatTotal(totalU)],
    );
  } else {
    // Without a term or a percentage there are no such figures, and an earlier input's would mislead.
    for (const field of INSURANCE_AND_TOTALS) writes.push([field, initialUserState[field]]);
  }
  view.scoreLabel = scoreLabelOf(inputs.score, 'Score');

  Object.assign(view, vaView(inputs));
  // The VA rate reads the percentage as this recomputation stored it.
  const rateV = vaRate(inputs.purchaseType, inputs.useType, storedPercent, inputs.feeTable);
  const feeV = (loan * rateV) / 100;
  const vaTotalLoan = sum([feeV, loan]);
  writes.push(
    ['VAMip', fixedText(rateV, 2)],
    ['VAMipOutput', fixedText(feeV, 0)],
    ['VAMipOutputPre', currencyFormat(feeV)],
    ['totalLoanVA', fixedText(vaTotalLoan, 0)],
    ['totalLoanVAPre', currencyFormat(vaTotalLoan)],
  );

  const paymentV = monthlyPayment(vaTotalLoan, rate, term);
  let otherV = NaN;
  let totalV = NaN;
  if (pushPayment(writes, 'monthlyPMIVA', 'monthlyPMIVAPre', paymentV)) {
    otherV = sum([tax, ins, hoa, other]);
    totalV = sum([otherV, paymentV]);
    writes.push(['otherMonthlyPaymentsVA', fixedText(otherV, 2)], ['totalMonthlyPaymentsVA', currencyFormatTotal(totalV)]);
  }

  return {
    writes,
    view,
    figures: {
      CONVENTIONAL: { totalLoan: loan, payment: paymentC, insurance: insuranceC, other: otherC, total: totalC },
      FHA: { totalLoan: fhaTotal, payment: paymentF, insurance: insuranceF, other: otherF, total: totalF },
      USDA: { totalLoan: usdaTotal, payment: paymentU, insurance: insuranceU, other: otherU, total: totalU },
      VA: { totalLoan: vaTotalLoan, payment: paymentV, insurance: 0, other: otherV, total: totalV },
    },
  };
}

/** The value each written field ends with. */
export function finalValues(result: RecalcResult): Partial<Record<CalcField, FieldValue>> {
  const values: Partial<Record<CalcField, FieldValue>> = {};
  for (const [field, value] of result.writes) values[field] = value;
  return values;
}
