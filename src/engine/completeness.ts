import type { UserState } from '../state';
import type { LoanType } from './loanType';
import { hasUseType } from './tables';
import { numericValue, type MaybeValue } from './values';
import { compareRatio, exactValue, ratio } from './compare/exactDecimal';

export const CHOOSE_SCORE_MESSAGE = 'Choose a credit score';
export const CHOOSE_VA_TYPE_MESSAGE = 'Choose the VA purchase and use type';

/** Below this down payment the loan is above 80 % of the price, where Conventional charges PMI. */
const PMI_FREE_DOWN = ratio(20n, 1n);

function isChoice(value: MaybeValue, count: number): boolean {
  const n = numericValue(value);
  return Number.isInteger(n) && n >= 1 && n <= count;
}

/** A rate above 0 typed or restored in place of a choice: a custom PMI rate, a typed or reopened funding fee. */
function hasRate(value: MaybeValue): boolean {
  return numericValue(value) > 0;
}

function needsPmi(s: UserState): boolean {
  const percent = exactValue(s.downPaymentPercent);
  return percent !== undefined && compareRatio(percent, PMI_FREE_DOWN) < 0;
}

function lacksVaChoice(s: UserState): boolean {
  const type = s.purchasTypeDPValue;
  return !isChoice(type, 7) || (hasUseType(type) && !isChoice(s.useTypeValue, 2));
}

/**
 * What a programme still needs before its insurance or up-front fee is counted, or undefined when
 * nothing is left out: Conventional above 80 % of the price without a score band or a rate, VA
 * without a purchase type, or without the use type that types 1, 2 and 7 need, and no fee rate.
 */
export function missingInputOf(s: UserState, loanType: LoanType): string | undefined {
  if (loanType === 'CONVENTIONAL') {
    return needsPmi(s) && !isChoice(s.score, 8) && !hasRate(s.monthlyPMIInput) ? CHOOSE_SCORE_MESSAGE : undefined;
  }
  if (loanType === 'VA') return lacksVaChoice(s) && !hasRate(s.VAMip) ? CHOOSE_VA_TYPE_MESSAGE : undefined;
  return undefined;
}
