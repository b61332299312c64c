import type { LoanType } from '..';

/** A published loan limit of one year: a loan above it gets the mark shown beside its figures. */
export type LoanLimit = {
  readonly programme: LoanType;
  readonly year: number;
  readonly name: string;
  readonly amount: number;
  readonly mark: string;
};

/** The dated limits; a new year's figures replace these rows. */
export const LOAN_LIMITS: readonly LoanLimit[] = [
  { programme: 'CONVENTIONAL', year: 2026, name: 'conforming baseline', amount: 832_750, mark: 'Above the conforming limit: jumbo unless in a high-cost county' },
  { programme: 'FHA', year: 2026, name: 'FHA floor', amount: 541_287, mark: "Check the county's FHA limit" },
];

/** The marks that a loan amount earns on a programme. */
export function loanLimitMarks(programme: LoanType, loanAmount: number): string[] {
  return LOAN_LIMITS.filter((limit) => limit.programme === programme && loanAmount > limit.amount).map((limit) => limit.mark);
}
