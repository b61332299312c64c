import type { Comparison, ProgrammeFigures } from './compare';
import { durationText, paymentMonth, plainCents, type YearMonth } from './compareText';
import { monthRow } from './yearly';
import { PROGRAMME, PROGRAMMES } from '../programmes';

export const CSV_HEADER = 'month,date,programme,payment,principal,interest,insurance,extra,balance';

/** "2027-02": a payment's month as spreadsheets read a date. */
function csvMonth({ year, month }: YearMonth): string {
  return `${year}-${String(month).padStart(2, '0')}`;
}

/** "Conventional,loan 285000.00,rate 6.5 %,term 30 years": what the programme's schedule amortises. */
export function csvLoanLine(figures: ProgrammeFigures): string {
  const name = PROGRAMME[figures.tag].name;
  return [name, `loan ${plainCents(figures.schedule.start)}`, `rate ${figures.rate} %`, `term ${durationText(figures.term)}`].join(',');
}

/**
 * Every payment of the ready programmes as CSV with plain dollars and cents: per programme, a
 * line naming its loan, rate and term, the header, and one line per payment with its month.
 */
export function scheduleCsv(comparison: Comparison, firstPayment: YearMonth): string {
  const lines: string[] = [];
  for (const tag of PROGRAMMES) {
    const result = comparison.programmes[tag];
    if (!result.isReady) continue;
    const { figures } = result;
    const name = PROGRAMME[tag].name;
    lines.push(csvLoanLine(figures), CSV_HEADER);
    for (let k = 1; k <= figures.schedule.months; k += 1) {
      const row = monthRow(figures, k);
      const amounts = [row.payment, row.principal, row.interest, row.insurance, row.extra, row.balance].map(plainCents);
      lines.push([String(k), csvMonth(paymentMonth(firstPayment, k)), name, ...amounts].join(','));
    }
  }
  return lines.join('\r\n') + '\r\n';
}
