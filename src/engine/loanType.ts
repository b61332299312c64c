export type LoanType = 'CONVENTIONAL' | 'FHA' | 'VA' | 'USDA';

export type LoanTypeFlags = { conventional?: boolean; fha?: boolean; va?: boolean; usda?: boolean };

/** The panel's loan type from its one flag, tested in the order conventional, va, fha, else USDA. */
export function loanTypeOf(flags: LoanTypeFlags): LoanType {
  if (flags.conventional) return 'CONVENTIONAL';
  if (flags.va) return 'VA';
  if (flags.fha) return 'FHA';
  return 'USDA';
}
