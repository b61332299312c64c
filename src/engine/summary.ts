import { DEFAULT_FEE_TABLE, type CalcField, type FieldValue, type UserState } from '../state';
import type { LoanType } from './loanType';
import { PROGRAMME } from './programmes';
import { feeTableName } from './tables';

/** Texts enter unchanged, numbers in their shortest round-trip form. */
function shown(value: FieldValue | undefined): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * The plain-text summary that Email and Share send: one line per value, no line break after the
 * last, and a line naming the fee tables when they are not the default ones.
 */
export function composeSummary(state: UserState, loanType: LoanType): string {
  const { name, fields, fee } = PROGRAMME[loanType];
  const value = (field: CalcField) => shown(state[field]);
  const lines = [
    'Loan Calculator  ',
    ' Type: ' + name,
    ' Price: $' + value('purchasePricePre'),
    ' Down: ' + value('downPaymentPercent') + '%, $' + value('downPaymentPre'),
    ' Loan: $' + value('loanAmountPre'),
  ];
  if (fee !== undefined) {
    lines.push(' ' + fee.caption + ': $' + value(fee.text), ' Total Loan: $' + value(fields.totalLoanText));
  }
  lines.push(
    ' Int Rate: ' + value('interestRate') + '%',
    ' Term: ' + value('terms') + 'yrs',
    ' Mo Pmts(P+I): $' + value(fields.paymentText),
    ' PMI: $' + value(fields.insurance),
    ' Tax: $' + value('annualTaxOutput'),
    ' Ins: $' + value('annualInsOutput'),
    ' HOA: $' + value('annualHoaOutput'),
    ' Oth: $' + value('annualOtherOutput'),
    ' Oth Mo: $' + value(fields.other),
    ' Tot Mo Pmts: ' + value(fields.total),
  );
  if (state.feeTable !== DEFAULT_FEE_TABLE) lines.push(' Fee tables: ' + feeTableName(state.feeTable));
  return lines.join('\n');
}

/** A mail link with no recipient, the subject "Mortgage Calculator " and the summary as its body, both percent-encoded. */
export function mailLink(summary: string): string {
  return 'mailto:?subject=' + encodeURIComponent('Mortgage Calculator ') + '&body=' + encodeURIComponent(summary);
}
