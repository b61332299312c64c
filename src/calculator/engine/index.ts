export {
  currencyFormat,
  currencyFormatPI,
  currencyFormatTotal,
  fixedText,
  isEmptyText,
  isNoPayment,
  isPositiveInfinity,
  monthlyPayment,
  numericValue,
  parseTypedAmount,
  roundHalfUp,
  sum,
  type MaybeValue,
} from './values';
export {
  conventionalRate,
  fhaRate,
  hasFixedFee,
  hasUseType,
  purchaseTypeLabel,
  scoreLabelOf,
  vaUseLabelOf,
  vaBaseRate,
  vaRate,
  CONVENTIONAL_LONG,
  CONVENTIONAL_SHORT,
  FHA_LOAN_LIMIT,
  FHA_UP_FRONT_RATE,
  PURCHASE_TYPE_LABELS,
  SCORE_LABELS,
  SCORE_RANGES,
  USDA_ANNUAL_RATE,
  USDA_GUARANTEE_RATE,
  type PurchaseTypeLabel,
  type ScoreLabel,
  type UseTypeLabel,
} from './tables';
export { loanTypeOf, type LoanType, type LoanTypeFlags } from './loanType';
export {
  closeModal,
  createPanelViewStore,
  initialPanelView,
  type PanelContext,
  type PanelView,
  type PanelViewStore,
} from './panelView';
export { getCalculateMPIVA } from './payments';
export {
  editDownPaymentPercent,
  editInterestRate,
  editTerms,
  getDownPayment,
  onChangeCalcultion,
  PPP,
} from './recalculation';
export {
  finalValues,
  recalcInputsOf,
  recalculate,
  type FieldWrite,
  type LoanFigures,
  type RecalcInputs,
  type RecalcResult,
} from './recalculate';
export {
  haldleAnnualHoaInput,
  haldleAnnualHoaOutput,
  haldleAnnualInsInput,
  haldleAnnualInsOutput,
  haldleAnnualOtherInput,
  haldleAnnualOtherInputFocus,
  haldleAnnualOtherOutput,
  haldleAnnualTaxInput,
  haldleAnnualTaxOutput,
  handleAnnualHoaToggle,
  handleAnnualInsToggle,
  handleAnnualOtherToggle,
  handleAnnualTaxToggle,
} from './annualCosts';
export { haldleFHAPmi } from './fhaMip';
export { haldlePurchaseType, haldleUseType, haldleVAFundingFee } from './vaChoices';
export { editCustomRate, getScore, haldleScore, setCustomScore } from './creditScore';
export { getEmail, getName, getPhone } from './contact';
export { reset } from './clear';
export { composeSummary, mailLink } from './summary';
