import type { ProgrammeFigures } from './compare';
import { balanceAfter } from './schedule';

/** One loan year (payments 12y − 11 to 12y) of a schedule, in cents. */
export type YearTotals = {
  readonly year: number;
  readonly principal: number;
  readonly interest: number;
  readonly insurance: number;
  readonly extra: number;
  /** The balance after the year's last payment. */
  readonly balance: number;
};

/** One payment of a schedule, in cents; `payment` is interest and principal, extras included, insurance not. */
export type MonthRow = {
  readonly month: number;
  readonly payment: number;
  readonly principal: number;
  readonly interest: number;
  readonly insurance: number;
  readonly extra: number;
  readonly balance: number;
};

export function monthRow(figures: ProgrammeFigures, month: number): MonthRow {
  const { schedule } = figures;
  const principal = schedule.principal[month - 1] ?? 0;
  const interest = schedule.interest[month - 1] ?? 0;
  return {
    month,
    payment: principal + interest,
    principal,
    interest,
    insurance: figures.insurance[month - 1] ?? 0,
    extra: schedule.extra[month - 1] ?? 0,
    balance: balanceAfter(schedule, month),
  };
}

/** The payments of loan year `year` that the loan reaches. */
export function monthsOfYear(figures: ProgrammeFigures, year: number): MonthRow[] {
  const rows: MonthRow[] = [];
  const last = Math.min(year * 12, figures.schedule.months);
  for (let k = year * 12 - 11; k <= last; k += 1) rows.push(monthRow(figures, k));
  return rows;
}

/** The loan's years up to its last payment. */
export function yearTotals(figures: ProgrammeFigures): YearTotals[] {
  const { schedule, insurance } = figures;
  const years: YearTotals[] = [];
  for (let year = 1; (year - 1) * 12 < schedule.months; year += 1) {
    let principal = 0;
    let interest = 0;
    let charged = 0;
    let extra = 0;
    const last = Math.min(year * 12, schedule.months);
    for (let k = year * 12 - 11; k <= last; k += 1) {
      principal += schedule.principal[k - 1] ?? 0;
      interest += schedule.interest[k - 1] ?? 0;
      charged += insurance[k - 1] ?? 0;
      extra += schedule.extra[k - 1] ?? 0;
    }
    years.push({ year, principal, interest, insurance: charged, extra, balance: balanceAfter(schedule, last) });
  }
  return years;
}
