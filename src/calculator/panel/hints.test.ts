import { fundingFeeHint, pmiHint } from './hints';

describe('why a figure is left out', () => {
  it.each([
    [0, '0.00', 'PMI is left out until a credit score is chosen.'],
    [0, 0, 'PMI is left out until a credit score is chosen.'],
    [2, '0.53', undefined],
    // A rate typed in the list's own input stands in for a score.
    [0, '0.8', undefined],
    // A record reopened from the history brings its rate without its score.
    [0, '0.53', undefined],
  ])('score %j with rate %j: %j', (score, rate, hint) => {
    expect(pmiHint(score, rate)).toBe(hint);
  });

  it.each([
    [0, 0, '0.00', 'The funding fee is left out until a purchase type is chosen.'],
    [1, 0, '0.00', 'The funding fee is left out until a use type is chosen.'],
    [7, 0, '0.00', 'The funding fee is left out until a use type is chosen.'],
    [1, 1, '1.65', undefined],
    [4, 0, '1.00', undefined],
    // A fee typed by hand is not left out.
    [0, 0, '2.15', undefined],
  ])('purchase type %j, use %j, fee rate %j: %j', (purchaseType, use, rate, hint) => {
    expect(fundingFeeHint(purchaseType, use, rate)).toBe(hint);
  });
});
