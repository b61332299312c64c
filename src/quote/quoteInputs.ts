import { PROGRAMMES, type LoanType } from '../engine';
import { compareProgrammes, defaultFirstPayment, type Comparison } from '../engine/compare';
import type { QuoteDay, QuoteInput, QuoteOfficer } from '../engine/quote';
import type { UserState } from '../state';

/** A programme that Compare cannot rank, with the message Compare shows for it. */
function incompleteOf(comparison: Comparison): Partial<Record<LoanType, string>> {
  const incomplete: Partial<Record<LoanType, string>> = {};
  for (const tag of PROGRAMMES) {
    const result = comparison.programmes[tag];
    if (!result.isReady) incomplete[tag] = result.message;
  }
  return incomplete;
}

export function quoteDayOf(now: Date): QuoteDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** Everything the sheet is made from, for the record on screen at `now`, compared without extra payments from the usual first payment. */
export function quoteInputOf(record: UserState, officer: QuoteOfficer, now: Date): QuoteInput {
  const today = quoteDayOf(now);
  const comparison = compareProgrammes(record);
  return {
    record,
    comparison,
    firstPayment: defaultFirstPayment({ year: today.year, month: today.month }),
    officer,
    today,
    incomplete: incompleteOf(comparison),
  };
}
