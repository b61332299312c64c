/*
 * Checks the line of highest prices that is appended to the calculator's text summary. Each test
 * uses a freshly built calculator state and varies only the affordability texts, so differences in
 * the line come from those inputs.
 */
import { testPanel } from '../../calculator/__fixtures__/panelFixture';
import { composeSummary } from '..';
import { editDownPaymentPercent, editInterestRate, editTerms, PPP } from '../../calculator/handlers';
import { DEFAULT_AFFORD_TEXTS, type AffordTexts } from './affordInputs';
import { affordabilityLine } from './affordSummary';

function calculatorState() {
  const panel = testPanel({ annualTaxInput: '1.2', annualTaxSign: false, annualInsInput: '1200', score: 2, purchasTypeDPValue: 1, useTypeValue: 1 });
  PPP(panel, '300,000');
  editDownPaymentPercent(panel, '10');
  editInterestRate(panel, '6.5');
  editTerms(panel, '30');
  return panel.state();
}

/**
 * Fields that are not given keep their defaults, including the guideline ratios.
 */
const line = (typed: Partial<AffordTexts>) => affordabilityLine(calculatorState(), { ...DEFAULT_AFFORD_TEXTS, ...typed });

describe("the summary's line of highest prices", () => {
  it('follows the last line of the summary with the price of each programme', () => {
    const state = calculatorState();
    const summary = composeSummary(state, 'FHA') + affordabilityLine(state, { ...DEFAULT_AFFORD_TEXTS, income: '10,000', debts: '500' });
    // The line brings its own leading line break, so plain concatenation makes it the last of the
    // two lines compared.
    expect(summary.split('\n').slice(-2)).toEqual([
      ' Tot Mo Pmts: $2,248.95',
      ' Max price: Conventional $387,174, FHA $418,810, VA $517,120, USDA $399,511',
    ]);
  });

  it('says "none" for a programme without a price', () => {
    // Debts of $3,550 leave Conventional $50 under its 36 % ratio, less than the $100 of insurance at any price.
    expect(line({ income: '10,000', debts: '3,550' })).toBe('\n Max price: Conventional none, FHA $90,742, VA $66,487, USDA $64,207');
  });

  // With debts of $4,250 even FHA's 43 % leaves only $50, less than the $100 of monthly insurance.
  // When every programme would say "none", the whole line is dropped.
  it.each<[string, Partial<AffordTexts>]>([
    ['nothing typed', {}],
    ['an input it cannot read', { income: '10,000', debts: 'abc' }],
    ['no programme with a price', { income: '10,000', debts: '4,250' }],
  ])('is left out with %s', (_, typed) => {
    expect(line(typed)).toBe('');
  });
});
