import { creators, type CalcField, type FieldValue } from '../../state';
import { byProgramme, PROGRAMME, type LoanType, type PanelView } from '../../engine';
import {
  getPhone,
  haldleFHAPmi,
  haldleVAFundingFee,
  PPP,
  editDownPaymentPercent,
  editInterestRate,
  editTerms,
  getDownPayment,
  getEmail,
  getName,
  haldleAnnualHoaInput,
  haldleAnnualHoaOutput,
  haldleAnnualInsInput,
  haldleAnnualInsOutput,
  haldleAnnualOtherInput,
  haldleAnnualOtherOutput,
  haldleAnnualTaxInput,
  haldleAnnualTaxOutput,
  handleAnnualHoaToggle,
  handleAnnualInsToggle,
  handleAnnualOtherToggle,
  handleAnnualTaxToggle,
  type PanelContext,
} from '../handlers';

/** What the panel does with an input's new text. */
export type Edit = (ctx: PanelContext, text: string) => void;

/** A text box bound to one state field; without `edit` it is read-only. */
export type InputCell = {
  readonly kind: 'input';
  readonly field: CalcField;
  /** Read out by screen readers; names the row. */
  readonly label: string;
  readonly placeholder: string;
  readonly edit?: Edit;
  readonly sign?: '%' | '$';
  readonly clear?: (ctx: PanelContext) => void;
  readonly keyboard?: 'numeric' | 'phone-pad' | 'email-address' | 'default';
  /** An amount shown in whole dollars: a keypad without a point, and a typed point is refused. */
  readonly isWholeDollars?: boolean;
  /** Absent: "done". */
  readonly returnKey?: 'next' | 'default';
  readonly maxLength?: number;
};

/** A read-only box showing one field as text. */
export type ResultCell = {
  readonly kind: 'result';
  readonly field: CalcField;
  readonly label: string;
  readonly prefix?: string;
  /** A dollar amount: shown and read out with "$", which the stored text may lack. */
  readonly isMoney?: boolean;
};

/** A box showing a text that no state changes: an input that ignores typing, a read-only input or plain text. */
export type FixedCell = {
  readonly kind: 'fixed';
  readonly testID: 'fixed-fhaMip' | 'fixed-USDAMip' | 'fixed-usdaAnnualFee';
  readonly text: string;
  readonly label: string;
  readonly sign: '%';
  readonly box: 'input' | 'readOnly' | 'text';
};

/** A button that opens one of the panel's lists and shows the choice made in it. */
export type ChoiceCell = {
  readonly kind: 'choice';
  readonly testID: 'scoreButton' | 'purchaseTypeButton' | 'useTypeButton';
  readonly label: string;
  readonly caption: (view: PanelView) => string;
  readonly isShown: (view: PanelView) => boolean;
  readonly opens: Partial<PanelView>;
};

export type Cell = InputCell | ResultCell | FixedCell | ChoiceCell;

/** What an input box shows: its field's text, or nothing (the placeholder) while the field holds a number. */
export function inputText(value: FieldValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** What a result box shows: text unchanged, anything else in its plain form ("0" at start). */
export function resultText(value: FieldValue | undefined): string {
  return typeof value === 'string' ? value : String(value);
}

/** The dollar sign a money figure is shown with, unless its stored text carries one already. */
export function dollarSignFor(text: string): '$' | '' {
  return text.startsWith('$') ? '' : '$';
}

const always = () => true;

export const PURCHASE_TYPE_BUTTON: ChoiceCell = {
  kind: 'choice',
  testID: 'purchaseTypeButton',
  label: 'VA purchase type',
  caption: (view) => view.purchaseTypeLabel ?? 'Type      ',
  isShown: always,
  opens: { purchaseTypeModalVisible: true },
};

export const USE_TYPE_BUTTON: ChoiceCell = {
  kind: 'choice',
  testID: 'useTypeButton',
  label: 'VA use type',
  caption: (view) => view.vaUseLabel ?? '  UseType        ',
  isShown: (view) => view.vaUseVisible,
  opens: { vaUseModalVisible: true },
};

export const SCORE_BUTTON: ChoiceCell = {
  kind: 'choice',
  testID: 'scoreButton',
  label: 'Credit score',
  caption: (view) => view.scoreLabel ?? 'Score',
  isShown: always,
  opens: { scoreModalVisible: true },
};

export const PRICE: InputCell = {
  kind: 'input',
  field: 'purchasePricePre',
  label: 'Purchase price',
  placeholder: '0.00',
  edit: PPP,
  isWholeDollars: true,
  // Empties the box only: the price itself and every result stay until the next edit.
  clear: (ctx) => ctx.store.dispatch(creators.setPurchasePricePre(0)),
};

export const DOWN_PAYMENT_PERCENT: InputCell = {
  kind: 'input',
  field: 'downPaymentPercent',
  label: 'Down payment percent',
  placeholder: '0.00',
  edit: editDownPaymentPercent,
  sign: '%',
};

export const DOWN_PAYMENT_AMOUNT: InputCell = {
  kind: 'input',
  field: 'downPaymentPre',
  label: 'Down payment amount',
  placeholder: '0.00',
  edit: getDownPayment,
  isWholeDollars: true,
  clear: (ctx) => ctx.store.dispatch(creators.setDownPaymentPre(0)),
};

export const LOAN_AMOUNT: ResultCell = { kind: 'result', field: 'loanAmountPre', label: 'Loan amount', isMoney: true };

export const INTEREST_RATE: InputCell = {
  kind: 'input',
  field: 'interestRate',
  label: 'Interest rate',
  placeholder: '0.000',
  edit: editInterestRate,
  sign: '%',
};

export const TERM: InputCell = { kind: 'input', field: 'terms', label: 'Term in years', placeholder: '0', edit: editTerms };

/** The two rows between the loan amount and the rate that only some loan types show. */
export type FeeRows = { readonly label: string; readonly rate: Cell; readonly fee: ResultCell; readonly totalLoan: ResultCell };

/** The rate box and the fee box's spoken label of each loan type that takes an up-front fee. */
const FEE_BOXES: Readonly<Record<LoanType, { readonly rate: Cell; readonly feeLabel: string } | undefined>> = {
  CONVENTIONAL: undefined,
  FHA: {
    rate: { kind: 'fixed', testID: 'fixed-fhaMip', text: '1.75', label: 'FHA up front MIP percent', sign: '%', box: 'input' },
    feeLabel: 'FHA up front MIP',
  },
  VA: {
    rate: { kind: 'input', field: 'VAMip', label: 'VA funding fee percent', placeholder: '0', edit: haldleVAFundingFee, sign: '%' },
    feeLabel: 'VA funding fee',
  },
  USDA: {
    rate: { kind: 'fixed', testID: 'fixed-USDAMip', text: '1.01', label: 'USDA guarantee fee percent', sign: '%', box: 'text' },
    feeLabel: 'USDA guarantee fee',
  },
};

function feeRows(loanType: LoanType): FeeRows | undefined {
  const { name, fields, fee } = PROGRAMME[loanType];
  const boxes = FEE_BOXES[loanType];
  if (fee === undefined || boxes === undefined) return undefined;
  return {
    label: fee.caption,
    rate: boxes.rate,
    fee: { kind: 'result', field: fee.text, label: boxes.feeLabel, isMoney: true },
    totalLoan: { kind: 'result', field: fields.totalLoanText, label: `Total loan, ${name}`, isMoney: true },
  };
}

export const FEE_ROWS: Readonly<Record<LoanType, FeeRows | undefined>> = byProgramme(feeRows);

/** The rows whose boxes show each loan type's own results. */
export type LoanResults = {
  readonly payment: ResultCell;
  readonly pmiChoice?: ChoiceCell;
  readonly pmiRate: Cell;
  readonly pmi: ResultCell;
  readonly other: ResultCell;
  readonly total: ResultCell;
};

function results(loanType: LoanType, pmiRate: Cell, pmiChoice?: ChoiceCell): LoanResults {
  const { name: type, fields } = PROGRAMME[loanType];
  return {
    payment: { kind: 'result', field: fields.paymentText, label: `Monthly payment (P+I), ${type}`, isMoney: true },
    ...(pmiChoice ? { pmiChoice } : {}),
    pmiRate,
    pmi: { kind: 'result', field: fields.insurance, label: `Monthly PMI, ${type}`, isMoney: true },
    other: { kind: 'result', field: fields.other, label: `Other monthly payments, ${type}`, isMoney: true },
    total: { kind: 'result', field: fields.total, label: `Total monthly payments, ${type}`, isMoney: true },
  };
}

export const LOAN_RESULTS: Readonly<Record<LoanType, LoanResults>> = {
  CONVENTIONAL: results(
    'CONVENTIONAL',
    { kind: 'input', field: 'monthlyPMIInput', label: 'Monthly PMI rate, Conventional', placeholder: '0.00', sign: '%' },
    SCORE_BUTTON,
  ),
  FHA: results(
    'FHA',
    {
      kind: 'input',
      field: 'monthlyPMIInputFHA',
      label: 'Monthly PMI rate, FHA',
      placeholder: '0.00',
      edit: haldleFHAPmi,
      sign: '%',
      returnKey: 'default',
    },
  ),
  VA: results(
    'VA',
    { kind: 'result', field: 'monthlyPMIInputVA', label: 'Monthly PMI rate, VA', prefix: ' ' },
  ),
  USDA: results(
    'USDA',
    { kind: 'fixed', testID: 'fixed-usdaAnnualFee', text: '.35', label: 'Monthly PMI rate, USDA', sign: '%', box: 'readOnly' },
  ),
};

/** One yearly-cost row: a unit toggle, the yearly input and the monthly amount. */
export type AnnualRow = {
  readonly label: string;
  readonly sign: 'annualTaxSign' | 'annualInsSign' | 'annualHoaSign' | 'annualOtherSign';
  readonly toggle: (ctx: PanelContext, unit: boolean) => void;
  readonly yearly: InputCell;
  readonly monthly: InputCell;
};

function annualRow(
  label: string,
  name: string,
  stem: 'Tax' | 'Ins' | 'Hoa' | 'Other',
  toggle: AnnualRow['toggle'],
  editYearly: (ctx: PanelContext, value: FieldValue) => void,
  editMonthly: (ctx: PanelContext, value: FieldValue) => void,
): AnnualRow {
  return {
    label,
    sign: `annual${stem}Sign`,
    toggle,
    yearly: { kind: 'input', field: `annual${stem}Input`, label: `Annual ${name}`, placeholder: '0', edit: editYearly },
    monthly: {
      kind: 'input',
      field: `annual${stem}Output`,
      label: `Monthly ${name}`,
      placeholder: '0.00',
      edit: editMonthly,
      clear: (ctx) => editMonthly(ctx, 0),
    },
  };
}

export const ANNUAL_ROWS: readonly AnnualRow[] = [
  annualRow('Annual Tax', 'tax', 'Tax', handleAnnualTaxToggle, haldleAnnualTaxInput, haldleAnnualTaxOutput),
  annualRow('Annual Ins', 'insurance', 'Ins', handleAnnualInsToggle, haldleAnnualInsInput, haldleAnnualInsOutput),
  annualRow('Annual HOA', 'HOA', 'Hoa', handleAnnualHoaToggle, haldleAnnualHoaInput, haldleAnnualHoaOutput),
  annualRow('Annual Other', 'other costs', 'Other', handleAnnualOtherToggle, haldleAnnualOtherInput, haldleAnnualOtherOutput),
];

export const CONTACT_ROWS: readonly { readonly label: string; readonly input: InputCell }[] = [
  {
    label: 'Name',
    input: { kind: 'input', field: 'name', label: 'Name', placeholder: 'Enter Name', edit: getName, keyboard: 'default', returnKey: 'next' },
  },
  {
    label: 'Phone #',
    input: {
      kind: 'input',
      field: 'phone',
      label: 'Phone number',
      placeholder: 'Enter Phone #',
      edit: getPhone,
      keyboard: 'phone-pad',
      returnKey: 'next',
      maxLength: 14,
    },
  },
  {
    label: 'Email',
    input: { kind: 'input', field: 'email', label: 'Email', placeholder: 'Enter Email', edit: getEmail, keyboard: 'email-address' },
  },
];
