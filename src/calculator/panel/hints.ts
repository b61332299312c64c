import type { FieldValue } from '../../state';
import { hasUseType, numericValue } from '../../engine';

// A choice number 1 to `count`; anything else means nothing is chosen yet.
const isChosen = (value: FieldValue | undefined, count: number) => {
  const n = numericValue(value);
  return Number.isInteger(n) && n >= 1 && n <= count;
};

const isZeroRate = (rate: FieldValue | undefined) => {
  const n = numericValue(rate);
  return n === 0 || Number.isNaN(n);
};

/** Why the Conventional insurance shows nothing: no credit score chosen and no rate typed instead. */
export function pmiHint(score: FieldValue | undefined, rate: FieldValue | undefined): string | undefined {
  return !isChosen(score, 9) && isZeroRate(rate) ? 'PMI is left out until a credit score is chosen.' : undefined;
}

/** Why the VA funding fee is 0: the purchase type, or for some types the use, is not chosen yet. */
export function fundingFeeHint(
  purchaseType: FieldValue | undefined,
  useType: FieldValue | undefined,
  rate: FieldValue | undefined,
): string | undefined {
  if (!isZeroRate(rate)) return undefined;
  if (!isChosen(purchaseType, 7)) return 'The funding fee is left out until a purchase type is chosen.';
  if (hasUseType(purchaseType) && !isChosen(useType, 2)) return 'The funding fee is left out until a use type is chosen.';
  return undefined;
}
