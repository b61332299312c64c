import type { CalcField, UserState } from '../../state';
import { ANNUAL_ROWS } from '../annualRows';
import { costAfter, type Comparison } from './compare';
import { insuranceEndText, wholeDollars, type YearMonth } from './compareText';
import { PROGRAMME, PROGRAMMES } from '../programmes';

/** The fields the comparison reads: while none of them changes, a comparison seen on screen still holds. */
export const COMPARE_FIELDS: readonly CalcField[] = [
  'purchasePrice',
  'downPaymentPercent',
  'interestRate',
  'terms',
  'score',
  'loanAmount',
  'totalLoan',
  'totalLoanVA',
  'totalLoanUSDA',
  'monthlyPMI',
  'monthlyPMIFHA',
  'monthlyPMIVA',
  'monthlyPMIUSDA',
  'monthlyPMIInput',
  'monthlyPMIResult',
  'monthlyPMIInputFHA',
  'VAMip',
  'purchasTypeDPValue',
  'useTypeValue',
  ...ANNUAL_ROWS.flatMap((row) => [row.yearly, row.monthly, row.sign]),
];

export function hasSameCompareInputs(a: UserState, b: UserState): boolean {
  return COMPARE_FIELDS.every((field) => Object.is(a[field], b[field]));
}

/** One line per programme for the summary: its cost over 5 and 10 years and when its insurance ends. */
export function compareSummaryLines(comparison: Comparison, firstPayment: YearMonth): string[] {
  return PROGRAMMES.map((tag) => {
    const result = comparison.programmes[tag];
    const name = PROGRAMME[tag].name;
    if (!result.isReady) return ` ${name}: ${result.message}`;
    const f = result.figures;
    return ` ${name} cost 5 yrs: ${wholeDollars(costAfter(f, 60))}, 10 yrs: ${wholeDollars(costAfter(f, 120))}, insurance ends: ${insuranceEndText(f, firstPayment)}`;
  });
}
