import { compareProgrammes, defaultFirstPayment } from '../engine/compare';
import type { QuoteDay, QuoteInput, QuoteOfficer } from '../engine/quote';
import type { UserState } from '../state';

export function quoteDayOf(now: Date): QuoteDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** Everything the sheet is made from, for the record on screen at `now`, compared without extra payments from the usual first payment. */
export function quoteInputOf(record: UserState, officer: QuoteOfficer, now: Date): QuoteInput {
  const today = quoteDayOf(now);
  return {
    record,
    comparison: compareProgrammes(record),
    firstPayment: defaultFirstPayment({ year: today.year, month: today.month }),
    officer,
    today,
  };
}
