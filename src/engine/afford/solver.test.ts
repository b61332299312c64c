/*
 * Checks the highest affordable price per programme against figures worked by hand and against the
 * calculator itself. A panel is filled through the same handlers that typing uses, its state goes
 * to the solver together with the affordability texts, and the answer is either one message for
 * the whole screen or a column per programme. Later groups cover ties between limits, messages and
 * notes, the FHA premium step, and the rule behind the search: totals and cash must not fall as
 * the price rises.
 */
import { testPanel, type StoredFields } from '../../calculator/__fixtures__/panelFixture';
import { type LoanType } from '..';
import { editDownPaymentPercent, editInterestRate, editTerms, PPP, setCustomScore } from '../../calculator/handlers';
import type { UserState } from '../../state';
import { DEFAULT_AFFORD_TEXTS, readAffordInputs, type AffordTexts } from './affordInputs';
import { priceProbe } from './priceProbe';
import { cashToClose, housingLimit, MAX_PRICE, NO_PRICE, solveAffordability, type AffordAnswer, type PriceFigures } from './solver';

/** Tax 1.2 % of the price a year, insurance $1,200 a year, score 2 (Excellent), VA purchase with first use. */
const COSTS: StoredFields = {
  annualTaxInput: '1.2',
  annualTaxSign: false,
  annualInsInput: '1200',
  annualInsSign: true,
  score: 2,
  purchasTypeDPValue: 1,
  useTypeValue: 1,
};

/** The calculator after a price, down payment, rate and term have been typed over the given stored inputs. */
function calculator(percent: string, stored: StoredFields = COSTS, rate = '6.5', term = '30') {
  // The 300,000 is only a starting price: the probe puts its own price in place of it for each
  // recomputation. The percentage, rate, term and yearly costs are what carry over into the
  // answer.
  const panel = testPanel(stored);
  PPP(panel, '300,000');
  editDownPaymentPercent(panel, percent);
  editInterestRate(panel, rate);
  editTerms(panel, term);
  return panel;
}

/**
 * Passes on the values alone. They are undefined when any text cannot be read, and the solver then
 * has to answer with a message.
 */
function solve(state: UserState, typed: Partial<AffordTexts>): AffordAnswer {
  return solveAffordability(state, readAffordInputs({ ...DEFAULT_AFFORD_TEXTS, ...typed }).values);
}

/**
 * Throws with the solver's own message, so a failing test shows why there was no price.
 */
function figuresOf(answer: AffordAnswer, tag: LoanType): PriceFigures {
  if (answer.kind !== 'columns') throw new Error(`no columns: ${answer.message}`);
  const { result } = answer.columns[tag];
  if (result.kind !== 'price') throw new Error(`no price for ${tag}: ${result.message}`);
  return result.figures;
}

/**
 * Gives undefined for a column that has a price, so an expected message fails as a plain mismatch.
 */
function columnMessage(answer: AffordAnswer, tag: LoanType): string | undefined {
  if (answer.kind !== 'columns') throw new Error(`no columns: ${answer.message}`);
  const { result } = answer.columns[tag];
  return result.kind === 'message' ? result.message : undefined;
}

/**
 * Expected arrays that are mapped from this list give their entries in this order.
 */
const TAGS: readonly LoanType[] = ['CONVENTIONAL', 'FHA', 'VA', 'USDA'];

describe('the highest price, worked by hand', () => {
  // 10 % down, 6.5 % over 30 years, income $10,000 and debts $500 a month. Housing limits: Conventional
  // 28 % ($2,800) under 36 % less debts ($3,100); FHA 31 % ($3,100) under $3,800; VA 41 % less debts
  // ($3,600); USDA 29 % ($2,900) under $3,600. Conventional insurance 0.38 % (LTV 90, score 2), FHA
  // 0.50 % on 1.0175 of the loan, VA fee 1.40 % (10 % down), USDA 1.01 % and 0.35 %; tax 1.2 %, insurance $100.
  it.each<[LoanType, PriceFigures]>([
    ['CONVENTIONAL', { maxPrice: 387174, payment: '$2,800.00', limit: 'Housing ratio', cashToClose: 5033222, loanAmount: 348457, marks: [] }],
    ['FHA', { maxPrice: 418810, payment: '$3,100.00', limit: 'Housing ratio', cashToClose: 5444530, loanAmount: 376929, marks: [] }],
    ['VA', { maxPrice: 517120, payment: '$3,600.00', limit: 'Debt ratio', cashToClose: 6722560, loanAmount: 465408, marks: [] }],
    ['USDA', { maxPrice: 399511, payment: '$2,900.00', limit: 'Housing ratio', cashToClose: 5193633, loanAmount: 359560, marks: [] }],
  ])('%s', (tag, expected) => {
    // Cash to close is the whole-dollar down payment plus 3 % of the price. For Conventional, 10 %
    // of 387,174 is stored as 38,717, and 3 % is 11,615.22, together 50,332.22 or 5033222 cents.
    const answer = solve(calculator('10').state(), { income: '10,000', debts: '500' });
    expect(figuresOf(answer, tag)).toEqual(expected);
  });

  // The smaller financed fee makes the loan cheaper per dollar of price, so the same $3,600
  // reaches 653 dollars further than under the default tables.
  it('with the 2023 fee tables finances 1.25 % for VA at 10 % down, which reaches a higher price', () => {
    const answer = solve(calculator('10', { ...COSTS, feeTable: '2023' }).state(), { income: '10,000', debts: '500' });
    expect(figuresOf(answer, 'VA')).toEqual({ maxPrice: 517773, payment: '$3,600.00', limit: 'Debt ratio', cashToClose: 6731019, loanAmount: 465996, marks: [] });
  });

  it('is the price that the panel, typed with it, totals to the payment shown', () => {
    const panel = calculator('10');
    const figures = figuresOf(solve(panel.state(), { income: '10,000', debts: '500' }), 'FHA');
    PPP(panel, String(figures.maxPrice));
    expect(panel.state().totalMonthlyPaymentsFHA).toBe(figures.payment);
    // One dollar more costs a cent over the $3,100.00 limit, which shows that the price found is
    // the highest and not merely one that fits.
    PPP(panel, String(figures.maxPrice + 1));
    expect(panel.state().totalMonthlyPaymentsFHA).toBe('$3,100.01');
  });
});

describe('the limit that binds', () => {
  // In the first row 36 % of $10,000 less $1,500 leaves $2,100, below the housing limit of $2,800.
  // In the cash row 230,766 needs 23,077 + 6,922.98 = 29,999.98; the next dollar would need
  // 30,000.01. The last row has an income so large that the price ceiling is reached before any
  // limit.
  it.each<[string, Partial<AffordTexts>, Partial<PriceFigures>]>([
    ['debts leave the debt ratio lowest', { income: '10000', debts: '1500' }, { maxPrice: 286796, payment: '$2,100.00', limit: 'Debt ratio' }],
    ['a target payment below both ratios', { income: '10000', target: '1500' }, { maxPrice: 200757, payment: '$1,500.00', limit: 'Target payment' }],
    ['a target alone, the ratios left empty', { target: '1500', 'front-CONVENTIONAL': '', 'back-CONVENTIONAL': '' }, { maxPrice: 200757, limit: 'Target payment' }],
    ['the cash for the down payment and 3 % closing', { income: '10000', cash: '30,000' }, { maxPrice: 230766, payment: '$1,709.27', limit: 'Cash to close', cashToClose: 2999998 }],
    ['nothing below 100,000,000', { income: '99,999,999.99' }, { maxPrice: MAX_PRICE, limit: 'None' }],
  ])('%s', (_, typed, expected) => {
    expect(figuresOf(solve(calculator('10').state(), typed), 'CONVENTIONAL')).toMatchObject(expected);
  });

  it('names the housing limit when the cash runs out at the same dollar', () => {
    // At the housing ratio's price the cash to close is 50,332.22: exactly that much cash ties the two.
    const answer = solve(calculator('10').state(), { income: '10000', debts: '500', cash: '50332.22' });
    expect(figuresOf(answer, 'CONVENTIONAL')).toMatchObject({ maxPrice: 387174, limit: 'Housing ratio' });
  });

  // Equal limits are named in a fixed order: housing ratio, then debt ratio, then target. In the
  // last row 43 % of $10,000 less $1,000 is $3,300, the same as the target, and the empty housing
  // ratio takes no part.
  it.each<[string, Partial<AffordTexts>, string]>([
    ['housing and debt ratio equal', { income: '10000', 'front-FHA': '36', 'back-FHA': '36' }, 'Housing ratio'],
    ['housing ratio and target equal', { income: '10000', 'front-FHA': '31', target: '3100' }, 'Housing ratio'],
    ['debt ratio and target equal', { income: '10000', debts: '1000', 'front-FHA': '', target: '3300' }, 'Debt ratio'],
  ])('on a tie, %s: %s', (_, typed, name) => {
    expect(figuresOf(solve(calculator('10').state(), typed), 'FHA').limit).toBe(name);
  });

  // In integers this is 650055 * 28125 / 100000 = 182827.96..., cut down to 182827. Rounding to
  // the nearest cent would allow a payment slightly above the ratio.
  it('takes exact cents of a fractional ratio: 28.125 % of $6,500.55 is $1,828.279..., so $1,828.27 fits and $1,828.28 does not', () => {
    const values = readAffordInputs({ ...DEFAULT_AFFORD_TEXTS, income: '6500.55', 'front-CONVENTIONAL': '28.125' }).values;
    expect(values && housingLimit(values, values.limits.CONVENTIONAL)).toEqual({ name: 'Housing ratio', cents: 182827 });
  });
});

describe('when no figures can be shown', () => {
  // These answers replace all four columns. Debts equal to the income count the same as debts
  // above it, since both leave nothing for housing. With nothing typed the default ratios are
  // still present, but they have no income to apply to.
  it.each<[string, Partial<AffordTexts>, string]>([
    ['nothing typed', {}, "Type the buyer's gross monthly income and monthly debts, or a target payment"],
    ['debts as high as the income', { income: '4,000', debts: '4,000' }, 'The monthly debts are as high as the income: nothing is left for a housing payment'],
    ['debts above the income', { income: '4,000', debts: '4,500.01' }, 'The monthly debts are as high as the income: nothing is left for a housing payment'],
    ['an input it cannot read', { income: 'lots' }, 'Correct the marked fields to see the prices'],
  ])('%s', (_, typed, message) => {
    expect(solve(calculator('10').state(), typed)).toEqual({ kind: 'message', message });
  });

  // A missing or unusable rate or term affects every programme alike, so one message stands for
  // the whole screen.
  it.each<[string, string, string, string]>([
    ['no rate', '10', '', '30'],
    ['no term', '10', '6.5', '0'],
    ['a rate that is text', '10', 'abc', '30'],
  ])('asks for the calculator inputs with %s', (_, percent, rate, term) => {
    expect(solve(calculator(percent, COSTS, rate, term).state(), { income: '10000' })).toEqual({
      kind: 'message',
      message: 'Type an interest rate and a term above 0 in the calculator',
    });
  });

  // The accepted range includes 0 and excludes 100; tests further down use 0 and 99.99 as valid
  // percentages. The doubled percent sign prints as a single one in the test title.
  it.each(['100', '120', '-5', 'abc'])('asks for a down payment under 100 %% when it is %s', (percent) => {
    expect(solve(calculator(percent).state(), { income: '10000' })).toEqual({
      kind: 'message',
      message: 'Type a down payment from 0 to under 100 % in the calculator',
    });
  });

  // Insurance of $1,212 a year is $101 a month, due even at a price of 0, so Conventional cannot
  // fit it. FHA's 43 % leaves $800 after the same debts, which is why one column can fail while
  // another has a price.
  it('says that no price fits when even a price of 0 breaks a limit', () => {
    // Debts of $3,500 leave $100 under the 36 % ratio, less than the $100 of insurance plus a cent.
    const answer = solve(calculator('10', { ...COSTS, annualInsInput: '1212' }).state(), { income: '10000', debts: '3500' });
    expect(columnMessage(answer, 'CONVENTIONAL')).toBe(NO_PRICE);
    expect(figuresOf(answer, 'FHA').limit).toBe('Debt ratio');
  });

  // Without an income, the default ratios still block Conventional although a target is given. VA
  // has both ratios cleared, so the target alone is enough. The second case is the reverse: an
  // income with no limit to apply it to.
  it('asks per programme for the income or for a limit', () => {
    const answer = solve(calculator('10').state(), { target: '2000', 'front-VA': '', 'back-VA': '' });
    expect(columnMessage(answer, 'CONVENTIONAL')).toBe('Type the gross monthly income: the ratio limits need it');
    expect(figuresOf(answer, 'VA').limit).toBe('Target payment');
    const none = solve(calculator('10').state(), { income: '10000', 'front-VA': '', 'back-VA': '' });
    expect(columnMessage(none, 'VA')).toBe('Set a housing or debt ratio, or a target payment');
  });
});

describe('yearly costs', () => {
  // At 300,000 a tax of 1.2 % and one of $3,600 a year are both $300 a month; above it the percentage grows with the price.
  it.each<[string, StoredFields, number]>([
    ['a percentage of the price follows the price', COSTS, 387174],
    ['a dollar amount stays fixed', { ...COSTS, annualTaxInput: '3600', annualTaxSign: true }, 401767],
  ])('%s', (_, stored, maxPrice) => {
    const panel = calculator('10', stored);
    // Confirms that both rows start from the same monthly tax, so the different prices come only
    // from how the tax grows. At 387,174 the percentage costs about $387 a month against the fixed
    // $300, which leaves the fixed row room for a higher price.
    expect(panel.state().annualTaxOutput).toBe('300.00');
    expect(figuresOf(solve(panel.state(), { income: '10000', debts: '500' }), 'CONVENTIONAL').maxPrice).toBe(maxPrice);
  });
});

describe('the FHA premium step above a base loan of 726,200', () => {
  // At 3.5 % down a price of 752,538 borrows 726,199.17 at 0.55 %, and 752,539 borrows 726,200.14 at 0.75 %.
  const stepPanel = () => calculator('3.5', {});

  // One dollar of price adds $121.04 to the payment here, so no price has a total between these
  // two.
  it('jumps the total by the higher premium at the next dollar', () => {
    const probe = priceProbe(stepPanel().state());
    expect(probe(752538).programmes.FHA.total).toBe('$5,003.24');
    expect(probe(752539).programmes.FHA.total).toBe('$5,124.28');
  });

  it('stops the price below the step when the limit lies within the jump', () => {
    // The target of 5,050 falls inside the jump, so the payment shown stays $46.76 below it. With
    // both FHA ratios cleared, no income is needed.
    const figures = figuresOf(solve(stepPanel().state(), { target: '5050', 'front-FHA': '', 'back-FHA': '' }), 'FHA');
    expect(figures).toEqual({
      maxPrice: 752538,
      payment: '$5,003.24',
      limit: 'Target payment',
      cashToClose: 4891514,
      loanAmount: 726199,
      marks: ["Check the county's FHA limit"],
    });
  });
});

describe('the dated county loan limits', () => {
  it.each<[LoanType, string, string[]]>([
    ['CONVENTIONAL', '28,000', ['Above the conforming limit: jumbo unless in a high-cost county']],
    ['FHA', '17,000', ["Check the county's FHA limit"]],
    ['VA', '28,000', []],
    ['USDA', '28,000', []],
  ])('marks a %s loan above its limit', (tag, target, marks) => {
    // Clearing the programme's own ratios leaves the target as its only payment limit, set high
    // enough to push the loan past the amount checked below.
    const answer = solve(calculator('10').state(), { target, [`front-${tag}`]: '', [`back-${tag}`]: '' });
    const figures = figuresOf(answer, tag);
    // VA and USDA loans are also held above the Conventional amount, so their empty marks cannot
    // be explained by a small loan.
    expect(figures.loanAmount).toBeGreaterThan(tag === 'FHA' ? 541287 : 832750);
    expect(figures.marks).toEqual(marks);
  });
});

describe('notes on a column', () => {
  function notes(answer: AffordAnswer, tag: LoanType) {
    if (answer.kind !== 'columns') throw new Error(answer.message);
    return answer.columns[tag].notes;
  }

  // 3.25 lies between the two minimums, 3 for Conventional and 3.5 for FHA, so just one of them
  // gets a note.
  it('heads every column with the down payment as the calculator shows it and notes one below the minimum', () => {
    const answer = solve(calculator('3.25').state(), { income: '10000' });
    if (answer.kind !== 'columns') throw new Error(answer.message);
    expect(TAGS.map((tag) => answer.columns[tag].heading)).toEqual(Array(4).fill('at 3.25 % down'));
    expect(notes(answer, 'CONVENTIONAL')).toEqual([]);
    expect(notes(answer, 'FHA')).toEqual(['FHA needs at least 3.5 % down']);
    expect(notes(solve(calculator('2').state(), { income: '10000' }), 'CONVENTIONAL')).toEqual(['Conventional needs at least 3 % down']);
  });

  // The probe recomputes as a newly typed price does, which brings back the table rate. The price
  // therefore equals the 387,174 found without a custom rate, and the note tells the user about
  // the difference.
  it('says that a custom insurance rate is not kept, and works out the table rate', () => {
    const panel = calculator('10');
    setCustomScore(panel, '0.8');
    const answer = solve(panel.state(), { income: '10,000', debts: '500' });
    expect(notes(answer, 'CONVENTIONAL')).toEqual(["The custom insurance rate of 0.8 % is not kept: the table's 0.38 % is used"]);
    expect(figuresOf(answer, 'CONVENTIONAL').maxPrice).toBe(387174);
  });

  // A down payment below a programme's minimum adds a note but does not withhold the price. VA is
  // bound by the debt ratio because it has no default housing ratio.
  it('at 0 % down gives every programme its figures, and notes the Conventional and FHA minimums', () => {
    const answer = solve(calculator('0').state(), { income: '10000' });
    expect(TAGS.map((tag) => figuresOf(answer, tag).limit)).toEqual(['Housing ratio', 'Housing ratio', 'Debt ratio', 'Housing ratio']);
    expect(TAGS.map((tag) => notes(answer, tag))).toEqual([
      ['Conventional needs at least 3 % down'],
      ['FHA needs at least 3.5 % down'],
      [],
      [],
    ]);
  });

  // 1e308 is a finite number above 0, so it passes the check that asks for a rate. The missing
  // payment shows up only in the recomputation, and the message appears in each column.
  it('says so when the rate is too high for a payment', () => {
    const answer = solve(calculator('10', COSTS, '1e308').state(), { income: '10000' });
    expect(TAGS.map((tag) => columnMessage(answer, tag))).toEqual(Array(4).fill('This rate and term give no monthly payment'));
  });
});

// A highest price means something only under this rule. If a total could fall again further up, a
// dollar that breaks the limit would not prove that every price above it breaks the limit too.
describe('the total and the cash to close only grow with the price', () => {
  // Neighbouring dollars surround the typed price of 300,000 and the FHA step at 752,538, where
  // rounding or a rate change would most likely break the order; the rest spread out to both ends
  // of the range.
  const PRICES = [0, 1, 2, 99, 100, 1000, 99999, 250000, 299999, 300000, 300001, 752537, 752538, 752539, 752540, 832750, 999999, 5e6, 5e7, 99999999, MAX_PRICE];
  it.each<[string, string, StoredFields]>([
    ['10 % down, tax a percentage', '10', COSTS],
    ['3.5 % down across the FHA step', '3.5', {}],
    ['3 % down (LTV 97), every cost in dollars', '3', { ...COSTS, annualTaxInput: '3600', annualTaxSign: true, annualHoaInput: '600' }],
    ['19.5 % down, a 15-year term', '19.5', COSTS],
    ['0 % down (VA)', '0', COSTS],
    ['99.99 % down', '99.99', COSTS],
  ])('%s', (_, percent, stored) => {
    const probe = priceProbe(calculator(percent, stored, '6.5', percent === '19.5' ? '15' : '30').state());
    for (const tag of TAGS) {
      // Totals that cannot be read as an amount are NaN, which has no place in an ordering, so
      // they are left out before the comparison.
      const totals = PRICES.map((price) => probe(price).programmes[tag].totalCents).filter((cents) => !Number.isNaN(cents));
      // Comparing with a sorted copy lets neighbours be equal, as rounding can give two prices the
      // same total. The copy matters because sort reorders its own array.
      expect(totals).toEqual([...totals].sort((a, b) => a - b));
    }
    // Cash to close does not depend on the programme, so it is checked once, outside the loop. The
    // 3000 is 3 % in thousandths of a percent.
    const cash = PRICES.map((price) => cashToClose(probe(price), price, 3000));
    expect(cash).toEqual([...cash].sort((a, b) => a - b));
  });
});
