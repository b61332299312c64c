export {
  currencyFormat,
  currencyFormatPI,
  currencyFormatTotal,
  fixedText,
  isEmptyText,
  isNoPayment,
  monthlyPayment,
  numericValue,
  parseTypedAmount,
  sum,
  type MaybeValue,
} from './values';
export {
  conventionalRate,
  feeTableName,
  hasFixedFee,
  hasUseType,
  purchaseTypeLabel,
  scoreLabelOf,
  vaUseLabelOf,
  vaBaseRate,
  vaRate,
  PURCHASE_TYPE_LABELS,
  SCORE_LABELS,
  SCORE_RANGES,
} from './tables';
export { loanTypeOf, type LoanType, type LoanTypeFlags } from './loanType';
export { finalValues, recalcInputsOf, recalculate, type RecalcInputs } from './recalculate';
export { composeSummary, mailLink } from './summary';
export { initialPanelView, type PanelView } from './panelView';
export {
  byProgramme,
  PROGRAMME,
  PROGRAMMES,
  type Programme,
} from './programmes';
export { CHOOSE_SCORE_MESSAGE, CHOOSE_VA_TYPE_MESSAGE, missingInputOf } from './completeness';
export { eligibilityOf, type EligibilityInputs } from './eligibility';
export { programmeInputProblem, sharedInputProblem } from './inputChecks';
