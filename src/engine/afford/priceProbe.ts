import type { CalcField, FieldValue, UserState } from '../../state';
import { finalValues, numericValue, recalcInputsOf, recalculate, type LoanType } from '..';
import { byProgramme, PROGRAMME } from '../programmes';

/** What one programme's panel shows after a price has been typed. */
export type ProgrammeAtPrice = {
  /** The total monthly payment as the panel shows it ("$2,377.27"); undefined when the recomputation leaves it as it was. */
  readonly total?: string;
  /** That total in cents: NaN when it is missing or not a plain amount, Infinity for "$Infinity". */
  readonly totalCents: number;
  /** Whether the rate and term gave a principal and interest payment. */
  readonly hasPayment: boolean;
};

/** The calculator after a price has been typed, everything else as it stands. */
export type AtPrice = {
  /** The record's `downPayment`, whole dollars. */
  readonly downPayment: number;
  /** The record's `loanAmount`, whole dollars. */
  readonly loanAmount: number;
  readonly programmes: Readonly<Record<LoanType, ProgrammeAtPrice>>;
};

/** The recomputation at a price of the calculator as it stands; each price is worked out once. */
export type PriceProbe = (price: number) => AtPrice;

const TOTAL_TEXT = /^\$(-?)([\d,]+)\.(\d{2})$/;

/** The cents of a dollar total text such as "$2,377.27" or "$-12.50". */
export function centsOfTotal(text: string): number {
  if (text === '$Infinity') return Infinity;
  const match = TOTAL_TEXT.exec(text);
  if (!match) return NaN;
  const cents = Number((match[2] ?? '').replace(/,/g, '')) * 100 + Number(match[3]);
  return match[1] ? -cents : cents;
}

function programmeAt(written: Partial<Record<CalcField, FieldValue>>, tag: LoanType): ProgrammeAtPrice {
  const { total, payment } = PROGRAMME[tag].fields;
  const totalText = written[total];
  // A recomputation without a payment stores the number 0 in the plain payment field, a text otherwise.
  const hasPayment = typeof written[payment] === 'string';
  if (typeof totalText !== 'string') return { totalCents: NaN, hasPayment };
  return { total: totalText, totalCents: centsOfTotal(totalText), hasPayment };
}

/** Runs the calculator's own recomputation, as a typed price does, for any price. */
export function priceProbe(state: UserState): PriceProbe {
  const inputs = recalcInputsOf(state);
  const seen = new Map<number, AtPrice>();
  return (price) => {
    const known = seen.get(price);
    if (known) return known;
    const written = finalValues(recalculate({ ...inputs, price }));
    const at: AtPrice = {
      downPayment: numericValue(written.downPayment),
      loanAmount: numericValue(written.loanAmount),
      programmes: byProgramme((tag) => programmeAt(written, tag)),
    };
    seen.set(price, at);
    return at;
  };
}
