export {
  compareProgrammes,
  costAfter,
  LONGEST_TERM,
  termMonths,
  CHOOSE_SCORE_NOTE,
  DOWN_PAYMENT_MESSAGE,
  LOW_DOWN_NOTE,
  NO_PMI_NOTE,
  PRICE_MESSAGE,
  RATE_MESSAGE,
  TERM_MESSAGE,
  type Comparison,
  type CompareOptions,
  type Crossover,
  type Horizon,
  type ProgrammeFigures,
  type ProgrammeResult,
} from './compare';
export {
  defaultFirstPayment,
  monthInputText,
  readCompareInputs,
  type CompareInputs,
  type InputMessages,
  type ReadInputs,
} from './compareInputs';
export { compareSummaryLines, hasSameCompareInputs } from './compareSummary';
export {
  cancelPmiText,
  centsText,
  crossoverText,
  horizonText,
  insuranceEndText,
  LEFT_OUT_NOTE,
  monthsSavedText,
  monthText,
  namesText,
  paymentMonth,
  paymentText,
  payoffText,
  wholeDollars,
  type YearMonth,
} from './compareText';
export { MONTH_ONE_LABELS, MONTH_ONE_ROWS, monthOne, NO_FEE, type MonthOne, type MonthOneRow } from './monthOne';
export { PROGRAMME_NAMES, PROGRAMMES } from './programmes';
export { CSV_HEADER, scheduleCsv } from './scheduleCsv';
export { hasExtras, NO_EXTRAS, type Extras } from './schedule';
export { monthsOfYear, yearTotals, type MonthRow, type YearTotals } from './yearly';
