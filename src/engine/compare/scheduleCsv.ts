import type { Comparison } from './compare';
import { plainCents } from './compareText';
import { monthRow } from './yearly';
import { PROGRAMME, PROGRAMMES } from '../programmes';

export const CSV_HEADER = 'month,programme,payment,principal,interest,insurance,extra,balance';

/** Every payment of the ready programmes, one after the other, as CSV with plain dollars and cents. */
export function scheduleCsv(comparison: Comparison): string {
  const lines = [CSV_HEADER];
  for (const tag of PROGRAMMES) {
    const result = comparison.programmes[tag];
    if (!result.isReady) continue;
    const name = PROGRAMME[tag].name;
    for (let k = 1; k <= result.figures.schedule.months; k += 1) {
      const row = monthRow(result.figures, k);
      const amounts = [row.payment, row.principal, row.interest, row.insurance, row.extra, row.balance].map(plainCents);
      lines.push([String(k), name, ...amounts].join(','));
    }
  }
  return lines.join('\r\n') + '\r\n';
}
