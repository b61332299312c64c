/*
 * Checks `amortise` against payment tables in whole cents. A rate text becomes a rounding interest
 * function, which `amortise` calls once a month on the balance still owed, so one wrongly rounded
 * cent would carry into later months and show in the last payment or the interest total.
 */
import { exactValue, halfUpScaler, ratio } from './exactDecimal';
import { amortise, type Extras, type Schedule } from './schedule';

/**
 * The divisor 1200 turns a yearly percentage into a monthly share: 12 months × 100.
 */
function monthlyInterest(rate: string) {
  return halfUpScaler(exactValue(rate) ?? ratio(0n, 1n), 1200n);
}

function scheduleOf(dollars: number, payment: number, rate: string, term: number, extras?: Extras): Schedule {
  // The loan is given in dollars but the payment already in cents, so only the loan is multiplied
  // by 100.
  const schedule = amortise(dollars * 100, payment, monthlyInterest(rate), term, extras);
  if (!schedule) throw new Error('no schedule');
  return schedule;
}

/**
 * Interest plus principal is the whole amount paid, extras included, since `principal` contains
 * them.
 */
const lastPayment = (s: Schedule) => (s.interest[s.months - 1] ?? 0) + (s.principal[s.months - 1] ?? 0);
const total = (values: Float64Array) => values.reduce((a, b) => a + b, 0);

describe('amortisation in whole cents', () => {
  it('pays 200,000 at 6 % over 30 years with 1,199.10 a month and a last payment of 1,200.14', () => {
    const s = scheduleOf(200000, 119910, '6', 360);
    // Month 1: 200,000 × 0.5 % = 1,000.00 interest; month 2: 199,800.90 × 0.5 % = 999.0045, rounded to 999.00.
    expect([s.interest[0], s.principal[0], s.balance[0]]).toEqual([100000, 19910, 19980090]);
    expect([s.interest[1], s.principal[1], s.balance[1]]).toEqual([99900, 20010, 19960080]);
    expect(s.months).toBe(360);
    expect(lastPayment(s)).toBe(120014);
    // 359 × 1,199.10 + 1,200.14 paid in all, less the 200,000 borrowed.
    expect(total(s.interest)).toBe(23167704);
    expect(s.balance[359]).toBe(0);
  });

  it('pays 200,000 at 6 % over 15 years with 1,687.71 a month and a last payment of 1,688.73', () => {
    const s = scheduleOf(200000, 168771, '6', 180);
    expect([s.months, lastPayment(s), total(s.interest)]).toEqual([180, 168873, 10378882]);
  });

  // 10,000 at 12 % over a year pays 888.49 a month; 5,000 more in payment 3 ends the loan in payment 6.
  it.each([
    [1, 10000, 78849, 0, 921151],
    [2, 9212, 79637, 0, 841514],
    [3, 8415, 580434, 500000, 261080],
    [4, 2611, 86238, 0, 174842],
    [5, 1748, 87101, 0, 87741],
    [6, 877, 87741, 0, 0],
  ])('with a one-time extra, payment %i: interest %i, principal %i, extra %i, balance %i', (k, interest, principal, extra, balance) => {
    // In payment 3 the plain principal is 88,849 − 8,415 = 80,434; the extra of 500,000 makes it
    // 580,434. Payment 6 could cover 87,972 but only 87,741 is owed, so it is capped there.
    const s = scheduleOf(10000, 88849, '12', 12, { monthly: 0, once: 500000, onceMonth: 3 });
    expect(s.months).toBe(6);
    expect([s.interest[k - 1], s.principal[k - 1], s.extra[k - 1], s.balance[k - 1]]).toEqual([interest, principal, extra, balance]);
  });

  it('counts an extra above the balance only as far as it is applied', () => {
    const s = scheduleOf(10000, 88849, '12', 12, { monthly: 0, once: 2000000, onceMonth: 2 });
    // Payment 2 owes 9,211.51 after its interest of 92.12; the payment itself covers 796.37 of it.
    expect([s.months, s.principal[1], s.extra[1]]).toEqual([2, 921151, 921151 - 79637]);
  });

  it('takes the whole balance in the last month, whatever the payment leaves', () => {
    // 888.00 is slightly below the 888.49 that repays this loan, so a remainder builds up for
    // payment 12 to take.
    const s = scheduleOf(10000, 88800, '12', 12);
    expect(s.months).toBe(12);
    expect(s.balance[11]).toBe(0);
    expect(s.principal[11]).toBe(s.balance[10]);
  });

  it('gives no schedule when the balance grows out of range', () => {
    // Calls `amortise` directly because `scheduleOf` throws when there is no schedule. The first
    // month's interest is 7.5e14 cents, which lifts the balance to about 1.65e15, past the 1e15
    // bound.
    expect(amortise(9e14, 1, monthlyInterest('1000'), 600)).toBeUndefined();
  });
});
