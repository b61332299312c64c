/*
 * Checks when a programme's insurance or up-front fee cannot be counted because a choice is still
 * open. Each case builds a fresh panel through the calculator's own handlers, then passes the
 * resulting record to missingInputOf. Expected values are either one of the two prompt constants
 * or undefined, which means nothing is left out. Later steps run on a panel whose price, down
 * payment, rate and term are already in.
 */
import { testPanel, type StoredFields, type TestPanel } from '../calculator/__fixtures__/panelFixture';
import {
  editDownPaymentPercent,
  editInterestRate,
  editTerms,
  haldlePurchaseType,
  haldleScore,
  haldleUseType,
  haldleVAFundingFee,
  PPP,
  setCustomScore,
} from '../calculator/handlers';
import type { LoanType } from './loanType';
import { CHOOSE_SCORE_MESSAGE, CHOOSE_VA_TYPE_MESSAGE, missingInputOf } from './completeness';

/** 300,000 at 6.5 % over 30 years with the given down payment, after the stored choices and then the steps. */
function panelAt(percent: string, stored: StoredFields = {}, ...steps: ((panel: TestPanel) => void)[]): TestPanel {
  const panel = testPanel(stored);
  PPP(panel, '300,000');
  editDownPaymentPercent(panel, percent);
  editInterestRate(panel, '6.5');
  editTerms(panel, '30');
  for (const step of steps) step(panel);
  return panel;
}

/**
 * Reads the record only when called, so edits dispatched to the panel before that are included.
 */
const missing = (panel: TestPanel, tag: LoanType) => missingInputOf(panel.state(), tag);

describe('a Conventional loan without its PMI choice', () => {
  // The boundary is strict and exact: 19.99 is below 20 and still needs a score, while 20 is not
  // below 20 and needs none. Bands run from 1 to 8, so entry 9 does not count as a choice until a
  // rate above 0 stands beside it.
  it.each<[string, string, StoredFields, ((panel: TestPanel) => void)[], string | undefined]>([
    ['5 % down and no score', '5', {}, [], CHOOSE_SCORE_MESSAGE],
    ['19.99 % down and no score', '19.99', {}, [], CHOOSE_SCORE_MESSAGE],
    ['20 % down (no PMI) and no score', '20', {}, [], undefined],
    ['5 % down and score 2', '5', { score: 2 }, [], undefined],
    ['5 % down and a band chosen in the list', '5', {}, [(p) => haldleScore(p, 8)], undefined],
    ['5 % down and a custom rate', '5', {}, [(p) => setCustomScore(p, '0.5')], undefined],
    ['5 % down and the rate entry pressed with no rate', '5', {}, [(p) => haldleScore(p, 9)], CHOOSE_SCORE_MESSAGE],
    // A record reopened from the history brings its rate without its score.
    ['5 % down and a reopened rate', '5', {}, [(p) => p.store.dispatch({ type: 'MONTHLY_PMI_INPUT', payload: '0.53' })], undefined],
    ['a down payment that is not a number', 'abc', {}, [], undefined],
  ])('%s', (_, percent, stored, steps, expected) => {
    expect(missing(panelAt(percent, stored, ...steps), 'CONVENTIONAL')).toBe(expected);
  });
});

describe('a VA loan without its fee choice', () => {
  // The down payment stays at 5 % throughout because the VA branch never reads it. Types 1, 2 and
  // 7 need a use type of 1 or 2 as well. Type 3 is complete alone, and a fee rate above 0 such as
  // 2.15 replaces both choices.
  it.each<[string, StoredFields, ((panel: TestPanel) => void)[], string | undefined]>([
    ['no purchase type', {}, [], CHOOSE_VA_TYPE_MESSAGE],
    ['a purchase without its use type', {}, [(p) => haldlePurchaseType(p, 1)], CHOOSE_VA_TYPE_MESSAGE],
    ['a cash-out refinance without its use type', {}, [(p) => haldlePurchaseType(p, 2)], CHOOSE_VA_TYPE_MESSAGE],
    ['NADL without its use type', {}, [(p) => haldlePurchaseType(p, 7)], CHOOSE_VA_TYPE_MESSAGE],
    ['a purchase with first use', {}, [(p) => haldlePurchaseType(p, 1), (p) => haldleUseType(p, 1)], undefined],
    ['NADL with second use', { purchasTypeDPValue: 7, useTypeValue: 2 }, [], undefined],
    ['an IRRRL, which takes no use type', {}, [(p) => haldlePurchaseType(p, 3)], undefined],
    ['a funding fee typed without a purchase type', {}, [(p) => haldleVAFundingFee(p, '2.15')], undefined],
  ])('%s', (_, stored, steps, expected) => {
    expect(missing(panelAt('5', stored, ...steps), 'VA')).toBe(expected);
  });
});

it('leaves nothing out of FHA and USDA, whose insurance and fees need no choice', () => {
  const panel = panelAt('5');
  expect([missing(panel, 'FHA'), missing(panel, 'USDA')]).toEqual([undefined, undefined]);
});
