import { composeSummary, type LoanType } from '../engine';
import { affordabilityLine } from '../engine/afford/affordSummary';
import type { UserState } from '../state';
import { appAffordInputs } from './afford/affordStore';
import { withComparedLines } from './compare/compareSeen';

/**
 * The summary that a panel's Email and Share send: the panel's own lines, then the lines that the
 * other calculator screens add (the comparison once shown, the highest prices once asked for).
 */
export function panelSummary(record: UserState, loanType: LoanType): string {
  return withComparedLines(composeSummary(record, loanType), record) + affordabilityLine(record, appAffordInputs.get());
}
