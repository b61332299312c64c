import type { UserState } from '../../state';
import {
  compareProgrammes,
  compareSummaryLines,
  hasSameCompareInputs,
  type Extras,
  type YearMonth,
} from '../../engine/compare';

/** The record and the screen's own inputs that the Compare screen last showed. */
export type SeenComparison = { readonly record: UserState; readonly firstPayment: YearMonth; readonly extras: Extras };

let seen: SeenComparison | undefined;

/** Kept by the Compare screen whenever it shows figures, so that the summary can add them. */
export function rememberComparison(comparison: SeenComparison): void {
  seen = comparison;
}

export function forgetComparison(): void {
  seen = undefined;
}

/**
 * The summary with one line per programme added, once the Compare screen has shown the current
 * inputs; unchanged before that, or after an edit that the comparison reads.
 */
export function withComparedLines(summary: string, record: UserState): string {
  if (!seen || !hasSameCompareInputs(seen.record, record)) return summary;
  const lines = compareSummaryLines(compareProgrammes(record, { extras: seen.extras }), seen.firstPayment);
  return [summary, ...lines].join('\n');
}
