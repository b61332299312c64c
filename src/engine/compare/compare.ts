import type { UserState } from '../../state';
import type { LoanType } from '../loanType';
import { USDA_ANNUAL_RATE } from '../tables';
import { missingInputOf } from '../completeness';
import { DOWN_PAYMENT_MESSAGE, programmeInputProblem, RECALCULATE_MESSAGE, sharedInputProblem, termMonths } from '../inputChecks';
import { centsOf, exactValue, floorOf, halfUpScaler, isAbove, minus, ratio, times, type Ratio } from './exactDecimal';
import { conventionalPlan, yearlyPremiumPlan, type InsurancePlan } from './insurance';
import { amortise, balanceAfter, hasExtras, NO_EXTRAS, type Extras, type Schedule } from './schedule';
import { PROGRAMME, PROGRAMMES } from '../programmes';

export { DOWN_PAYMENT_MESSAGE, LONGEST_TERM, PRICE_MESSAGE, RATE_MESSAGE, RECALCULATE_MESSAGE, TERM_MESSAGE, termMonths } from '../inputChecks';

export const NO_PMI_NOTE = 'No PMI: the loan is at most 80 % of the price';
/** FHA annual MIP lasts 11 years at a loan-to-value of at most 90, else the whole loan up to 30 years. */
const FHA_SHORT_MIP = 132;
const FHA_LONGEST_MIP = 360;
const HORIZON_YEARS = [5, 7, 10, 15] as const;

/** What every programme shares: the price, the loan-to-value, the term in months, the monthly interest rule and the borrowed amount. */
type SharedLoan = {
  readonly price: Ratio;
  readonly ltv: Ratio;
  readonly term: number;
  readonly interestOf: (balance: number) => number;
  readonly borrowed: number;
};

/** One programme's loan as paid, with its insurance and totals, in whole cents. */
export type ProgrammeFigures = {
  readonly tag: LoanType;
  /** The yearly rate as typed, in percent. */
  readonly rate: string;
  /** The loan's term in months; the schedule may end earlier. */
  readonly term: number;
  /** As paid, extras included. */
  readonly schedule: Schedule;
  /** Insurance of each payment of `schedule`. */
  readonly insurance: InsurancePlan;
  /** paid[k]: the payments and insurance of the first k payments, k from 0 to the loan's last payment. */
  readonly paid: Float64Array;
  /** L, the amount borrowed before any financed fee. */
  readonly borrowed: number;
  readonly interestTotal: number;
  readonly insuranceTotal: number;
  /** The last payment that carries insurance; 0 when none does. */
  readonly insuranceEnd: number;
  /** What the extras save against the same loan without them; absent without extras. */
  readonly savings?: { readonly months: number; readonly interest: number };
  /** Conventional with extras: the first payment after which the balance is at most 80 % of the price, while PMI is still charged. */
  readonly cancelPmiMonth?: number;
  readonly notes: readonly string[];
};

export type ProgrammeResult =
  | { readonly isReady: true; readonly figures: ProgrammeFigures }
  | { readonly isReady: false; readonly message: string };

/** The cost of each ready programme over one horizon, and the cheapest ones. */
export type Horizon = {
  /** Years of the horizon; for the full term, the term's years (possibly fractional). */
  readonly years: number;
  readonly isTerm: boolean;
  readonly costs: Readonly<Partial<Record<LoanType, number>>>;
  readonly lowest: readonly LoanType[];
};

/** A run of consecutive years in which one programme of a pair costs less than the other. */
export type Run = { readonly cheaper: LoanType; readonly from: number; readonly to: number };

/** A pair of programmes whose order by cost changes over the years, with the runs in order. */
export type Crossover = { readonly first: LoanType; readonly second: LoanType; readonly runs: readonly Run[]; readonly lastYear: number };

export type Comparison = {
  readonly programmes: Readonly<Record<LoanType, ProgrammeResult>>;
  /** The ready programmes whose insurance and fee are counted: only these take a lowest mark or a crossing. */
  readonly complete: readonly LoanType[];
  readonly horizons: readonly Horizon[];
  readonly crossovers: readonly Crossover[];
};

export type CompareOptions = { readonly extras: Extras };

function sharedLoan(s: UserState): SharedLoan | string {
  const problem = sharedInputProblem(s);
  if (problem !== undefined) return problem;
  const price = exactValue(s.purchasePrice);
  const rate = exactValue(s.interestRate);
  const term = termMonths(s);
  const borrowed = centsOf(s.loanAmount);
  const percent = exactValue(s.downPaymentPercent);
  if (!price || !rate || term === undefined || !percent) return RECALCULATE_MESSAGE;
  if (borrowed === undefined || !(borrowed > 0)) return DOWN_PAYMENT_MESSAGE;
  return {
    price,
    ltv: minus(ratio(100n, 1n), percent),
    term,
    interestOf: halfUpScaler(rate, 1200n),
    borrowed,
  };
}

/** The programme's schedule without extras, or the message that says what to fill in. */
function baseSchedule(s: UserState, tag: LoanType, loan: SharedLoan): Schedule | string {
  const fields = PROGRAMME[tag].fields;
  const payment = centsOf(s[fields.payment]);
  const start = centsOf(s[fields.totalLoan]);
  if (payment === undefined || !(payment > 0) || start === undefined || !(start > 0)) return RECALCULATE_MESSAGE;
  return amortise(start, payment, loan.interestOf, loan.term) ?? RECALCULATE_MESSAGE;
}

/** The largest balance in cents that is not above `percent` % of the price. */
function balanceLimit(loan: SharedLoan, percent: bigint): number {
  return Number(floorOf(times(loan.price, percent)));
}

function conventionalNotes(loan: SharedLoan): string[] {
  return isAbove(loan.ltv, 80) ? [] : [NO_PMI_NOTE];
}

/** The insurance of each payment without extras; `premiumBase` is the schedule whose balances set a yearly premium. */
function insurancePlan(s: UserState, tag: LoanType, loan: SharedLoan, base: Schedule, premiumBase: Schedule): InsurancePlan {
  if (tag === 'CONVENTIONAL') {
    const monthly = isAbove(loan.ltv, 80) ? (centsOf(s.monthlyPMIResult) ?? 0) : 0;
    return conventionalPlan(base, loan.term, monthly, balanceLimit(loan, 78n));
  }
  if (tag === 'FHA') {
    const rate = exactValue(s.monthlyPMIInputFHA) ?? ratio(0n, 1n);
    const charged = isAbove(loan.ltv, 90) ? FHA_LONGEST_MIP : FHA_SHORT_MIP;
    return yearlyPremiumPlan(premiumBase, loan.term, rate, charged);
  }
  if (tag === 'USDA') {
    return yearlyPremiumPlan(premiumBase, loan.term, exactValue(USDA_ANNUAL_RATE) ?? ratio(0n, 1n), loan.term);
  }
  return new Float64Array(loan.term);
}

function sumOf(values: Float64Array, count: number): number {
  let total = 0;
  for (let k = 0; k < count; k += 1) total += values[k] ?? 0;
  return total;
}

/** The first payment after which the balance is at most 80 % of the price, if PMI would still be charged after it. */
function cancelMonth(schedule: Schedule, loan: SharedLoan, insuranceEnd: number): number | undefined {
  const limit = balanceLimit(loan, 80n);
  for (let k = 1; k < insuranceEnd; k += 1) {
    if (balanceAfter(schedule, k) <= limit) return k;
  }
  return undefined;
}

function figuresOf(
  s: UserState,
  tag: LoanType,
  loan: SharedLoan,
  base: Schedule,
  premiumBase: Schedule,
  extras: Extras,
): ProgrammeFigures | string {
  const plan = insurancePlan(s, tag, loan, base, premiumBase);
  const withExtras = hasExtras(extras);
  const fields = PROGRAMME[tag].fields;
  const schedule = withExtras ? amortise(base.start, centsOf(s[fields.payment]) ?? 0, loan.interestOf, loan.term, extras) : base;
  if (!schedule) return RECALCULATE_MESSAGE;
  const months = schedule.months;
  const insurance = plan.slice();
  insurance.fill(0, months);
  const paid = new Float64Array(months + 1);
  let insuranceEnd = 0;
  for (let k = 1; k <= months; k += 1) {
    const charged = insurance[k - 1] ?? 0;
    if (charged > 0) insuranceEnd = k;
    paid[k] = (paid[k - 1] ?? 0) + (schedule.interest[k - 1] ?? 0) + (schedule.principal[k - 1] ?? 0) + charged;
  }
  const interestTotal = sumOf(schedule.interest, months);
  const figures: ProgrammeFigures = {
    tag,
    rate: String(s.interestRate).trim(),
    term: loan.term,
    schedule,
    insurance,
    paid,
    borrowed: loan.borrowed,
    interestTotal,
    insuranceTotal: sumOf(insurance, months),
    insuranceEnd,
    notes: tag === 'CONVENTIONAL' ? conventionalNotes(loan) : [],
  };
  if (!withExtras) return figures;
  const cancelPmiMonth = tag === 'CONVENTIONAL' ? cancelMonth(schedule, loan, insuranceEnd) : undefined;
  return {
    ...figures,
    savings: { months: base.months - months, interest: sumOf(base.interest, base.months) - interestTotal },
    ...(cancelPmiMonth === undefined ? {} : { cancelPmiMonth }),
  };
}

/** What the loan has cost after its first `months` payments: payments and insurance, plus the balance still owed, less the amount borrowed. */
export function costAfter(figures: ProgrammeFigures, months: number): number {
  const k = Math.min(months, figures.schedule.months);
  return (figures.paid[k] ?? 0) + balanceAfter(figures.schedule, months) - figures.borrowed;
}

function readyFigures(programmes: Readonly<Record<LoanType, ProgrammeResult>>): ProgrammeFigures[] {
  return PROGRAMMES.flatMap((tag) => {
    const result = programmes[tag];
    return result.isReady ? [result.figures] : [];
  });
}

/** The programmes that take part in the lowest marks and the crossovers, in their order: the ready ones whose inputs are all given. */
export function comparedFigures(comparison: Comparison): ProgrammeFigures[] {
  return readyFigures(comparison.programmes).filter((f) => comparison.complete.includes(f.tag));
}

/** The costs of every ready programme; the lowest among the complete ones, since one whose insurance or fee is left out would look cheaper than it is. */
function horizonOf(ready: readonly ProgrammeFigures[], complete: readonly ProgrammeFigures[], months: number, isTerm: boolean): Horizon {
  const costs: Partial<Record<LoanType, number>> = {};
  for (const f of ready) costs[f.tag] = costAfter(f, months);
  let least = Infinity;
  for (const f of complete) least = Math.min(least, costs[f.tag] ?? Infinity);
  return { years: months / 12, isTerm, costs, lowest: complete.filter((f) => costs[f.tag] === least).map((f) => f.tag) };
}

/** Runs of the years 1 to `years` in which one of the two costs less at the year's end; a tie belongs to no run. */
function runsOf(a: ProgrammeFigures, b: ProgrammeFigures, term: number): Run[] {
  const runs: Run[] = [];
  const years = Math.ceil(term / 12);
  for (let year = 1; year <= years; year += 1) {
    const months = Math.min(year * 12, term);
    const difference = costAfter(a, months) - costAfter(b, months);
    const last = runs[runs.length - 1];
    if (difference === 0) continue;
    const cheaper = difference < 0 ? a.tag : b.tag;
    if (last && last.cheaper === cheaper && last.to === year - 1) runs[runs.length - 1] = { ...last, to: year };
    else runs.push({ cheaper, from: year, to: year });
  }
  return runs;
}

function crossoversOf(ready: readonly ProgrammeFigures[], term: number): Crossover[] {
  const crossovers: Crossover[] = [];
  ready.forEach((a, i) => {
    for (const b of ready.slice(i + 1)) {
      const runs = runsOf(a, b, term);
      if (runs.some((run) => run.cheaper !== runs[0]?.cheaper)) {
        crossovers.push({ first: a.tag, second: b.tag, runs, lastYear: Math.ceil(term / 12) });
      }
    }
  });
  return crossovers;
}

/**
 * The four programmes from the record as the last recalculation left it, month by month in whole
 * cents, with their costs over 5, 7, 10 and 15 years (those shorter than the term) and the term.
 */
export function compareProgrammes(s: UserState, options: CompareOptions = { extras: NO_EXTRAS }): Comparison {
  const loan = sharedLoan(s);
  const unready = (message: string): ProgrammeResult => ({ isReady: false, message });
  if (typeof loan === 'string') {
    const result = unready(loan);
    return { programmes: { CONVENTIONAL: result, FHA: result, VA: result, USDA: result }, complete: [], horizons: [], crossovers: [] };
  }
  const bases = {} as Record<LoanType, Schedule | string>;
  for (const tag of PROGRAMMES) bases[tag] = baseSchedule(s, tag, loan);
  const conventional = bases.CONVENTIONAL;
  const programmes = {} as Record<LoanType, ProgrammeResult>;
  for (const tag of PROGRAMMES) {
    const base = bases[tag];
    // The FHA premium follows the Conventional schedule of the loan amount alone; the others need only their own.
    const premiumBase = tag === 'FHA' ? conventional : base;
    const figures =
      programmeInputProblem(s, tag) ??
      (typeof base === 'string' ? base : typeof premiumBase === 'string' ? premiumBase : figuresOf(s, tag, loan, base, premiumBase, options.extras));
    programmes[tag] = typeof figures === 'string' ? unready(figures) : { isReady: true, figures };
  }
  const ready = readyFigures(programmes);
  if (ready.length === 0) return { programmes, complete: [], horizons: [], crossovers: [] };
  const complete = ready.filter((f) => missingInputOf(s, f.tag) === undefined);
  const horizons = HORIZON_YEARS.filter((years) => years * 12 < loan.term).map((years) => horizonOf(ready, complete, years * 12, false));
  horizons.push(horizonOf(ready, complete, loan.term, true));
  return { programmes, complete: complete.map((f) => f.tag), horizons, crossovers: crossoversOf(complete, loan.term) };
}
