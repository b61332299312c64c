import type { CalcField, UserState } from '../../state';
import type { MaybeValue } from '../values';
import type { LoanType } from '../loanType';
import { centsText } from './compareText';
import { missingInputOf } from '../completeness';
import { eligibilityOf } from '../eligibility';
import { programmeInputProblem, RECALCULATE_MESSAGE, sharedInputProblem } from '../inputChecks';
import { centsOf } from './exactDecimal';
import { PROGRAMME, PROGRAMMES } from '../programmes';

export const MONTH_ONE_ROWS = ['down', 'loan', 'fee', 'total', 'pi', 'mi', 'costs', 'monthly'] as const;
export type MonthOneRow = (typeof MONTH_ONE_ROWS)[number];

export const MONTH_ONE_LABELS: Readonly<Record<MonthOneRow, string>> = {
  down: 'Down payment',
  loan: 'Loan amount',
  fee: 'Up-front fee',
  total: 'Total loan',
  pi: 'Principal and interest',
  mi: 'Mortgage insurance',
  costs: 'Tax, insurance, HOA and other',
  monthly: 'Total monthly payment',
};

/** The field each row shows for a programme; Conventional has no up-front fee and its total loan is the loan amount. */
function shownField(tag: LoanType, row: Exclude<MonthOneRow, 'costs' | 'fee'>): CalcField {
  const { fields } = PROGRAMME[tag];
  switch (row) {
    case 'down':
      return 'downPaymentPre';
    case 'loan':
      return 'loanAmountPre';
    case 'total':
      return fields.totalLoanText;
    case 'pi':
      return fields.paymentText;
    case 'mi':
      return fields.insurance;
    case 'monthly':
      return fields.total;
  }
}

const COST_FIELDS: readonly CalcField[] = ['annualTaxOutput', 'annualInsOutput', 'annualHoaOutput', 'annualOtherOutput'];

export const NO_FEE = '\u2014';

export type MonthOne = {
  /** A programme whose figures cannot be shown has NO_FEE in every cell. */
  readonly cells: Readonly<Record<MonthOneRow, Readonly<Record<LoanType, string>>>>;
  /** The complete programmes with the lowest total monthly payment above 0. */
  readonly lowestMonthly: readonly LoanType[];
  /** What to correct first, in the inputs every programme shares; then no programme shows figures. */
  readonly problem?: string;
  /** What to correct first for one programme, which then shows no figures. */
  readonly columnProblems: Readonly<Partial<Record<LoanType, string>>>;
  /** What a programme with figures still needs before its insurance or fee is counted. */
  readonly missing: Readonly<Partial<Record<LoanType, string>>>;
  /** What keeps the loan from each programme with figures. */
  readonly eligibility: Readonly<Partial<Record<LoanType, readonly string[]>>>;
};

/** A plain or grouped amount, as every month-one cell shows one: no sign, no NaN, no exponent. */
const AMOUNT = /^\$?(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?$/;

/** A field as the panel shows it: text unchanged, a number in its shortest form. */
function shown(value: MaybeValue): string {
  return typeof value === 'string' ? value : String(value);
}

/** The four monthly cost amounts in cents, those that do not read as a number left out as the panel's totals leave them out. */
function monthlyCosts(s: UserState): number {
  return COST_FIELDS.reduce((total, field) => total + (centsOf(s[field]) ?? 0), 0);
}

function feeText(s: UserState, tag: LoanType): string {
  const fee = PROGRAMME[tag].fee;
  return fee === undefined ? NO_FEE : shown(s[fee.text]);
}

/** A dollar total such as "$2,377.27" in cents. */
function totalCents(value: MaybeValue): number | undefined {
  return centsOf(shown(value).replace(/^\$/, '').split(',').join(''));
}

function cellText(s: UserState, tag: LoanType, row: MonthOneRow, costs: string): string {
  return row === 'costs' ? costs : row === 'fee' ? feeText(s, tag) : shown(s[shownField(tag, row)]);
}

/** What keeps one programme's column from showing its figures, its own typed rate first. */
function columnProblem(s: UserState, tag: LoanType, column: readonly string[]): string | undefined {
  return programmeInputProblem(s, tag) ?? (column.every((text) => text === NO_FEE || AMOUNT.test(text)) ? undefined : RECALCULATE_MESSAGE);
}

/**
 * Month one of the four programmes side by side, as the four panels show it; a programme whose
 * inputs cannot be worked with shows no figures, and the input to correct instead.
 */
export function monthOne(s: UserState): MonthOne {
  const problem = sharedInputProblem(s);
  const costs = centsText(monthlyCosts(s));
  const cells = {} as Record<MonthOneRow, Record<LoanType, string>>;
  for (const row of MONTH_ONE_ROWS) cells[row] = {} as Record<LoanType, string>;
  const columnProblems: Partial<Record<LoanType, string>> = {};
  for (const tag of PROGRAMMES) {
    const column = MONTH_ONE_ROWS.map((row) => cellText(s, tag, row, costs));
    const own = problem === undefined ? columnProblem(s, tag, column) : undefined;
    if (own !== undefined) columnProblems[tag] = own;
    const isShown = problem === undefined && own === undefined;
    MONTH_ONE_ROWS.forEach((row, i) => {
      cells[row][tag] = isShown ? (column[i] ?? NO_FEE) : NO_FEE;
    });
  }
  const shownTags = PROGRAMMES.filter((tag) => cells.monthly[tag] !== NO_FEE);
  const missing: Partial<Record<LoanType, string>> = {};
  const eligibility: Partial<Record<LoanType, readonly string[]>> = {};
  for (const tag of shownTags) {
    const needs = missingInputOf(s, tag);
    if (needs !== undefined) missing[tag] = needs;
    const marks = eligibilityOf(s, tag);
    if (marks.length > 0) eligibility[tag] = marks;
  }
  const totals = shownTags.filter((tag) => missing[tag] === undefined).map((tag) => [tag, totalCents(cells.monthly[tag])] as const);
  let least = Infinity;
  for (const [, cents] of totals) if (cents !== undefined && cents > 0) least = Math.min(least, cents);
  const lowestMonthly = totals.filter(([, cents]) => cents === least).map(([tag]) => tag);
  const figures = { cells, lowestMonthly, columnProblems, missing, eligibility };
  return problem === undefined ? figures : { ...figures, problem };
}
