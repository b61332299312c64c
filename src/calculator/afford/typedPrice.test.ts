/*
 * Checks that a sent price waits for the panel of its loan type and is handed over only once.
 */
import { createTypedPrices } from './typedPrice';

describe('prices sent to the panels', () => {
  it('are taken once, by the panel of their own loan type, and a panel listening later still takes one not yet typed', () => {
    const prices = createTypedPrices();
    const heard: (string | undefined)[] = [];
    prices.subscribe(() => heard.push(prices.latest()?.loanType));

    prices.send({ loanType: 'FHA', text: '418810' });
    expect(heard).toEqual(['FHA']);
    expect(prices.take('VA')).toBeUndefined();
    expect(prices.take('FHA')).toBe('418810');
    expect(prices.take('FHA')).toBeUndefined();

    // An equal request is a new object, and requests are marked as typed by identity, so the same
    // price can be sent again.
    prices.send({ loanType: 'FHA', text: '418810' });
    expect(prices.take('FHA')).toBe('418810');
    expect(prices.latest()).toEqual({ loanType: 'FHA', text: '418810' });
  });
});
