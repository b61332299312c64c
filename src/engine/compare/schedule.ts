/** Extra principal paid on top of the payment: every month, and once in one payment; whole cents. */
export type Extras = {
  readonly monthly: number;
  readonly once: number;
  /** The payment number that carries the one-time extra; 0 for none. */
  readonly onceMonth: number;
};

export const NO_EXTRAS: Extras = { monthly: 0, once: 0, onceMonth: 0 };

export function hasExtras(extras: Extras): boolean {
  return extras.monthly > 0 || (extras.once > 0 && extras.onceMonth > 0);
}

/** An amortised loan month by month in whole cents; index k − 1 holds payment k. */
export type Schedule = {
  /** The balance before the first payment. */
  readonly start: number;
  /** The last payment: the first that leaves the balance at 0, or the term's last. */
  readonly months: number;
  readonly interest: Float64Array;
  /** Principal paid, the applied extra included. */
  readonly principal: Float64Array;
  /** The part of the principal that the extras paid. */
  readonly extra: Float64Array;
  /** The balance after the payment. */
  readonly balance: Float64Array;
};

// Balances stay far below 2^53 cents, so every sum of a schedule stays an exact integer.
const LARGEST_BALANCE = 1e15;

/**
 * Amortises `start` cents with the payment `payment` cents over `term` months: each month's interest
 * comes from `interestOf` (the balance × rate ÷ 1200, rounded to the cent), the principal is the
 * payment plus the extra less the interest, at most the balance, and all of it in the last month.
 * Undefined when a balance grows out of range.
 */
export function amortise(
  start: number,
  payment: number,
  interestOf: (balance: number) => number,
  term: number,
  extras: Extras = NO_EXTRAS,
): Schedule | undefined {
  const interest = new Float64Array(term);
  const principal = new Float64Array(term);
  const extra = new Float64Array(term);
  const balance = new Float64Array(term);
  let owed = start;
  let months = term;
  for (let k = 1; k <= term; k += 1) {
    const i = interestOf(owed);
    const planned = payment - i;
    const offered = extras.monthly + (k === extras.onceMonth ? extras.once : 0);
    const paid = k === term ? owed : Math.min(planned + offered, owed);
    interest[k - 1] = i;
    principal[k - 1] = paid;
    extra[k - 1] = Math.min(offered, Math.max(0, paid - planned));
    owed -= paid;
    balance[k - 1] = owed;
    if (owed > LARGEST_BALANCE) return undefined;
    if (owed === 0) {
      months = k;
      break;
    }
  }
  return { start, months, interest, principal, extra, balance };
}

/** The balance before payment k, 0 after the loan's end. */
export function balanceBefore(schedule: Schedule, k: number): number {
  if (k <= 1) return schedule.start;
  return k - 1 <= schedule.months ? (schedule.balance[k - 2] ?? 0) : 0;
}

/** The balance after payment k, 0 after the loan's end. */
export function balanceAfter(schedule: Schedule, k: number): number {
  if (k <= 0) return schedule.start;
  return k <= schedule.months ? (schedule.balance[k - 1] ?? 0) : 0;
}
