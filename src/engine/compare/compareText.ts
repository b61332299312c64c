import type { LoanType } from '../loanType';
import { currencyFormat } from '../values';
import type { Crossover, Horizon, ProgrammeFigures, Run } from './compare';
import { PROGRAMME } from '../programmes';

/** A calendar month; `month` runs from 1 (January) to 12. */
export type YearMonth = { readonly year: number; readonly month: number };

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export const LEFT_OUT_NOTE = 'Tax, home insurance and HOA are the same for every programme and are left out.';

/** Whole dollars from cents, halves going up: 4821350 gives "$48,214". */
export function wholeDollars(cents: number): string {
  return '$' + currencyFormat(Math.floor((cents + 50) / 100));
}

/** Dollars and cents from whole cents, grouped: 123456 gives "1,234.56". */
export function centsText(cents: number): string {
  const whole = Math.trunc(cents / 100);
  const rest = Math.abs(cents - whole * 100);
  const sign = cents < 0 && whole === 0 ? '-' : '';
  return sign + currencyFormat(whole) + (rest < 10 ? '.0' : '.') + rest;
}

/** Plain dollars and cents for a file: 123456 gives "1234.56". */
export function plainCents(cents: number): string {
  return centsText(cents).split(',').join('');
}

/** The month of payment k when payment 1 falls in `first`. */
export function paymentMonth(first: YearMonth, k: number): YearMonth {
  const index = first.year * 12 + (first.month - 1) + (k - 1);
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function monthText({ year, month }: YearMonth): string {
  return `${MONTH_NAMES[month - 1] ?? ''} ${year}`;
}

/** "Month 97, Feb 2035". */
export function paymentText(first: YearMonth, k: number): string {
  return `Month ${k}, ${monthText(paymentMonth(first, k))}`;
}

/** "Month 97, Feb 2035" for the last payment that carries insurance; "Life of loan" when the final payment does; "None". */
export function insuranceEndText(figures: ProgrammeFigures, first: YearMonth): string {
  if (figures.insuranceEnd === 0) return 'None';
  if (figures.insuranceEnd === figures.schedule.months) return 'Life of loan';
  return paymentText(first, figures.insuranceEnd);
}

export function payoffText(figures: ProgrammeFigures, first: YearMonth): string {
  return paymentText(first, figures.schedule.months);
}

/** The programmes' spoken names: "A", "A and B", "A, B and C". */
export function namesText(tags: readonly LoanType[]): string {
  const names = tags.map((tag) => PROGRAMME[tag].spokenName);
  if (names.length <= 1) return names.join('');
  return names.slice(0, -1).join(', ') + ' and ' + names[names.length - 1];
}

function plural(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

/** A span of months in years and months: "30 years", "2 years 6 months", "6 months". */
export function durationText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const parts = [years > 0 ? plural(years, 'year', 'years') : '', rest > 0 ? plural(rest, 'month', 'months') : ''];
  return parts.filter(Boolean).join(' ');
}

/** The label of a row of costs: "5 years", or the term's length for the full term. */
export function horizonText(horizon: Horizon): string {
  const text = durationText(Math.round(horizon.years * 12));
  return horizon.isTerm ? `${text} (term)` : text;
}

export function monthsSavedText(months: number): string {
  return plural(months, 'month', 'months');
}

export function cancelPmiText(month: number): string {
  return `With extra payments you may ask to cancel PMI in month ${month}`;
}

function spanText(run: Run, lastYear: number): string {
  if (run.from === run.to) return `in year ${run.from}`;
  return run.to === lastYear ? `from year ${run.from}` : `in years ${run.from}\u2013${run.to}`;
}

/** "Conventional costs less than FHA in years 1–4, FHA in years 5–16, Conventional from year 17". */
export function crossoverText({ first, second, runs, lastYear }: Crossover): string {
  const [head, ...rest] = runs;
  if (!head) return '';
  const other = head.cheaper === first ? second : first;
  const opening = `${PROGRAMME[head.cheaper].name} costs less than ${PROGRAMME[other].name} ${spanText(head, lastYear)}`;
  return [opening, ...rest.map((run) => `${PROGRAMME[run.cheaper].name} ${spanText(run, lastYear)}`)].join(', ');
}
