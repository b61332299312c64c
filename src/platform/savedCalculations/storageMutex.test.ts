/*
 * Runs several tabs against one simulated localStorage in which a tab's writes reach the others
 * late, and checks that taking turns keeps their saves of "products" from being lost. `storeOf`
 * joins a tab, the mutex and the products store, and `site.stored` shows what was kept. Time is
 * faked, so a call is started first, the clock is then advanced, and only after that is its
 * outcome awaited.
 */
import { laggingTabs } from './__fixtures__/laggingTabs';
import { createProductsStore } from './productsStore';
import { createStorageMutex, type SharedStorage } from './storageMutex';

let seed = 1;
// The clock and timers are Jest's; retries spread as Math.random spreads them, but the same in every run.
const timing: Pick<SharedStorage, 'now' | 'after' | 'random'> = {
  now: () => Date.now(),
  after: (ms, task) => {
    const timer = setTimeout(task, ms);
    return () => clearTimeout(timer);
  },
  random: () => {
    // The modulus is prime and the start is not 0, so the seed never becomes 0 and the quotient
    // stays above 0 and below 1.
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  },
};

type Tab = ReturnType<ReturnType<typeof laggingTabs>['openTab']>;

/** The browser store of a tab on a page without Web Locks. */
function storeOf(tab: Tab, write: SharedStorage['write'] = tab.write) {
  // `write` replaces the tab's own only for the claim; the store works on `tab.storage`, so a test
  // can make claims fail alone.
  const mutex = createStorageMutex('products', { ...tab, write, ...timing });
  return createProductsStore(tab.storage, mutex.acrossTabs, mutex.settled);
}

const names = (text: string | undefined) => (JSON.parse(text ?? '[]') as { name_data: string }[]).map((record) => record.name_data);

// The faked clock covers Date.now too, so claims run out in step with the advanced timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tabs that take turns through localStorage, without Web Locks', () => {
  it.each([
    [2, 40, 5],
    [3, 20, 5],
    [2, 40, 40],
    [3, 20, 40],
  ])('%i tabs saving at once, %i rounds, writes seen %i ms late: every save stored once, and each told so', async (count, rounds, lagMs) => {
    const site = laggingTabs(lagMs);
    const stores = Array.from({ length: count }, () => storeOf(site.openTab()));
    const expected: string[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const saves = stores.map((store, tab) => {
        expected.push(`T${tab}-${round}`);
        return store.append({ name_data: `T${tab}-${round}`, type_data: 'FHA' });
      });
      await jest.advanceTimersByTimeAsync(60_000);
      await expect(Promise.all(saves)).resolves.toEqual(saves.map(() => ({ ok: true })));
    }
    // Which tab goes first in a round is left open, so both sides are sorted; a lost or doubled
    // save still shows.
    expect(names(site.stored.get('products')).sort()).toEqual(expected.sort());
  });

  it('waits longer for claims of the same moment once another tab\'s claims were seen to arrive slowly', async () => {
    const site = laggingTabs(200);
    const stores = [storeOf(site.openTab()), storeOf(site.openTab())];
    const expected = ['first'];
    // A lone save lets the other tab time a claim: seen 200 ms late, it raises that tab's wait
    // from 120 to 3 * 200 = 600 ms.
    const first = stores[0]?.append({ name_data: 'first', type_data: 'FHA' });
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(first).resolves.toEqual({ ok: true });
    for (let round = 0; round < 20; round += 1) {
      const saves = stores.map((store, tab) => {
        expected.push(`T${tab}-${round}`);
        return store.append({ name_data: `T${tab}-${round}`, type_data: 'FHA' });
      });
      await jest.advanceTimersByTimeAsync(60_000);
      await expect(Promise.all(saves)).resolves.toEqual(saves.map(() => ({ ok: true })));
    }
    expect(names(site.stored.get('products')).sort()).toEqual(expected.sort());
  });

  it('saves again when a tab that takes no turns wrote an older list over the save, and tells of success only then', async () => {
    const site = laggingTabs(5, { products: '[]' });
    const store = storeOf(site.openTab());
    const unordered = site.openTab();
    let told = false;
    const save = store.append({ name_data: 'A', type_data: 'FHA' }).then((outcome) => {
      told = true;
      return outcome;
    });
    // The claim has stood its 120 ms by now and A is written, but the save has not yet been told
    // as done.
    await jest.advanceTimersByTimeAsync(150);
    expect(names(site.stored.get('products'))).toEqual(['A']);
    unordered.write('products', JSON.stringify([{ name_data: 'Other', type_data: 'FHA' }]));
    await jest.advanceTimersByTimeAsync(100);
    expect(told).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(save).resolves.toEqual({ ok: true });
    expect(names(site.stored.get('products'))).toEqual(['Other', 'A']);
  });

  it('lets a deletion run in a storage too full for the claim', async () => {
    const site = laggingTabs(5, { products: JSON.stringify([{ name_data: 'A', type_data: 'FHA' }]) });
    // Only the claim's write fails: `claim` gives null, the removal runs without a turn, and
    // `release` has nothing to clear.
    const store = storeOf(site.openTab(), () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const listed = await store.list('FHA');
    if (!listed.ok || listed.entries[0] === undefined) throw new Error('nothing listed');
    const removal = store.remove(listed.entries[0]);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(removal).resolves.toEqual({ ok: true });
    expect(site.stored.get('products')).toBe('[]');
  });

  it('takes the turn from a tab that closed while holding it, once its claim has run out', async () => {
    const site = laggingTabs(5, { 'products-turn': `gone1 ${Date.now() + 3000}` });
    const save = storeOf(site.openTab()).append({ name_data: 'A', type_data: 'FHA' });
    // The claim left behind runs to 3000 ms, so at 2000 nothing may be written. From 3000 the turn
    // can be claimed and, after the 120 ms wait, A is stored before 4000.
    await jest.advanceTimersByTimeAsync(2000);
    expect(site.stored.get('products')).toBeUndefined();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(save).resolves.toEqual({ ok: true });
    expect(names(site.stored.get('products'))).toEqual(['A']);
  });
});
