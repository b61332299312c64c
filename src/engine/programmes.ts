import type { CalcField } from '../state';
import type { LoanType } from './loanType';

/** The fields of the record that hold one programme's results. */
export type ProgrammeFields = {
  /** Monthly principal and interest, plain ("2,551.97" as 2551.97) and as its box shows it. */
  readonly payment: CalcField;
  readonly paymentText: CalcField;
  /** The loan the schedule amortises, plain and grouped: the loan amount plus any up-front fee. */
  readonly totalLoan: CalcField;
  readonly totalLoanText: CalcField;
  /** The monthly mortgage insurance or annual fee, as a dollar text. */
  readonly insurance: CalcField;
  readonly other: CalcField;
  readonly total: CalcField;
};

/** A rate the programme takes as typed, or as a choice sets it, in percent: its field and what a message calls it. */
export type TypedRate = { readonly field: CalcField; readonly name: string };

/** A programme's up-front fee: its caption and the fee, plain and grouped. */
export type UpFrontFee = { readonly caption: string; readonly plain: CalcField; readonly text: CalcField };

export type Programme = {
  /** The tab's title and the name every screen shows. */
  readonly name: string;
  /** What a screen reader says for it. */
  readonly spokenName: string;
  readonly fields: ProgrammeFields;
  /** Conventional takes no up-front fee: its total loan is the loan amount. */
  readonly fee?: UpFrontFee;
  /** The insurance or fee rate typed into its panel; USDA's are fixed. */
  readonly typedRate?: TypedRate;
};

/** The four programmes in the order they are compared and shown. */
export const PROGRAMMES: readonly LoanType[] = ['CONVENTIONAL', 'FHA', 'VA', 'USDA'];

export const PROGRAMME: Readonly<Record<LoanType, Programme>> = {
  CONVENTIONAL: {
    name: 'Conventional',
    spokenName: 'Conventional',
    fields: {
      payment: 'monthlyPMI',
      paymentText: 'monthlyPMIPre',
      totalLoan: 'loanAmount',
      totalLoanText: 'loanAmountPre',
      insurance: 'monthlyPMIResult',
      other: 'otherMonthlyPayments',
      total: 'totalMonthlyPayments',
    },
    typedRate: { field: 'monthlyPMIInput', name: 'PMI rate' },
  },
  FHA: {
    name: 'FHA',
    spokenName: 'FHA',
    fields: {
      payment: 'monthlyPMIFHA',
      paymentText: 'monthlyPMIFHAPre',
      totalLoan: 'totalLoan',
      totalLoanText: 'totalLoanPre',
      insurance: 'monthlyPMIResultFHA',
      other: 'otherMonthlyPaymentsFHA',
      total: 'totalMonthlyPaymentsFHA',
    },
    fee: { caption: 'FHA Up Front MIP', plain: 'fhaMipOutput', text: 'fhaMipOutputPre' },
    typedRate: { field: 'monthlyPMIInputFHA', name: 'FHA MIP rate' },
  },
  VA: {
    name: 'VA',
    spokenName: 'VA',
    fields: {
      payment: 'monthlyPMIVA',
      paymentText: 'monthlyPMIVAPre',
      totalLoan: 'totalLoanVA',
      totalLoanText: 'totalLoanVAPre',
      insurance: 'monthlyPMIResultVA',
      other: 'otherMonthlyPaymentsVA',
      total: 'totalMonthlyPaymentsVA',
    },
    fee: { caption: 'VA Funding Fee', plain: 'VAMipOutput', text: 'VAMipOutputPre' },
    typedRate: { field: 'VAMip', name: 'VA funding fee' },
  },
  USDA: {
    name: 'USDA',
    spokenName: 'USDA',
    fields: {
      payment: 'monthlyPMIUSDA',
      paymentText: 'monthlyPMIUSDAPre',
      totalLoan: 'totalLoanUSDA',
      totalLoanText: 'totalLoanUSDAPre',
      insurance: 'monthlyPMIResultUSDA',
      other: 'otherMonthlyPaymentsUSDA',
      total: 'totalMonthlyPaymentsUSDA',
    },
    fee: { caption: 'USDA Guarantee Fee', plain: 'USDAMipOutput', text: 'USDAMipOutputPre' },
  },
};

/** One value per programme. */
export function byProgramme<T>(make: (tag: LoanType) => T): Record<LoanType, T> {
  return { CONVENTIONAL: make('CONVENTIONAL'), FHA: make('FHA'), VA: make('VA'), USDA: make('USDA') };
}
