/*
 * Feeds typed text through `readCompareInputs` and compares what comes back: a first payment
 * month, extras in cents and messages for refused inputs. `read` fills in the fields a case leaves
 * out, so a case states just what it changes. Where `toEqual` is used, the whole result counts, so
 * a stray message on another field fails the test too.
 */
import {
  AMOUNT_MESSAGE,
  defaultFirstPayment,
  FIRST_PAYMENT_MESSAGE,
  LARGEST_EXTRA_MESSAGE,
  monthInputText,
  NEGATIVE_MESSAGE,
  paymentNumberMessage,
  readCompareInputs,
  type CompareInputs,
} from './compareInputs';
import { NO_EXTRAS } from './schedule';

const FALLBACK = { year: 2027, month: 2 };
/**
 * The first payment is `FALLBACK` written as text, so the cases about extras get that month
 * without a message.
 */
const NONE: CompareInputs = { firstPayment: '02/2027', extraMonthly: '', extraOnce: '', extraOnceMonth: '' };
const read = (inputs: Partial<CompareInputs>) => readCompareInputs({ ...NONE, ...inputs }, 360, FALLBACK);

describe('the first payment month', () => {
  // December carries into the next year: 2026 * 12 + 12 - 1 + 2 = 24325, which is 2027 * 12 + 1,
  // so month 2.
  it.each<[number, number, string]>([
    [2026, 12, '02/2027'],
    [2026, 11, '01/2027'],
    [2026, 5, '07/2026'],
  ])('defaults in %i-%i to the month after next, %s', (year, month, text) => {
    expect(monthInputText(defaultFirstPayment({ year, month }))).toBe(text);
  });

  // "13" and "00" fit the pattern but fail the range 1 to 12; "2/27" fails the pattern for lack of
  // a four-digit year.
  it.each(['13/2027', '00/2027', '2/27', 'Feb 2027', ''])('is not a month when typed "%s": it says so and keeps the default', (text) => {
    expect(read({ firstPayment: text })).toMatchObject({ firstPayment: FALLBACK, messages: { firstPayment: FIRST_PAYMENT_MESSAGE } });
  });

  it('reads a month with blanks around its slash', () => {
    expect(read({ firstPayment: ' 3 / 2030 ' })).toEqual({ firstPayment: { year: 2030, month: 3 }, extras: NO_EXTRAS, messages: {} });
  });
});

describe('extra payments', () => {
  it.each<[string, Partial<CompareInputs>, object]>([
    ['empty', {}, NO_EXTRAS],
    ['zero', { extraMonthly: '0' }, NO_EXTRAS],
    ['grouped dollars and cents', { extraMonthly: '$1,250.5' }, { monthly: 125050, once: 0, onceMonth: 0 }],
    ['a one-time extra in its month', { extraOnce: '5000', extraOnceMonth: '12' }, { monthly: 0, once: 500000, onceMonth: 12 }],
  ])('%s', (_, inputs, extras) => {
    expect(read(inputs)).toEqual({ firstPayment: FALLBACK, extras, messages: {} });
  });

  // 100000000.01 dollars is 10000000001 cents, one above `LARGEST_EXTRA`. $90,071,992,547,410
  // would be 9007199254741000 cents, past the largest safe integer, yet must give the same
  // message. A one-time extra with an unusable month is dropped whole, amount included.
  it.each<[string, Partial<CompareInputs>, object]>([
    ['negative', { extraMonthly: '-50' }, { extraMonthly: NEGATIVE_MESSAGE }],
    ['text', { extraMonthly: 'abc' }, { extraMonthly: AMOUNT_MESSAGE }],
    ['three decimals', { extraMonthly: '10.005' }, { extraMonthly: AMOUNT_MESSAGE }],
    ['above the largest extra', { extraOnce: '100000000.01', extraOnceMonth: '1' }, { extraOnce: LARGEST_EXTRA_MESSAGE }],
    ['far above the largest extra, beyond whole cents', { extraMonthly: '$90,071,992,547,410' }, { extraMonthly: LARGEST_EXTRA_MESSAGE }],
    ['just above the largest extra', { extraMonthly: '100,000,001' }, { extraMonthly: LARGEST_EXTRA_MESSAGE }],
    ['in a month beyond the term', { extraOnce: '5000', extraOnceMonth: '361' }, { extraOnceMonth: paymentNumberMessage(360) }],
    ['without its month', { extraOnce: '5000' }, { extraOnceMonth: paymentNumberMessage(360) }],
    ['in a month that is text', { extraOnce: '5000', extraOnceMonth: '1.5' }, { extraOnceMonth: paymentNumberMessage(360) }],
  ])('%s says so and counts as no extra', (_, inputs, messages) => {
    expect(read(inputs)).toEqual({ firstPayment: FALLBACK, extras: NO_EXTRAS, messages });
  });
});
