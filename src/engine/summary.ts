import type { CalcField, FieldValue, UserState } from '../state';
import type { LoanType } from './loanType';

/** Texts enter unchanged, numbers in their shortest round-trip form. */
function shown(value: FieldValue | undefined): string {
  return typeof value === 'string' ? value : String(value);
}

type TypeLines = {
  readonly name: string;
  readonly feeCaption?: string;
  readonly fee?: CalcField;
  readonly totalLoan?: CalcField;
  readonly payment: CalcField;
  readonly insurance: CalcField;
  readonly other: CalcField;
  readonly total: CalcField;
};

const LINES: Readonly<Record<LoanType, TypeLines>> = {
  CONVENTIONAL: {
    name: 'Conventional',
    payment: 'monthlyPMIPre',
    insurance: 'monthlyPMIResult',
    other: 'otherMonthlyPayments',
    total: 'totalMonthlyPayments',
  },
  FHA: {
    name: 'FHA',
    feeCaption: ' FHA Up Front MIP: ',
    fee: 'fhaMipOutputPre',
    totalLoan: 'totalLoanPre',
    payment: 'monthlyPMIFHAPre',
    insurance: 'monthlyPMIResultFHA',
    other: 'otherMonthlyPaymentsFHA',
    total: 'totalMonthlyPaymentsFHA',
  },
  VA: {
    name: 'VA',
    feeCaption: ' VA Funding Fee: ',
    fee: 'VAMipOutputPre',
    totalLoan: 'totalLoanVAPre',
    payment: 'monthlyPMIVAPre',
    insurance: 'monthlyPMIResultVA',
    other: 'otherMonthlyPaymentsVA',
    total: 'totalMonthlyPaymentsVA',
  },
  USDA: {
    name: 'USDA',
    feeCaption: ' USDA Guarantee Fee: ',
    fee: 'USDAMipOutputPre',
    totalLoan: 'totalLoanUSDAPre',
    payment: 'monthlyPMIUSDAPre',
    insurance: 'monthlyPMIResultUSDA',
    other: 'otherMonthlyPaymentsUSDA',
    total: 'totalMonthlyPaymentsUSDA',
  },
};

/** The plain-text summary that Email and Share send: one line per value, no line break after the last. */
export function composeSummary(state: UserState, loanType: LoanType): string {
  const t = LINES[loanType];
  const value = (field: CalcField) => shown(state[field]);
  const lines = [
    'Loan Calculator  ',
    ' Type: ' + t.name,
    ' Price: $' + value('purchasePricePre'),
    ' Down: ' + value('downPaymentPercent') + '%, $' + value('downPaymentPre'),
    ' Loan: $' + value('loanAmountPre'),
  ];
  if (t.feeCaption !== undefined && t.fee !== undefined && t.totalLoan !== undefined) {
    lines.push(t.feeCaption + '$' + value(t.fee), ' Total Loan: $' + value(t.totalLoan));
  }
  lines.push(
    ' Int Rate: ' + value('interestRate') + '%',
    ' Term: ' + value('terms') + 'yrs',
    ' Mo Pmts(P+I): $' + value(t.payment),
    ' PMI: $' + value(t.insurance),
    ' Tax: $' + value('annualTaxOutput'),
    ' Ins: $' + value('annualInsOutput'),
    ' HOA: $' + value('annualHoaOutput'),
    ' Oth: $' + value('annualOtherOutput'),
    ' Oth Mo: $' + value(t.other),
    ' Tot Mo Pmts: ' + value(t.total),
  );
  return lines.join('\n');
}

/** A mail link with no recipient, the subject "Mortgage Calculator " and the summary as its body, both percent-encoded. */
export function mailLink(summary: string): string {
  return 'mailto:?subject=' + encodeURIComponent('Mortgage Calculator ') + '&body=' + encodeURIComponent(summary);
}
