/**
 * The one table of state fields: each row names the field, the action type text that sets it and
 * the creator that dispatches that type. Types, constants, creators and the reducer's lookup are
 * all derived from it, so a name cannot drift between them.
 */
export const CATALOGUE = [
  ['theme', 'SET_Theme', 'setTheme'],
  ['purchasePrice', 'SET_PURCHASE_PRICE', 'setPurchasePrice'],
  ['purchasePricePre', 'SET_PURCHASE_PRICE_PRE', 'setPurchasePricePre'],
  ['downPaymentPercent', 'SET_DOWN_PAYMENT_PERCENT', 'setDownPaymentPercent'],
  ['interestRate', 'SET_INTEREST_RATE', 'setInterestRate'],
  ['terms', 'SET_TERMS', 'setTerms'],
  ['downPayment', 'SET_DOWN_PAYMENTS', 'setDownPayment'],
  ['downPaymentPre', 'SET_DOWN_PAYMENT_PRE', 'setDownPaymentPre'],
  ['loanAmount', 'LOAN_AMOUNT', 'setLoanAmount'],
  ['loanAmountPre', 'LOAN_AMOUNT_PRE', 'setLoanAmountPre'],
  ['monthlyPMI', 'MONTHLY_PMI', 'setMonthlyPMI'],
  ['monthlyPMIInput', 'MONTHLY_PMI_INPUT', 'setmonthlyPMIInput'],
  ['monthlyPMIResult', 'MONTHLY_PMI_RESULT', 'setmonthlyPMIResult'],
  ['otherMonthlyPayments', 'OTHER_MONTHLY_PAYMENTS', 'setOtherMonthlyPayments'],
  ['totalMonthlyPayments', 'TOTAL_MONTHLY_PAYMENTS', 'setTotalMonthlyPayments'],
  ['annualTaxInput', 'ANNUAL_TAX_INPUT', 'setAnnualTaxInput'],
  ['annualTaxOutput', 'ANNUAL_TAX_OUTPUT', 'setAnnualTaxOutput'],
  ['annualInsInput', 'ANNUAL_INS_INPUT', 'setAnnualInsInput'],
  ['annualInsOutput', 'ANNUAL_INS_OUTPUT', 'setAnnualInsOutput'],
  ['annualHoaInput', 'ANNUAL_HOA_INPUT', 'setAnnualHoaInput'],
  ['annualHoaOutput', 'ANNUAL_HOA_OUTPUT', 'setAnnualHoaOutput'],
  ['annualOtherInput', 'ANNUAL_OTHER_INPUT', 'setAnnualOtherInput'],
  ['annualOtherOutput', 'ANNUAL_OTHER_OUTPUT', 'setAnnualOtherOutput'],
  ['totalLoan', 'SET_TOTAL_LOAN', 'setTotalLoan'],
  ['fhaMip', 'FHA_MIP', 'setFhaMip'],
  ['fhaMipOutput', 'FHA_MIP_OUTPUT', 'setFhaMipOutput'],
  ['monthlyPMIFHA', 'MONTHLY_PMI_FHA', 'setMonthlyPMIFHA'],
  ['monthlyPMIInputFHA', 'MONTHLY_PMI_INPUT_FHA', 'setmonthlyPMIInputFHA'],
  ['monthlyPMIResultFHA', 'MONTHLY_PMI_RESULT_FHA', 'setmonthlyPMIResultFHA'],
  ['otherMonthlyPaymentsFHA', 'OTHER_MONTHLY_PAYMENTS_FHA', 'setOtherMonthlyPaymentsFHA'],
  ['totalMonthlyPaymentsFHA', 'TOTAL_MONTHLY_PAYMENTS_FHA', 'setTotalMonthlyPaymentsFHA'],
  ['USDAMip', 'USDA_MIP', 'setUSDAMip'],
  ['USDAMipOutput', 'USDA_MIP_OUTPUT', 'setUSDAMipOutput'],
  ['totalLoanUSDA', 'SET_TOTAL_LOAN_USDA', 'setTotalLoanUSDA'],
  ['monthlyPMIUSDA', 'MONTHLY_PMI_USDA', 'setMonthlyPMIUSDA'],
  ['otherMonthlyPaymentsUSDA', 'OTHER_MONTHLY_PAYMENTS_USDA', 'setOtherMonthlyPaymentsUSDA'],
  ['totalMonthlyPaymentsUSDA', 'TOTAL_MONTHLY_PAYMENTS_USDA', 'setTotalMonthlyPaymentsUSDA'],
  ['monthlyPMIInputUSDA', 'MONTHLY_PMI_INPUT_USDA', 'setmonthlyPMIInputUSDA'],
  ['monthlyPMIResultUSDA', 'MONTHLY_PMI_RESULT_USDA', 'setmonthlyPMIResultUSDA'],
  ['VAMip', 'VA_MIP', 'setVAMip'],
  ['VAMipOutput', 'VA_MIP_OUTPUT', 'setVAMipOutput'],
  ['totalLoanVA', 'SET_TOTAL_LOAN_VA', 'setTotalLoanVA'],
  ['monthlyPMIVA', 'MONTHLY_PMI_VA', 'setMonthlyPMIVA'],
  ['otherMonthlyPaymentsVA', 'OTHER_MONTHLY_PAYMENTS_VA', 'setOtherMonthlyPaymentsVA'],
  ['totalMonthlyPaymentsVA', 'TOTAL_MONTHLY_PAYMENTS_VA', 'setTotalMonthlyPaymentsVA'],
  ['monthlyPMIInputVA', 'MONTHLY_PMI_INPUT_VA', 'setmonthlyPMIInputVA'],
  ['monthlyPMIResultVA', 'MONTHLY_PMI_RESULT_VA', 'setmonthlyPMIResultVA'],
  ['name', 'SET_NAME', 'setName'],
  ['email', 'SET_EMAIL', 'setEmail'],
  ['phone', 'SET_PHONE', 'setPhone'],
  ['tabTypes', 'SET_TAB_TYPE', 'setTabTypes'],
  ['monthlyPMIPre', 'SET_MONTHLY_PMI_PRE', 'setMonthlyPMIPre'],
  ['monthlyPMIVAPre', 'SET_MONTHLY_PMI_VA_PRE', 'setMonthlyPMIVAPre'],
  ['monthlyPMIFHAPre', 'SET_MONTHLY_FHA_PRE', 'setMonthlyPMIFHAPre'],
  ['monthlyPMIUSDAPre', 'SET_MONTHLY_USDA_PRE', 'setMonthlyPMIUSDAPre'],
  ['fhaMipOutputPre', 'SET_FHA_MIP_OUTPUT_PRE', 'setfhaMipOutputPre'],
  ['totalLoanPre', 'SET_TOTAL_LOAN_PRE', 'settotalLoanPre'],
  ['VAMipOutputPre', 'SET_VA_MIP_OUTPUT_PRE', 'setVAMipOutputPre'],
  ['totalLoanVAPre', 'SET_TOTAL_LOAN_VA_PRE', 'settotalLoanVAPre'],
  ['USDAMipOutputPre', 'SET_USDA_MIP_OUTPUT_PRE', 'setUSDAMipOutputPre'],
  ['totalLoanUSDAPre', 'SET_TOTAL_LOAN_USDA_PRE', 'settotalLoanUSDAPre'],
  ['score', 'SET_SCORE', 'setScore'],
  ['useTypeValue', 'SET_useTypeValue', 'setUseTypeValue'],
  ['purchasTypeDPValue', 'SET_purchasTypeDPValue', 'setPurchasTypeDPValue'],
  ['annualTaxSign', 'ANNUAL_TAX_SIGN', 'setAnnualTaxSign'],
  ['annualInsSign', 'ANNUAL_INS_SIGN', 'setAnnualInsSign'],
  ['annualHoaSign', 'ANNUAL_HOA_SIGN', 'setAnnualHoaSign'],
  ['annualOtherSign', 'ANNUAL_OTHER_SIGN', 'setAnnualOtherSign'],
  ['purchasePricePreData', 'SET_PURCHASE_PRICE_PRE_DATA', 'setPurchasePricePreData'],
  ['feeTable', 'SET_FEE_TABLE', 'setFeeTable'],
] as const;

/**
 * The union of all the row tuples, with their exact texts. It depends on the table's `as const`:
 * without it the columns would widen to string, and every type derived below would accept any
 * text. Indexing the union by column gives the union of that column, so adding a row to the table
 * extends the field, type and creator names together.
 */
type Row = (typeof CATALOGUE)[number];

/** Every field of the state record, `theme` included. */
export type FieldName = Row[0];
/** Every action type text. */
export type ActionTypeText = Row[1];
/** Every creator name. */
export type CreatorName = Row[2];

/**
 * Picks the row whose third column is C and takes its second: 'setmonthlyPMIInput' finds the row
 * of 'monthlyPMIInput' and gives 'MONTHLY_PMI_INPUT'. The pattern has to be readonly, because the
 * rows are readonly tuples and would not match a mutable one, leaving never. Creator names must
 * stay unique in the table: two rows sharing one would give a union of both types here, while the
 * creators object would keep only the later row.
 */
export type TypeOfCreator<C extends CreatorName> = Extract<Row, readonly [unknown, unknown, C]>[1];

/** The constant name of a type text: spelled as the text, except "SET_Theme", published as SET_THEME. */
type ConstantName<T extends ActionTypeText> = T extends 'SET_Theme' ? 'SET_THEME' : T;

/**
 * Only the key is renamed; the value keeps the exact type text. ActionTypes.SET_THEME therefore
 * has the type 'SET_Theme', while a text such as 'SET_useTypeValue' serves as key and value
 * unchanged.
 */
export type ActionTypeConstants = { readonly [T in ActionTypeText as ConstantName<T>]: T };

/**
 * The cast is needed because Object.fromEntries loses the link between each key and its value. The
 * compiler therefore does not check the renaming, and the condition here must be kept in step with
 * ConstantName by hand. Actions must carry the value, not the key: the field lookup below is keyed
 * by the type text, so it knows 'SET_Theme' but has no entry for 'SET_THEME'. Type texts must be
 * unique too, since for a repeated one both this object and that lookup would keep only the last
 * row.
 */
export const ActionTypes = Object.freeze(
  Object.fromEntries(
    CATALOGUE.map(([, type]) => [type === 'SET_Theme' ? 'SET_THEME' : type, type]),
  ),
) as ActionTypeConstants;

/** The field that each action type sets. */
export const FIELD_OF_TYPE: ReadonlyMap<string, FieldName> = new Map(
  CATALOGUE.map(([field, type]) => [type, field]),
);
