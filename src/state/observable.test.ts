/*
 * Checks that listeners and value stores tell whoever is subscribed at the moment of a change, by
 * recording calls in an array and comparing it at the end.
 */
import { createListeners, createValueStore } from './observable';

describe('listeners', () => {
  it('tells each listener until it unsubscribes, also when one unsubscribes another while being told', () => {
    const listeners = createListeners();
    const told: string[] = [];
    let stopSecond = () => {};
    const stopFirst = listeners.subscribe(() => {
      told.push('first');
      stopSecond();
    });
    stopSecond = listeners.subscribe(() => told.push('second'));
    // The second listener is removed during this round yet still told, because the round runs over
    // a snapshot. The next round reaches only the first.
    listeners.notify();
    listeners.notify();
    stopFirst();
    // Unsubscribing twice is harmless.
    stopFirst();
    listeners.notify();
    expect(told).toEqual(['first', 'second', 'first']);
    expect(listeners.count()).toBe(0);
  });
});

describe('a value store', () => {
  it('tells its listeners of a new value until they unsubscribe, and not of the same value again', () => {
    const store = createValueStore<readonly number[]>([]);
    const told: number[][] = [];
    const unsubscribe = store.subscribe(() => told.push([...store.get()]));
    const list = [1, 2];
    store.set(list);
    store.set(list);
    unsubscribe();
    store.set([3]);
    expect(told).toEqual([[1, 2]]);
    expect(store.get()).toEqual([3]);
  });
});
