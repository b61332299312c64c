/*
 * Runs the lock and the products store together in simulated tabs of one site. The tabs share one
 * set of locks, but each reads its own lagging copy of the storage, which is the gap the stamps
 * must bridge. Fake timers drive the storage lag, the clock and the catch-up limit, so a test
 * starts its saves, advances time and only then awaits them.
 */
import { laggingTabs } from './__fixtures__/laggingTabs';
import { createCrossTabLock, type TabFacilities } from './crossTabLock';
import { createProductsStore } from './productsStore';

/** Web Locks as the browser keeps them: one holder per name, the others wait their turn. */
function webLocks(): TabFacilities['locks'] {
  const held = new Set<string>();
  const waiting = new Map<string, (() => void)[]>();
  const request = async (name: string, callback: (lock: null) => unknown) => {
    // Checked again after each wake, since another request may have taken the name before this one
    // resumes; the loser then queues at the back.
    while (held.has(name)) await new Promise<void>((wake) => waiting.set(name, [...(waiting.get(name) ?? []), wake]));
    held.add(name);
    try {
      return await callback(null);
    } finally {
      held.delete(name);
      // Wakes one waiter and keeps the rest queued; each later release wakes the next.
      const [next, ...rest] = waiting.get(name) ?? [];
      waiting.set(name, rest);
      next?.();
    }
  };
  // The lock under test scans these held names for its stamp prefix to learn the latest change.
  const query = async () => ({ held: [...held].map((name) => ({ name, mode: 'exclusive' as const })), pending: [] });
  return { request, query } as unknown as TabFacilities['locks'];
}

/** Tabs of one site whose storage each shows the others' writes 5 ms late, in order, as Chromium's does. */
function siteWithLaggingStorage() {
  const locks = webLocks();
  const site = laggingTabs(5);
  function openTab() {
    const tab = site.openTab();
    const facilities: TabFacilities = {
      locks,
      readStamp: () => tab.read('products-written'),
      writeStamp: (stamp) => tab.write('products-written', String(stamp)),
      onStorageChange: tab.onStorageChange,
      now: Date.now,
      // Under fake timers this makes the 3000 ms catch-up limit pass only as a test advances time.
      after: (ms, task) => {
        const timer = setTimeout(task, ms);
        return () => clearTimeout(timer);
      },
    };
    return { cache: tab.cache, store: createProductsStore(tab.storage, createCrossTabLock('products', facilities)), facilities };
  }
  return { openTab, locks };
}

const names = (text: string | undefined) => (JSON.parse(text ?? '[]') as { name_data: string }[]).map((record) => record.name_data);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the lock across tabs', () => {
  it('lets each tab change "products" only once its storage shows the change made before, so no save is lost', async () => {
    const site = siteWithLaggingStorage();
    const [left, right] = [site.openTab(), site.openTab()];
    const saves = Array.from({ length: 20 }, (_, i) => [
      left.store.append({ name_data: `L${i}`, type_data: 'FHA' }),
      right.store.append({ name_data: `R${i}`, type_data: 'FHA' }),
    ]).flat();
    // The async form lets promises settle between timers, which the chain of locks and storage
    // events needs. Even 5 ms of lag for each of the 40 saves comes to 200 ms.
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(Promise.all(saves)).resolves.toEqual(saves.map(() => ({ ok: true })));
    const expected = Array.from({ length: 20 }, (_, i) => [`L${i}`, `R${i}`]).flat().sort();
    expect(names(left.cache.get('products')).sort()).toEqual(expected);
    expect(names(right.cache.get('products')).sort()).toEqual(expected);
  });

  it('goes on after a while when the change it waits for never arrives, as when its tab closed', async () => {
    const site = siteWithLaggingStorage();
    const tab = site.openTab();
    // The callback never settles, so this stamp stays held though no tab's storage will show it. A
    // minute ahead is within the one-day limit, so the stamp counts as valid and is waited for.
    void site.locks.request(`products-written:${Date.now() + 60_000}`, () => new Promise(() => undefined));
    const save = tab.store.append({ name_data: 'A', type_data: 'FHA' });
    await jest.advanceTimersByTimeAsync(2_000);
    expect(tab.cache.get('products')).toBeUndefined();
    // Brings the total to 3000 ms, where the wait gives up and the save runs.
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(save).resolves.toEqual({ ok: true });
    expect(names(tab.cache.get('products'))).toEqual(['A']);
  });
});

// Each text must count as no stamp: `1e16` is not all digits, and the largest safe whole number
// has 16 digits but lies far past the clock.
describe('a damaged stamp of the last change', () => {
  it.each([
    ['1e16', '1e16'],
    ['Infinity', 'Infinity'],
    ['-1', '-1'],
    ['abc', 'abc'],
    ['an empty text', ''],
    ['the largest safe whole number', String(Number.MAX_SAFE_INTEGER)],
    ['a stamp a century ahead', String(Date.now() + 100 * 365 * 24 * 3600 * 1000)],
    ['10,000 digits', '7'.repeat(10_000)],
  ])('of %s is replaced, and every save of two tabs is stored', async (_, damaged) => {
      const site = siteWithLaggingStorage();
      const [left, right] = [site.openTab(), site.openTab()];
      // Set in each tab's copy directly, so both start from the damaged text with no lag or
      // storage event.
      left.cache.set('products-written', damaged);
      right.cache.set('products-written', damaged);
      const saves = Array.from({ length: 3 }, (_, i) => [
        left.store.append({ name_data: `L${i}`, type_data: 'FHA' }),
        right.store.append({ name_data: `R${i}`, type_data: 'FHA' }),
      ]).flat();
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(Promise.all(saves)).resolves.toEqual(saves.map(() => ({ ok: true })));
      for (const tab of [left, right]) {
        expect(names(tab.cache.get('products')).sort()).toEqual(['L0', 'L1', 'L2', 'R0', 'R1', 'R2']);
        // A good stamp starts from the clock and grows by at least one a change, so after 10 s it
        // cannot be ahead; a damaged one left in place would be, or would not be a number.
        expect(Number(tab.cache.get('products-written'))).toBeLessThanOrEqual(Date.now());
      }
  });
});
