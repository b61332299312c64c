import { halfUpScaler, type Ratio } from './exactDecimal';
import { balanceBefore, type Schedule } from './schedule';

/** Mortgage insurance in cents for each payment of a loan's schedule without extras; index k − 1 holds payment k. */
export type InsurancePlan = Float64Array;

/**
 * Conventional PMI: the monthly amount with payment k while the balance before it is above 78 %
 * of the price (automatic termination) and k is at most half the term (final termination).
 * `above78` is the largest balance in cents that is not above 78 % of the price.
 */
export function conventionalPlan(base: Schedule, term: number, monthly: number, above78: number): InsurancePlan {
  const plan = new Float64Array(term);
  if (!(monthly > 0)) return plan;
  const last = Math.min(Math.floor(term / 2), base.months);
  for (let k = 1; k <= last; k += 1) {
    if (!(balanceBefore(base, k) > above78)) break;
    plan[k - 1] = monthly;
  }
  return plan;
}

/**
 * A yearly premium charged monthly (the FHA annual MIP, the USDA annual fee): in loan year y each of
 * the first `charged` payments carries rate ÷ 100 × the average of that year's twelve month-start
 * balances of `balances` ÷ 12, half up to the cent; balances after that schedule's end count as 0.
 */
export function yearlyPremiumPlan(balances: Schedule, term: number, annualRate: Ratio, charged: number): InsurancePlan {
  const plan = new Float64Array(term);
  if (annualRate.num <= 0n) return plan;
  const premiumOf = halfUpScaler(annualRate, 100n * 12n * 12n);
  const last = Math.min(charged, term);
  for (let first = 1; first <= last; first += 12) {
    let total = 0;
    for (let k = first; k < first + 12; k += 1) total += balanceBefore(balances, k);
    const premium = premiumOf(total);
    for (let k = first; k < first + 12 && k <= last; k += 1) plan[k - 1] = premium;
  }
  return plan;
}
