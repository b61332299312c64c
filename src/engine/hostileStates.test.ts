/*
 * Feeds unusable input through the panel handlers and checks that the user is told what to correct
 * instead of seeing a broken figure. Compare is tested first: a bad shared input must stop all
 * four programmes, while a bad typed rate must stop its own column alone. The affordability answer
 * is tested next, with the same kinds of edits. Each case replays its steps on a new panel, so no
 * state passes from one to another, and the order of the steps is part of the case.
 */
import { testPanel, WORKED_EXAMPLE_STORED, type StoredFields, type TestPanel } from '../calculator/__fixtures__/panelFixture';
import {
  editCustomRate,
  editDownPaymentPercent,
  editInterestRate,
  editTerms,
  getDownPayment,
  haldleAnnualTaxInput,
  haldleAnnualTaxOutput,
  haldleFHAPmi,
  haldleVAFundingFee,
  PPP,
  setCustomScore,
} from '../calculator/handlers';
import type { UserState } from '../state';
import { DEFAULT_AFFORD_TEXTS, readAffordInputs } from './afford/affordInputs';
import { solveAffordability } from './afford/solver';
import { compareProgrammes, compareSummaryLines, insuranceEndText, monthOne, payoffText, wholeDollars, type Comparison } from './compare';
import { costAfter } from './compare/compare';
import {
  DOWN_PAYMENT_MESSAGE,
  DOWN_PAYMENT_NUMBER_MESSAGE,
  LARGEST_PRICE_MESSAGE,
  LARGEST_RATE_MESSAGE,
  NEGATIVE_DOWN_PAYMENT_MESSAGE,
  PRICE_MESSAGE,
  RATE_MESSAGE,
  SMALLEST_RATE_MESSAGE,
  TERM_MESSAGE,
} from './inputChecks';
import type { LoanType } from './loanType';
import { PROGRAMMES } from './programmes';

type Step = (panel: TestPanel) => void;

/** Texts no screen may show: not-a-number, infinities, missing values, negative money and exponent forms. */
const GARBLED = /NaN|Infinity|undefined|null|\$-|e\+/;
/**
 * Months count from 1, so 2 is February. A fixed month keeps the payoff and insurance end texts
 * independent of the day the tests run.
 */
const FEB_2027 = { year: 2027, month: 2 };

/** The worked example's choices, then each edit in turn as the panel makes it. */
function panelAfter(steps: readonly Step[], stored: StoredFields = WORKED_EXAMPLE_STORED): UserState {
  const panel = testPanel(stored);
  for (const step of steps) step(panel);
  return panel.state();
}

/**
 * Returns a step rather than running it, so a table row can place these four edits before or after
 * others. The price goes in before the percentage; the rows that need the opposite order call
 * getDownPayment themselves.
 */
const typed =
  (price: string, percent: string, rate = '6.5', term = '30'): Step =>
  (panel) => {
    PPP(panel, price);
    editDownPaymentPercent(panel, percent);
    editInterestRate(panel, rate);
    editTerms(panel, term);
  };

const WORKED = typed('300000', '5');

/** Every text the Compare screen draws from the record: month one, the costs, the per-programme figures and the summary. */
function compareTexts(s: UserState, comparison: Comparison): string[] {
  const first = monthOne(s);
  const texts = PROGRAMMES.flatMap((tag) => Object.values(first.cells).map((row) => row[tag]));
  for (const horizon of comparison.horizons) for (const cost of Object.values(horizon.costs)) texts.push(wholeDollars(cost));
  for (const tag of PROGRAMMES) {
    const result = comparison.programmes[tag];
    if (!result.isReady) continue;
    const f = result.figures;
    // Figures exist only on a ready result, which is why the loop skips the others first. The 60
    // asks for the cost after 60 months, five years.
    texts.push(insuranceEndText(f, FEB_2027), payoffText(f, FEB_2027), wholeDollars(f.interestTotal), wholeDollars(f.insuranceTotal), wholeDollars(costAfter(f, 60)));
  }
  return [...texts, ...compareSummaryLines(comparison, FEB_2027)];
}

describe('hostile states on Compare', () => {
  // Where several inputs are bad, the first in the order price, down payment, rate, term, costs
  // gives the message. An amount typed with no price therefore reports the price, and once 300000
  // is entered the infinite percentage is reported instead. The yearly dollar ceiling is 12 times
  // $100,000,000, hence $1,200,000,000.
  it.each<[string, readonly Step[], string]>([
    ['down payment typed as "5%"', [typed('300000', '5%')], DOWN_PAYMENT_NUMBER_MESSAGE],
    ['down payment typed as "abc"', [typed('300000', 'abc')], DOWN_PAYMENT_NUMBER_MESSAGE],
    ['an amount typed before the price', [(p) => getDownPayment(p, '15,000')], PRICE_MESSAGE],
    ['then the price, over an infinite percentage', [(p) => getDownPayment(p, '15,000'), (p) => PPP(p, '300000')], DOWN_PAYMENT_MESSAGE],
    ['a price of 22 digits', [typed('1234567890123456789012', '5')], LARGEST_PRICE_MESSAGE],
    ['a price above $100,000,000', [typed('100000001', '5')], LARGEST_PRICE_MESSAGE],
    ['a price that is text', [typed('abc', '5')], PRICE_MESSAGE],
    ['down payment "Infinity"', [typed('300000', 'Infinity')], DOWN_PAYMENT_MESSAGE],
    ['down payment "-Infinity"', [typed('300000', '-Infinity')], NEGATIVE_DOWN_PAYMENT_MESSAGE],
    ['a negative down payment', [typed('300000', '-5')], NEGATIVE_DOWN_PAYMENT_MESSAGE],
    ['a down payment of 100 %', [typed('300000', '100')], DOWN_PAYMENT_MESSAGE],
    ['a rate of "1e308"', [typed('300000', '5', '1e308')], LARGEST_RATE_MESSAGE],
    ['a rate of "Infinity"', [typed('300000', '5', 'Infinity')], LARGEST_RATE_MESSAGE],
    ['a rate of 101', [typed('300000', '5', '101')], LARGEST_RATE_MESSAGE],
    ['a rate too small for a payment', [typed('300000', '5', '1e-300')], SMALLEST_RATE_MESSAGE],
    ['a rate that is text', [typed('300000', '5', 'abc')], RATE_MESSAGE],
    ['a term of "Infinity"', [typed('300000', '5', '6.5', 'Infinity')], TERM_MESSAGE],
    ['tax "1e308" % of the price', [WORKED, (p) => haldleAnnualTaxInput(p, '1e308')], 'Enter an Annual Tax from 0 to 100 % of the price'],
    ['tax "1e308" typed before the price', [(p) => haldleAnnualTaxInput(p, '1e308'), WORKED], 'Enter an Annual Tax from 0 to 100 % of the price'],
    ['tax "1e308" dollars a year', [WORKED, (p) => haldleAnnualTaxInput(p, '1e308')], 'Enter an Annual Tax from $0 to $1,200,000,000 a year'],
    ['a negative monthly tax', [WORKED, (p) => haldleAnnualTaxOutput(p, '-100')], 'Enter an Annual Tax from 0 to 100 % of the price'],
    ['a monthly tax that is text', [WORKED, (p) => haldleAnnualTaxOutput(p, 'abc')], 'Enter an Annual Tax from 0 to 100 % of the price'],
  ])('%s: no figure, and the input to correct named', (name, steps, message) => {
    // The case's name selects the tax mode: a row whose name contains "dollars" starts with
    // annualTaxSign set, and the same "1e308" is then judged as dollars a year rather than as a
    // percentage. Renaming such a row changes what it tests.
    const stored = name.includes('dollars') ? { ...WORKED_EXAMPLE_STORED, annualTaxSign: true } : WORKED_EXAMPLE_STORED;
    const s = panelAfter(steps, stored);
    const comparison = compareProgrammes(s);
    expect(monthOne(s).problem).toBe(message);
    expect(PROGRAMMES.map((tag) => comparison.programmes[tag])).toEqual(PROGRAMMES.map(() => ({ isReady: false, message })));
    // Comparing the filtered list with an empty one makes a failure print the offending texts. The
    // pattern has no g flag, so test() starts from the beginning of each text.
    expect(compareTexts(s, comparison).filter((text) => GARBLED.test(text))).toEqual([]);
  });

  // USDA has no row because it takes no typed rate.
  it.each<[string, Step, LoanType, string]>([
    ['an FHA MIP rate that is text', (p) => haldleFHAPmi(p, 'abc'), 'FHA', 'Enter the FHA MIP rate as 0 to 100 %'],
    ['a negative VA funding fee', (p) => haldleVAFundingFee(p, '-1'), 'VA', 'Enter the VA funding fee as 0 to 100 %'],
    ['a VA funding fee of "Infinity"', (p) => haldleVAFundingFee(p, 'Infinity'), 'VA', 'Enter the VA funding fee as 0 to 100 %'],
    [
      'a custom PMI rate that is text',
      (p) => {
        editCustomRate(p, 'abc');
        setCustomScore(p, 'abc');
      },
      'CONVENTIONAL',
      'Enter the PMI rate as 0 to 100 %',
    ],
  ])('%s: that column alone names its input, the others keep their figures', (_, step, tag, message) => {
    // The valid worked example goes in first, so the shared inputs pass and the step's rate is the
    // one thing wrong.
    const s = panelAfter([WORKED, step]);
    const first = monthOne(s);
    const comparison = compareProgrammes(s);
    expect([first.problem, first.columnProblems]).toEqual([undefined, { [tag]: message }]);
    expect(comparison.programmes[tag]).toEqual({ isReady: false, message });
    expect(PROGRAMMES.filter((other) => comparison.programmes[other].isReady)).toEqual(PROGRAMMES.filter((other) => other !== tag));
    // A column without a usable total must not be named the cheapest.
    expect(first.lowestMonthly).not.toContain(tag);
    expect(compareTexts(s, comparison).filter((text) => GARBLED.test(text))).toEqual([]);
  });

  // This is the control for the tables above: the exact VA total proves that real figures are
  // drawn, which a check for absent garbled text alone would not.
  it('shows the worked example whole, with nothing to correct', () => {
    const s = panelAfter([WORKED]);
    expect([monthOne(s).problem, monthOne(s).columnProblems, monthOne(s).cells.monthly.VA]).toEqual([undefined, {}, '$2,281.12']);
  });
});

describe('hostile states on "What can they buy?"', () => {
  const answerTo = (s: UserState) => solveAffordability(s, readAffordInputs({ ...DEFAULT_AFFORD_TEXTS, income: '10,000' }).values);

  // These messages are worded for another screen and end by sending the user back to the
  // calculator. In the last row the rate and term were never typed, so they are named rather than
  // the price, unlike on Compare.
  it.each<[string, readonly Step[], StoredFields, string]>([
    ['tax "1e308" % of the price', [WORKED, (p) => haldleAnnualTaxInput(p, '1e308')], WORKED_EXAMPLE_STORED, 'Enter an Annual Tax from 0 to 100 % of the price in the calculator'],
    [
      'tax "1e308" dollars a year',
      [WORKED, (p) => haldleAnnualTaxInput(p, '1e308')],
      { ...WORKED_EXAMPLE_STORED, annualTaxSign: true },
      'Enter an Annual Tax from $0 to $1,200,000,000 a year in the calculator',
    ],
    ['down payment typed as "5%"', [typed('300000', '5%')], WORKED_EXAMPLE_STORED, 'Type a down payment from 0 to under 100 % in the calculator'],
    ['an amount typed before the price', [(p) => getDownPayment(p, '15,000')], WORKED_EXAMPLE_STORED, 'Type an interest rate and a term above 0 in the calculator'],
  ])('%s: the screen names the input to correct instead of any price', (_, steps, stored, message) => {
    expect(answerTo(panelAfter(steps, stored))).toEqual({ kind: 'message', message });
  });

  // Neither edit may block the whole answer here, although the 22-digit price stops every
  // programme on Compare.
  it.each<[string, Step]>([
    ['a VA funding fee of "Infinity"', (p) => haldleVAFundingFee(p, 'Infinity')],
    ['a price of 22 digits', (p) => PPP(p, '1234567890123456789012')],
  ])('%s: every column reads plainly', (_, step) => {
    const answer = answerTo(panelAfter([WORKED, step]));
    expect(answer.kind).toBe('columns');
    // JSON.stringify writes NaN and the infinities as null, so the pattern's null is what catches
    // a broken number here. A field that held null on purpose would fail too.
    expect(JSON.stringify(answer)).not.toMatch(GARBLED);
  });
});
