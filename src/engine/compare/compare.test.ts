/*
 * Checks the figures of compareProgrammes for whole loans, from typed inputs to the costs, notes
 * and texts that come out. Each case builds a panel with its stored choices, types the loan into
 * it through the calculator's own handlers, takes the resulting state and compares the programmes
 * on it. Amounts in the figures are in cents, while the typed inputs are dollars, percentages and
 * years. Cases that need a further choice keep the panel, apply one more handler and only then
 * read the state.
 */
import type { UserState } from '../../state';
import { testPanel, WORKED_EXAMPLE_STORED, type StoredFields, type TestPanel } from '../../calculator/__fixtures__/panelFixture';
import { setCustomScore } from '../../calculator/handlers/creditScore';
import { haldleVAFundingFee } from '../../calculator/handlers/vaChoices';
import type { LoanType } from '../loanType';
import { editDownPaymentPercent, editInterestRate, editTerms, PPP } from '../../calculator/handlers/recalculation';
import {
  compareProgrammes,
  costAfter,
  DOWN_PAYMENT_MESSAGE,
  NO_PMI_NOTE,
  PRICE_MESSAGE,
  RATE_MESSAGE,
  TERM_MESSAGE,
  type Comparison,
  type ProgrammeFigures,
} from './compare';
import { crossoverText, insuranceEndText, namesText, type YearMonth } from './compareText';
import type { Extras } from './schedule';
import { PROGRAMMES } from '../programmes';

/**
 * The inputs are strings because they are typed into fields, which lets a case hold empty text or
 * "abc". The percent is the down payment, not the share borrowed.
 */
type Loan = { price: string; percent: string; rate: string; term: string };

/** A panel after the loan inputs are typed into it, on top of the given stored choices. */
function typedPanel({ price, percent, rate, term }: Loan, stored: StoredFields = {}): TestPanel {
  const panel = testPanel(stored);
  PPP(panel, price);
  editDownPaymentPercent(panel, percent);
  editInterestRate(panel, rate);
  editTerms(panel, term);
  return panel;
}

const recorded = (loan: Loan, stored: StoredFields = {}): UserState => typedPanel(loan, stored).state();

/**
 * 5 % down leaves 285,000 borrowed. The two insurance thresholds used with this loan are 78 % of
 * the price, 234,000, and 80 %, 240,000.
 */
const WORKED: Loan = { price: '300000', percent: '5', rate: '6.5', term: '30' };
/**
 * The month of payment 1, with months counted from 1. Payment 135 therefore falls 134 months
 * later, in April 2038.
 */
const FEB_2027: YearMonth = { year: 2027, month: 2 };

function figures(comparison: Comparison, tag: LoanType): ProgrammeFigures {
  const result = comparison.programmes[tag];
  // Throwing here narrows the result to its ready form and makes a programme without figures fail
  // with its own message, not with an error about a missing property.
  if (!result.isReady) throw new Error(`${tag}: ${result.message}`);
  return result.figures;
}

function compared(loan: Loan, stored: StoredFields = {}, extras?: Extras): Comparison {
  // Without extras the second argument is undefined, so the comparison runs exactly as it does
  // with no options given.
  return compareProgrammes(recorded(loan, stored), extras && { extras });
}

describe('Conventional PMI', () => {
  it('ends at 78 % of the price with 5 % down: payment 135 is the last whose balance before it is above 234,000', () => {
    const f = figures(compared(WORKED, WORKED_EXAMPLE_STORED), 'CONVENTIONAL');
    // The insurance list counts from 0: index 0 is payment 1 and index 135 is payment 136, the
    // first one free of PMI.
    expect([f.insuranceEnd, f.insurance[0], f.insurance[135]]).toEqual([135, 12588, 0]);
    expect(f.insuranceTotal).toBe(135 * 12588);
    expect(insuranceEndText(f, FEB_2027)).toBe('Month 135, Apr 2038');
    expect(f.notes).toEqual([]);
  });

  // 20 % is the boundary case, a loan of exactly 80 % of the price, and it must already be free of
  // PMI.
  it.each(['20', '25'])('is none with %s %% down, and says why', (percent) => {
    const f = figures(compared({ ...WORKED, percent }, WORKED_EXAMPLE_STORED), 'CONVENTIONAL');
    expect([f.insuranceEnd, f.insuranceTotal, insuranceEndText(f, FEB_2027)]).toEqual([0, 0, 'None']);
    expect(f.notes).toEqual([NO_PMI_NOTE]);
  });

  it('ends at the midpoint with 3 % down at 10 %, while the balance is still above 78 %', () => {
    const f = figures(compared({ price: '250000', percent: '3', rate: '10', term: '30' }, { score: 1 }), 'CONVENTIONAL');
    expect(f.insuranceEnd).toBe(180);
    // 78 % of the price is 195,000. A balance still above it shows that the stop at 180, half of
    // 360 payments, comes from the midpoint and not from the balance rule.
    expect(f.schedule.balance[179]).toBeGreaterThan(0.78 * 250000 * 100);
  });

  it('charges nothing above 80 % without a score, and leaves the asking to the column', () => {
    const f = figures(compared({ ...WORKED, percent: '10' }), 'CONVENTIONAL');
    // The empty notes matter: an end of 0 here must not be explained with NO_PMI_NOTE, which
    // belongs to loans with at least 20 % down.
    expect([f.notes, f.insuranceEnd]).toEqual([[], 0]);
  });

  it('charges a custom rate chosen without a score', () => {
    const panel = typedPanel({ ...WORKED, percent: '10' });
    // The custom rate is set on the panel after the loan is typed, so the state has to be read
    // after this call.
    setCustomScore(panel, '0.5');
    // 270,000 × 0.5 % ÷ 12 = 112.50 a month.
    const f = figures(compareProgrammes(panel.state()), 'CONVENTIONAL');
    expect([f.notes, f.insurance[0]]).toEqual([[], 11250]);
  });
});

describe('yearly premiums', () => {
  // 250,000 with 20 % down at 6 % over 30 years: the Conventional schedule of 200,000 at 1,199.10.
  const loan = { price: '250000', percent: '20', rate: '6', term: '30' };

  it('charges FHA year 2 from the average of the twelve balances before payments 13 to 24 of the loan amount alone', () => {
    // 197,543.99 + 197,332.61 + … + 195,159.80 = 2,356,341.59; × 0.50 % ÷ 12 ÷ 12 = 81.817… gives 81.82.
    const f = figures(compared(loan), 'FHA');
    // Indexes 11 and 12 are payments 12 and 13, so the four values show the premium level within
    // each loan year and stepping from 82.87 to 81.82 between them.
    expect([f.insurance[0], f.insurance[11], f.insurance[12], f.insurance[23]]).toEqual([8287, 8287, 8182, 8182]);
  });

  it('charges USDA year 2 at 0.35 % from its own schedule of 202,020 at 1,211.21', () => {
    // 199,539.19 + 199,325.68 + … + 197,130.93 = 2,380,140.88; × 0.35 % ÷ 12 ÷ 12 = 57.850… gives 57.85.
    const f = figures(compared(loan), 'USDA');
    // The average comes from a schedule that opens 2,020 above the 200,000 loan amount, unlike the
    // FHA case, and the premium lasts for all 360 payments.
    expect([f.insurance[12], f.insurance[23], f.insuranceEnd]).toEqual([5785, 5785, 360]);
  });

  // The second item of each row only fills in the test title. When insurance reaches the last
  // payment the text says so in words instead of naming a month.
  it.each<[string, string, number, string]>([
    ['3.5', 'for the life of the loan', 360, 'Life of loan'],
    ['10', 'for 132 payments', 132, 'Month 132, Jan 2038'],
  ])('charges FHA with %s %% down %s', (percent, _, end, text) => {
    const f = figures(compared({ ...loan, percent }), 'FHA');
    expect([f.insuranceEnd, insuranceEndText(f, FEB_2027)]).toEqual([end, text]);
  });

  it('charges VA nothing', () => {
    expect(figures(compared(loan), 'VA').insuranceTotal).toBe(0);
  });
});

describe('costs over time', () => {
  const loan = { price: '250000', percent: '20', rate: '6', term: '30' };

  it('counts payments, insurance and the balance still owed against the amount borrowed', () => {
    const c = compared(loan);
    // 60 × 1,199.10 + 186,108.80 still owed − 200,000 borrowed.
    expect(costAfter(figures(c, 'CONVENTIONAL'), 60)).toBe(5805480);
    for (const tag of PROGRAMMES) {
      const f = figures(c, tag);
      // After the last payment nothing is owed, so the cost comes down to the interest, whatever
      // the opening balance held above the amount borrowed, and the insurance.
      expect(costAfter(f, f.schedule.months)).toBe(f.interestTotal + (f.schedule.start - f.borrowed) + f.insuranceTotal);
    }
  });

  // A horizon equal to the term appears once, as the term: 10 years gives 5, 7, 10. A term of 2.5
  // years is 30 whole payments and is shorter than every fixed horizon, so it gets a single row.
  it.each<[string, number[]]>([
    ['30', [5, 7, 10, 15, 30]],
    ['10', [5, 7, 10]],
    ['2.5', [2.5]],
  ])('rows a %s-year term by the horizons shorter than it, then the term', (term, years) => {
    const c = compared({ ...loan, term });
    expect(c.horizons.map((h) => h.years)).toEqual(years);
    expect(c.horizons.map((h) => h.isTerm)).toEqual(years.map((_, i) => i === years.length - 1));
  });

  it('names every programme of a tie as the lowest', () => {
    // No PMI at 20 % down, and a veteran exempt from the funding fee: Conventional and VA amortise the same loan.
    const panel = typedPanel(loan, { purchasTypeDPValue: 1, useTypeValue: 1 });
    haldleVAFundingFee(panel, '0');
    const c = compareProgrammes(panel.state());
    // Lowest is a list, and both programmes must stay in it at every horizon, so their costs have
    // to agree to the cent.
    expect(c.horizons.every((h) => namesText(h.lowest) === 'Conventional and VA')).toBe(true);
  });

  it('draws each crossover line from runs that agree with the costs at every year end', () => {
    const c = compared(loan);
    // Without this check an empty list would let the loops below pass with nothing compared.
    expect(c.crossovers.length).toBeGreaterThan(0);
    for (const { first, second, runs } of c.crossovers) {
      // A pair counts as a crossover only if each of its two programmes is the cheaper one in some
      // run.
      expect(new Set(runs.map((run) => run.cheaper)).size).toBe(2);
      for (const run of runs) {
        const cheaper = figures(c, run.cheaper);
        const dearer = figures(c, run.cheaper === first ? second : first);
        // Runs are in whole years with both ends included, hence the 12 payments per year. The
        // comparison is strict, so a year of equal costs may not lie inside a run.
        for (let year = run.from; year <= run.to; year += 1) {
          expect(costAfter(cheaper, year * 12)).toBeLessThan(costAfter(dearer, year * 12));
        }
      }
    }
  });
});

describe('a programme whose insurance or fee is left out', () => {
  // The buyer across the desk: 425,000 with 5 % down at 6.5 % over 30 years.
  const BUYER: Loan = { price: '425000', percent: '5', rate: '6.5', term: '30' };

  it('keeps its costs but takes no Lowest and no crossover: without a score or a VA choice USDA is the lowest', () => {
    const c = compared(BUYER);
    // Conventional without PMI and VA without a fee cost the same 2,551.97 a month and would be the lowest.
    expect(c.horizons[0]?.costs).toEqual({ CONVENTIONAL: 12732285, FHA: 14641119, VA: 12732285, USDA: 13961201 });
    expect(c.horizons.map((h) => h.lowest)).toEqual(Array(5).fill(['USDA']));
    // FHA and USDA are both complete and still form a pair, but the lead between them does not
    // change at any year end, so there is no crossover to report.
    expect(c.crossovers).toEqual([]);
    expect(c.complete).toEqual(['FHA', 'USDA']);
  });

  // The lowest programmes are listed for years 5, 7, 10, 15 and 30. In the first case USDA leads
  // in years 8 to 13, so it takes only the 10-year row. In the second its lead ends after year 2,
  // before the first horizon, and shows only in the crossover text.
  it.each<[string, StoredFields, LoanType[], string[]]>([
    ['a score leaves VA out', { score: 2 }, ['CONVENTIONAL', 'CONVENTIONAL', 'USDA', 'CONVENTIONAL', 'CONVENTIONAL'], ['Conventional costs less than USDA in years 1\u20137, USDA in years 8\u201313, Conventional from year 14']],
    ['a VA choice leaves Conventional out', { purchasTypeDPValue: 1, useTypeValue: 1 }, Array(5).fill('VA'), ['USDA costs less than VA in years 1\u20132, VA from year 3']],
  ])('takes its place once completed: %s', (_, stored, lowest, crossovers) => {
    const c = compared(BUYER, stored);
    expect(c.horizons.map((h) => h.lowest)).toEqual(lowest.map((tag) => [tag]));
    expect(c.crossovers.map(crossoverText)).toEqual(crossovers);
  });
});

describe('extra payments', () => {
  it('save months and interest, and tell when Conventional PMI may be cancelled', () => {
    // Extras are in cents, so this is 500.00 a month, with no single payment.
    const c = compared(WORKED, WORKED_EXAMPLE_STORED, { monthly: 50000, once: 0, onceMonth: 0 });
    const f = figures(c, 'CONVENTIONAL');
    // 206 payments and 154 saved make up the 360 of the full term.
    expect([f.schedule.months, f.savings]).toEqual([206, { months: 154, interest: 17516749 }]);
    // After payment 52 the balance with extras is at most 240,000, while PMI runs on to payment 135.
    expect([f.cancelPmiMonth, f.insuranceEnd]).toEqual([52, 135]);
  });

  it('end the insurance with the loan', () => {
    // A single 100,000.00 in month 24. With 3.5 % down FHA insurance would otherwise run for all
    // 360 payments, so an earlier end can only come from the loan being paid off.
    const c = compared({ price: '250000', percent: '3.5', rate: '6', term: '30' }, {}, { monthly: 0, once: 10000000, onceMonth: 24 });
    const f = figures(c, 'FHA');
    expect(f.schedule.months).toBeLessThan(360);
    // The index equal to the number of payments is the one just after payoff, and it must hold 0
    // rather than be absent.
    expect([f.insuranceEnd, f.insurance[f.schedule.months]]).toEqual([f.schedule.months, 0]);
  });
});

describe('what needs filling in', () => {
  // Each row spoils one field of a valid loan, so the message has a single cause. A term of 2.55
  // years is 30.6 payments and is refused, while 100 % down leaves nothing to borrow.
  it.each<[string, Loan, string]>([
    ['no price', { ...WORKED, price: '' }, PRICE_MESSAGE],
    ['no rate', { ...WORKED, rate: '0' }, RATE_MESSAGE],
    ['a negative rate', { ...WORKED, rate: '-1' }, RATE_MESSAGE],
    ['no term', { ...WORKED, term: '' }, TERM_MESSAGE],
    ['a term of part months', { ...WORKED, term: '2.55' }, TERM_MESSAGE],
    ['a term above 50 years', { ...WORKED, term: '51' }, TERM_MESSAGE],
    ['a term that is text', { ...WORKED, term: 'abc' }, TERM_MESSAGE],
    ['a down payment of the whole price', { ...WORKED, percent: '100' }, DOWN_PAYMENT_MESSAGE],
  ])('%s: every programme says what to enter, and no figures are made', (_, loan, message) => {
    const c = compared(loan);
    expect(PROGRAMMES.map((tag) => c.programmes[tag])).toEqual(PROGRAMMES.map(() => ({ isReady: false, message })));
    expect([c.horizons, c.crossovers]).toEqual([[], []]);
  });
});
