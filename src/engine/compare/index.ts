export {
  compareProgrammes,
  comparedFigures,
  LONGEST_TERM,
  termMonths,
  type Comparison,
  type Horizon,
  type ProgrammeFigures,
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
  monthText,
  namesText,
  paymentMonth,
  paymentText,
  payoffText,
  wholeDollars,
  type YearMonth,
} from './compareText';
export {
  MONTH_ONE_LABELS,
  MONTH_ONE_ROWS,
  monthOne,
  NO_FEE,
  type MonthOne,
} from './monthOne';
export { CSV_HEADER, scheduleCsv } from './scheduleCsv';
export { hasExtras, type Extras } from './schedule';
export { monthsOfYear, yearTotals, type YearTotals } from './yearly';
export { balanceLine, costLine, lineCrossings, type LineCrossing, type LinePoint, type ProgrammeLine } from './costLines';
