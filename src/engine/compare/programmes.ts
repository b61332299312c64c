import type { CalcField } from '../../state';
import type { LoanType } from '../loanType';

/** The four programmes in the order they are compared and shown. */
export const PROGRAMMES: readonly LoanType[] = ['CONVENTIONAL', 'FHA', 'VA', 'USDA'];

export const PROGRAMME_NAMES: Readonly<Record<LoanType, string>> = {
  CONVENTIONAL: 'Conventional',
  FHA: 'FHA',
  VA: 'VA',
  USDA: 'USDA',
};

/** The stored fields a programme's schedule starts from: its plain payment and the loan it amortises. */
export const SCHEDULE_FIELDS: Readonly<Record<LoanType, { readonly payment: CalcField; readonly amortised: CalcField }>> = {
  CONVENTIONAL: { payment: 'monthlyPMI', amortised: 'loanAmount' },
  FHA: { payment: 'monthlyPMIFHA', amortised: 'totalLoan' },
  VA: { payment: 'monthlyPMIVA', amortised: 'totalLoanVA' },
  USDA: { payment: 'monthlyPMIUSDA', amortised: 'totalLoanUSDA' },
};
