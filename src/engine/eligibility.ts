import type { UserState } from '../state';
import { GUIDELINES } from './afford/guidelines';
import { loanLimitMarks } from './afford/loanLimits';
import { compareRatio, exactValue } from './compare/exactDecimal';
import type { LoanType } from './loanType';
import { PROGRAMME } from './programmes';
import { numericValue, type MaybeValue } from './values';

/** "FHA needs at least 3.5 % down" for a down payment percentage below the programme's minimum. */
export function downPaymentMark(loanType: LoanType, percent: MaybeValue): string | undefined {
  const { minDownPercent } = GUIDELINES[loanType];
  const exact = exactValue(percent);
  const least = exactValue(minDownPercent);
  if (!exact || !least || least.num === 0n || compareRatio(exact, least) >= 0) return undefined;
  return `${PROGRAMME[loanType].name} needs at least ${minDownPercent} % down`;
}

/** The two inputs the marks read, as the record holds them. */
export type EligibilityInputs = Pick<UserState, 'downPaymentPercent' | 'loanAmount'>;

/**
 * What keeps the loan from a programme as it stands: a down payment below its minimum, and each
 * dated loan limit that the loan amount is above.
 */
export function eligibilityOf({ downPaymentPercent, loanAmount }: EligibilityInputs, loanType: LoanType): string[] {
  const down = downPaymentMark(loanType, downPaymentPercent);
  const loan = numericValue(loanAmount);
  return [...(down === undefined ? [] : [down]), ...(Number.isFinite(loan) ? loanLimitMarks(loanType, loan) : [])];
}
