/*
 * Checks when a value store calls its listeners: setting the same array again is skipped by
 * identity, and after unsubscribing the change to [3] is stored but not told.
 */
import { createValueStore } from './valueStore';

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
