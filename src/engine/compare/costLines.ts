import type { LoanType } from '../loanType';
import { costAfter, type ProgrammeFigures } from './compare';
import { balanceAfter } from './schedule';

/** A point of a line over the loan's years: `year` from 0 (before the first payment) to the term's years, possibly fractional; `cents` at that point. */
export type LinePoint = { readonly year: number; readonly cents: number };

/** One programme's line: the same points in years for every programme of a comparison. */
export type ProgrammeLine = { readonly tag: LoanType; readonly points: readonly LinePoint[] };

/** Where two programmes' lines cross, between two year ends or on one. */
export type LineCrossing = { readonly first: LoanType; readonly second: LoanType } & LinePoint;

/** The months at which a line has its points: 0, the end of each loan year, and the term's last payment. */
function pointMonths(term: number): number[] {
  const months = [0];
  for (let m = 12; m < term; m += 12) months.push(m);
  months.push(term);
  return months;
}

function lineOf(figures: ProgrammeFigures, value: (months: number) => number): ProgrammeLine {
  return { tag: figures.tag, points: pointMonths(figures.term).map((months) => ({ year: months / 12, cents: value(months) })) };
}

/** What the programme has cost at each point: interest, fees and insurance paid to date. */
export function costLine(figures: ProgrammeFigures): ProgrammeLine {
  return lineOf(figures, (months) => costAfter(figures, months));
}

/** The balance still owed at each point. */
export function balanceLine(figures: ProgrammeFigures): ProgrammeLine {
  return lineOf(figures, (months) => balanceAfter(figures.schedule, months));
}

/** The first difference after index `from` that is not 0, if any. */
function nextSign(differences: readonly number[], from: number): number {
  for (let i = from + 1; i < differences.length; i += 1) {
    const d = differences[i] ?? 0;
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** The points where line `b` passes line `a`: between two points where their order turns, or on a point where they meet and then part the other way. */
function crossingsOf(a: ProgrammeLine, b: ProgrammeLine): LineCrossing[] {
  const differences = a.points.map((p, i) => p.cents - (b.points[i]?.cents ?? 0));
  const crossings: LineCrossing[] = [];
  for (let i = 1; i < differences.length; i += 1) {
    const before = differences[i - 1] ?? 0;
    const now = differences[i] ?? 0;
    const from = a.points[i - 1];
    const to = a.points[i];
    if (before === 0 || !from || !to) continue;
    const isTurned = now !== 0 ? Math.sign(now) !== Math.sign(before) : nextSign(differences, i) === -Math.sign(before);
    if (!isTurned) continue;
    const share = before / (before - now);
    crossings.push({
      first: a.tag,
      second: b.tag,
      year: from.year + share * (to.year - from.year),
      cents: from.cents + share * (to.cents - from.cents),
    });
  }
  return crossings;
}

/** Every crossing of every pair of lines, in the order of the lines. */
export function lineCrossings(lines: readonly ProgrammeLine[]): LineCrossing[] {
  return lines.flatMap((a, i) => lines.slice(i + 1).flatMap((b) => crossingsOf(a, b)));
}
