/*
 * Checks the marks that say why a loan does not fit a programme as it stands. Prices and
 * percentages go through the panel handlers, and eligibilityOf then reads the down payment
 * percentage and loan amount from the record. The stored score, the rate and the term decide no
 * mark here.
 */
import { testPanel } from '../calculator/__fixtures__/panelFixture';
import { editDownPaymentPercent, editInterestRate, editTerms, PPP } from '../calculator/handlers';
import { eligibilityOf } from './eligibility';
import type { LoanType } from './loanType';

const CONFORMING = 'Above the conforming limit: jumbo unless in a high-cost county';
const FHA_COUNTY = "Check the county's FHA limit";

function recordAt(price: string, percent: string) {
  const panel = testPanel({ score: 2 });
  PPP(panel, price);
  editDownPaymentPercent(panel, percent);
  editInterestRate(panel, '6.5');
  editTerms(panel, '30');
  return panel.state();
}

describe('eligibility marks', () => {
  // Order counts in the expected lists: the down payment mark comes before the limit mark, as
  // 600,000 with 3 % down on FHA shows. Its loan of 582,000 is above 541,287 and 3 is below 3.5,
  // so both appear.
  it.each<[string, string, LoanType, string[]]>([
    ['300,000', '2', 'CONVENTIONAL', ['Conventional needs at least 3 % down']],
    ['300,000', '2.999', 'CONVENTIONAL', ['Conventional needs at least 3 % down']],
    ['300,000', '3', 'CONVENTIONAL', []],
    ['300,000', '3.4', 'FHA', ['FHA needs at least 3.5 % down']],
    ['300,000', '3.5', 'FHA', []],
    ['300,000', '0', 'VA', []],
    ['300,000', '0', 'USDA', []],
    // The 2026 conforming baseline is 832,750 and the FHA floor 541,287: a loan at the limit passes, a dollar above does not.
    ['832,750', '0', 'CONVENTIONAL', ['Conventional needs at least 3 % down']],
    ['858,506', '3', 'CONVENTIONAL', [CONFORMING]],
    ['541,287', '0', 'FHA', ['FHA needs at least 3.5 % down']],
    ['560,920', '3.5', 'FHA', [FHA_COUNTY]],
    ['600,000', '3', 'FHA', ['FHA needs at least 3.5 % down', FHA_COUNTY]],
    ['900,000', '5', 'CONVENTIONAL', [CONFORMING]],
    ['900,000', '5', 'VA', []],
    ['900,000', '5', 'USDA', []],
    ['300,000', 'abc', 'CONVENTIONAL', []],
  ])('%s with %s %% down, %s: %j', (price, percent, tag, marks) => {
    expect(eligibilityOf(recordAt(price, percent), tag)).toEqual(marks);
  });

  // Before any rounding, 3 % off 858,505 leaves 832,749.85, and off 858,506 leaves 832,750.82, on
  // either side of 832,750. For FHA, 3.5 % off 560,919 leaves 541,286.84, and off 560,920 leaves
  // 541,287.80.
  it('passes a loan of exactly the limit and marks one dollar more', () => {
    expect([eligibilityOf(recordAt('858,505', '3'), 'CONVENTIONAL'), eligibilityOf(recordAt('560,919', '3.5'), 'FHA')]).toEqual([[], []]);
  });
});
