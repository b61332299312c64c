import type { CalcField, FieldValue, UserState } from '../../state';
import { finalValues, numericValue, recalcInputsOf, recalculate, type LoanType } from '..';
import type { AffordValues, Cents, MilliPercent, RatioLimits } from './affordInputs';
import { downPaymentMark } from '../eligibility';
import { yearlyCostProblem } from '../inputChecks';
import { loanLimitMarks } from './loanLimits';
import { priceProbe, type AtPrice, type PriceProbe } from './priceProbe';
import { byProgramme } from '../programmes';

/** The highest price looked at. */
export const MAX_PRICE = 100_000_000;

export type HousingTerm = 'Housing ratio' | 'Debt ratio' | 'Target payment';

/** The limit that the next dollar of price would break. */
export type BindingLimit = HousingTerm | 'Cash to close' | 'None';

/** The largest total monthly payment that fits, in cents, and the term that sets it. */
export type HousingLimit = { readonly cents: Cents; readonly name: HousingTerm };

export type PriceFigures = {
  /** Whole dollars. */
  readonly maxPrice: number;
  /** The total monthly payment at that price, as the panel shows it. */
  readonly payment: string;
  readonly limit: BindingLimit;
  readonly cashToClose: Cents;
  readonly loanAmount: number;
  /** Loan-limit marks such as "Check the county's FHA limit". */
  readonly marks: readonly string[];
};

export type ColumnResult =
  | { readonly kind: 'price'; readonly figures: PriceFigures }
  | { readonly kind: 'message'; readonly message: string };

export type Column = { readonly heading: string; readonly notes: readonly string[]; readonly result: ColumnResult };

export type AffordAnswer =
  | { readonly kind: 'message'; readonly message: string }
  | { readonly kind: 'columns'; readonly columns: Readonly<Record<LoanType, Column>> };

export const NO_PRICE = 'No price fits these limits';

// Percentages are in thousandths, so a percentage of an amount is divided by 100 × 1000.
const PERCENT_SCALE = 100_000;

function floorDiv(a: number, b: number): number {
  return (a - (((a % b) + b) % b)) / b;
}

/**
 * The housing limit of one programme: the smallest of the housing ratio of the income, the debt
 * ratio of the income less the debts, and the target payment (on a tie, in that order).
 */
export function housingLimit(values: AffordValues, limits: RatioLimits): HousingLimit | 'needs income' | 'needs a limit' {
  const { income, debts, target } = values;
  if ((limits.front !== undefined || limits.back !== undefined) && income === undefined) return 'needs income';
  // Each term in cents × PERCENT_SCALE, exact integers, so ties are exact.
  const terms: [HousingTerm, number | undefined][] = [
    ['Housing ratio', limits.front === undefined || income === undefined ? undefined : limits.front * income],
    ['Debt ratio', limits.back === undefined || income === undefined ? undefined : limits.back * income - debts * PERCENT_SCALE],
    ['Target payment', target === undefined ? undefined : target * PERCENT_SCALE],
  ];
  let smallest: [HousingTerm, number] | undefined;
  for (const [name, scaled] of terms) {
    if (scaled !== undefined && (smallest === undefined || scaled < smallest[1])) smallest = [name, scaled];
  }
  if (!smallest) return 'needs a limit';
  // A total in whole cents fits under the exact limit exactly when it fits under its whole cents.
  return { name: smallest[0], cents: floorDiv(smallest[1], PERCENT_SCALE) };
}

/** The down payment and the closing costs (a percentage of the price, rounded half up to the cent). */
export function cashToClose(at: AtPrice, price: number, closing: MilliPercent): Cents {
  return at.downPayment * 100 + Math.floor((closing * price + 500) / 1000);
}

/**
 * The largest whole-dollar price from 0 to MAX_PRICE that fits, for a test that only ever turns
 * from fitting to not fitting as the price grows; undefined when not even 0 fits.
 */
export function highestFitting(fits: (price: number) => boolean): number | undefined {
  if (!fits(0)) return undefined;
  if (fits(MAX_PRICE)) return MAX_PRICE;
  let low = 0;
  let high = MAX_PRICE;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}

function priceResult(tag: LoanType, probe: PriceProbe, values: AffordValues, housing: HousingLimit): ColumnResult {
  const { cash, closing } = values;
  const housingFits = (price: number) => probe(price).programmes[tag].totalCents <= housing.cents;
  const cashFits = (price: number) => cash === undefined || cashToClose(probe(price), price, closing) <= cash;
  const maxPrice = highestFitting((price) => housingFits(price) && cashFits(price));
  if (maxPrice === undefined) return { kind: 'message', message: NO_PRICE };
  const at = probe(maxPrice);
  let limit: BindingLimit = 'None';
  if (maxPrice < MAX_PRICE) limit = housingFits(maxPrice + 1) ? 'Cash to close' : housing.name;
  return {
    kind: 'price',
    figures: {
      maxPrice,
      payment: at.programmes[tag].total ?? '',
      limit,
      cashToClose: cashToClose(at, maxPrice, closing),
      loanAmount: at.loanAmount,
      marks: loanLimitMarks(tag, at.loanAmount),
    },
  };
}

function columnResult(tag: LoanType, { probe, values }: Solving): ColumnResult {
  const housing = housingLimit(values, values.limits[tag]);
  if (housing === 'needs income') return { kind: 'message', message: 'Type the gross monthly income: the ratio limits need it' };
  if (housing === 'needs a limit') return { kind: 'message', message: 'Set a housing or debt ratio, or a target payment' };
  const top = probe(MAX_PRICE).programmes[tag];
  // A rate or term too extreme for the payment formula leaves the calculator with no payment (and VA with no total).
  if (!top.hasPayment || top.total === undefined) return { kind: 'message', message: 'This rate and term give no monthly payment' };
  return priceResult(tag, probe, values, housing);
}

/** The rates that a recomputation puts back from the tables, with the words for a typed one. */
const TABLE_RATES: readonly [LoanType, 'monthlyPMIInput' | 'monthlyPMIInputFHA' | 'VAMip', string][] = [
  ['CONVENTIONAL', 'monthlyPMIInput', 'The custom insurance rate'],
  ['FHA', 'monthlyPMIInputFHA', 'The typed MIP rate'],
  ['VA', 'VAMip', 'The typed funding fee'],
];

/** What every column is worked out from. */
export type Solving = {
  readonly state: UserState;
  readonly values: AffordValues;
  readonly probe: PriceProbe;
  /** What the next edit of the calculator stores: a recomputation at the present price. */
  readonly next: Partial<Record<CalcField, FieldValue>>;
};

/** What a column says besides its figures: a down payment under the minimum, a typed rate that is not kept. */
function columnNotes(tag: LoanType, { state, next }: Solving): string[] {
  const notes: string[] = [];
  const down = downPaymentMark(tag, state.downPaymentPercent);
  if (down !== undefined) notes.push(down);
  for (const [programme, field, words] of TABLE_RATES) {
    const table = next[field];
    if (programme !== tag || table === undefined || numericValue(table) === numericValue(state[field])) continue;
    // A typed rate that is no number is not repeated, so the column never shows "NaN" or "Infinity".
    const typed = Number.isFinite(numericValue(state[field])) ? ` of ${String(state[field])} %` : '';
    notes.push(`${words}${typed} is not kept: the table's ${String(table)} % is used`);
  }
  return notes;
}

/** The down payment percentage as the calculator's box shows it. */
function shownPercent(state: UserState): string {
  const value = state.downPaymentPercent;
  return typeof value === 'string' ? value.trim() : String(value);
}

/** Why no figures can be shown yet, or undefined when they can. */
function blocker(state: UserState, values: AffordValues): string | undefined {
  if (values.income === undefined && values.target === undefined) {
    return "Type the buyer's gross monthly income and monthly debts, or a target payment";
  }
  if (!(numericValue(state.interestRate) > 0) || !(numericValue(state.terms) > 0)) {
    return 'Type an interest rate and a term above 0 in the calculator';
  }
  const percent = numericValue(state.downPaymentPercent);
  if (!(percent >= 0 && percent < 100)) return 'Type a down payment from 0 to under 100 % in the calculator';
  const costs = yearlyCostProblem(state);
  if (costs !== undefined) return `${costs} in the calculator`;
  if (values.income !== undefined && values.debts >= values.income) {
    return 'The monthly debts are as high as the income: nothing is left for a housing payment';
  }
  return undefined;
}

/** What the columns are worked out from, with their shared heading; or why no figures can be shown yet. */
export type AffordSetup =
  | { readonly kind: 'message'; readonly message: string }
  | { readonly kind: 'solving'; readonly solving: Solving; readonly heading: string };

/** Everything the programmes share: the inputs read, and the calculator's recomputation at any price. */
export function prepareAffordability(state: UserState, values: AffordValues | undefined): AffordSetup {
  if (!values) return { kind: 'message', message: 'Correct the marked fields to see the prices' };
  const message = blocker(state, values);
  if (message !== undefined) return { kind: 'message', message };
  const solving: Solving = { state, values, probe: priceProbe(state), next: finalValues(recalculate(recalcInputsOf(state))) };
  return { kind: 'solving', solving, heading: `at ${shownPercent(state)} % down` };
}

/** One programme's column: its highest price and figures, or why there is none, with its notes. */
export function solveColumn(tag: LoanType, solving: Solving, heading: string): Column {
  return { heading, notes: columnNotes(tag, solving), result: columnResult(tag, solving) };
}

/** The highest price of each programme for the calculator as it stands and the screen's inputs. */
export function solveAffordability(state: UserState, values: AffordValues | undefined): AffordAnswer {
  const setup = prepareAffordability(state, values);
  if (setup.kind === 'message') return setup;
  return { kind: 'columns', columns: byProgramme((tag) => solveColumn(tag, setup.solving, setup.heading)) };
}
