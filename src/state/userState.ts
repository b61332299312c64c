/*
 * Defines the record that the reducer replaces on each matched action, and the values it starts
 * from. The keys come from the catalogue's field names, so the type and the catalogue can't drift
 * apart unnoticed by the type checker. The reducer falls back on the default record when it is
 * given no state.
 */
import type { FieldName } from './catalogue';
import { DEFAULT_FEE_TABLE, type FeeTable } from './feeTable';
import { LiteTheme, type Palette } from './themes';

/** What every field but `theme` and `feeTable` holds: it keeps exactly the kind of value last dispatched to it. */
export type FieldValue = number | string | boolean;

/**
 * These three are left out because the record types them separately below. Any other name in
 * `FieldName` becomes a required key, so the default record won't compile until it has a value for
 * it.
 */
type ValueField = Exclude<FieldName, 'theme' | 'feeTable' | 'purchasePricePreData'>;

export type UserState = { readonly theme: Palette; readonly feeTable: FeeTable } & { readonly [F in ValueField]: FieldValue } & {
  /** Absent until its first action. */
  readonly purchasePricePreData?: FieldValue;
};

/** Any field of the record except the palette. */
export type CalcField = Exclude<FieldName, 'theme'>;

/**
 * The reducer returns this very object when it has no state and the type is unknown, so it is
 * shared and must not be written to; freezing enforces that. `purchasePricePreData` is left out on
 * purpose: code that tests for the key can tell "never set" from a stored 0.
 */
export const initialUserState: UserState = Object.freeze({
  theme: LiteTheme,
  purchasePrice: 0,
  purchasePricePre: 0,
  downPaymentPercent: 0,
  interestRate: 0,
  terms: 0,
  downPayment: 0,
  downPaymentPre: 0,
  loanAmount: 0,
  loanAmountPre: 0,
  monthlyPMI: 0,
  monthlyPMIInput: 0,
  monthlyPMIResult: 0,
  otherMonthlyPayments: 0,
  totalMonthlyPayments: 0,
  annualTaxInput: 0,
  annualTaxOutput: 0,
  annualInsInput: 0,
  annualInsOutput: 0,
  annualHoaInput: 0,
  annualHoaOutput: 0,
  annualOtherInput: 0,
  annualOtherOutput: 0,
  totalLoan: 0,
  fhaMip: 1.75,
  fhaMipOutput: 0,
  monthlyPMIFHA: 0,
  monthlyPMIInputFHA: 0,
  monthlyPMIResultFHA: 0,
  otherMonthlyPaymentsFHA: 0,
  totalMonthlyPaymentsFHA: 0,
  USDAMip: 1.01,
  USDAMipOutput: 0,
  totalLoanUSDA: 0,
  monthlyPMIUSDA: 0,
  otherMonthlyPaymentsUSDA: 0,
  totalMonthlyPaymentsUSDA: 0,
  monthlyPMIInputUSDA: 0.35,
  monthlyPMIResultUSDA: 0,
  VAMip: 0,
  VAMipOutput: 0,
  totalLoanVA: 0,
  monthlyPMIVA: 0,
  otherMonthlyPaymentsVA: 0,
  totalMonthlyPaymentsVA: 0,
  monthlyPMIInputVA: 0,
  monthlyPMIResultVA: 0,
  name: '',
  email: '',
  phone: '',
  tabTypes: 0,
  monthlyPMIPre: 0,
  monthlyPMIVAPre: 0,
  monthlyPMIFHAPre: 0,
  monthlyPMIUSDAPre: 0,
  fhaMipOutputPre: 0,
  totalLoanPre: 0,
  VAMipOutputPre: 0,
  totalLoanVAPre: 0,
  USDAMipOutputPre: 0,
  totalLoanUSDAPre: 0,
  score: 0,
  useTypeValue: 0,
  purchasTypeDPValue: 0,
  annualTaxSign: false,
  annualInsSign: true,
  annualHoaSign: true,
  annualOtherSign: true,
  feeTable: DEFAULT_FEE_TABLE,
});
