import type { CalcField, UserState } from '../../state';
import type { MaybeValue } from '../values';
import type { LoanType } from '../loanType';
import { centsText } from './compareText';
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
  readonly cells: Readonly<Record<MonthOneRow, Readonly<Record<LoanType, string>>>>;
  /** The programmes with the lowest total monthly payment above 0. */
  readonly lowestMonthly: readonly LoanType[];
};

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

/** Month one of the four programmes side by side, as the four panels show it. */
export function monthOne(s: UserState): MonthOne {
  const costs = centsText(monthlyCosts(s));
  const cells = {} as Record<MonthOneRow, Record<LoanType, string>>;
  for (const row of MONTH_ONE_ROWS) {
    cells[row] = {} as Record<LoanType, string>;
    for (const tag of PROGRAMMES) {
      cells[row][tag] = row === 'costs' ? costs : row === 'fee' ? feeText(s, tag) : shown(s[shownField(tag, row)]);
    }
  }
  const totals = PROGRAMMES.map((tag) => [tag, totalCents(s[PROGRAMME[tag].fields.total])] as const);
  let least = Infinity;
  for (const [, cents] of totals) if (cents !== undefined && cents > 0) least = Math.min(least, cents);
  return { cells, lowestMonthly: totals.filter(([, cents]) => cents === least).map(([tag]) => tag) };
}
