/*
 * Runs the queue that rewrites the stored "products" text against the AsyncStorage module, through
 * real saves and deletions as well as bare jobs. A job receives the current text and returns a
 * result, with a new text if it wants one written. The tests cover overlapping jobs, a failed
 * write, and a text changed behind the queue's back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { saveCalculation, type SaveDeps } from './saveCalculation';
import { storage } from '../../platform/storage';
import { initialUserState } from '../../state';
import { deletebox, getCalculation, type ShownList } from '../../history/historyList';
import { createProductsQueue } from './productsQueue';

// Storage whose answers arrive out of step, as a busy device's do, so unserialised rewrites would collide.
function unevenStorage() {
  let turn = 0;
  const later = <T>(work: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      turn += 1;
      // The delays cycle through 1, 2 and 0 ms, so a later call can be answered before an earlier
      // one.
      setTimeout(() => work().then(resolve, reject), (turn * 7) % 3);
    });
  return {
    getItem: (key: string) => later(() => storage.getItem(key)),
    setItem: (key: string, text: string) => later(() => storage.setItem(key, text)),
  };
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('products')) ?? 'null') as { name_data: string }[];

// The failure test counts on this: its second job sees null only because nothing is stored
// beforehand.
beforeEach(() => AsyncStorage.clear());

describe('the queue for "products"', () => {
  it('keeps every one of 50 quick saves, in order, while deletions of older records run between them', async () => {
    const old = Array.from({ length: 10 }, (_, i) => ({ name_data: `old-${i}`, type_data: 'FHA' }));
    await AsyncStorage.setItem('products', JSON.stringify(old));
    const queue = createProductsQueue(unevenStorage());
    const deps: SaveDeps = { rewriteProducts: queue.rewrite, showAlert: jest.fn(), log: jest.fn(), now: () => new Date(2024, 0, 1), defer: jest.fn() };
    const shown: ShownList = await getCalculation(queue.rewrite, jest.fn());

    const deleted = [9, 6, 3, 0, 2];
    // Jobs are collected without being awaited, so saves and deletions are all pending together.
    const work: Promise<unknown>[] = [];
    for (let i = 0; i < 50; i += 1) {
      work.push(saveCalculation(deps, { ...initialUserState, purchasePrice: 1000 + i, name: `new-${i}` }, 'FHA'));
      // Each deletion names its record by its place in the list as it was first shown, newest first.
      const index = deleted[i / 10];
      // Only i = 0, 10, 20, 30 and 40 delete. The list is newest first, so old-9 stands at 10 - 1
      // - 9 = 0.
      if (i % 10 === 0 && index !== undefined) work.push(deletebox(queue.rewrite, shown, shown.length - 1 - index, jest.fn()));
    }
    const results = await Promise.all(work);

    expect(results.filter((result) => result === 'saved')).toHaveLength(50);
    expect((await stored()).map((record) => record.name_data)).toEqual([
      'old-1',
      'old-4',
      'old-5',
      'old-7',
      'old-8',
      ...Array.from({ length: 50 }, (_, i) => `new-${i}`),
    ]);
  });

  it('goes on with the next job after one fails', async () => {
    // Only the first write is refused; later ones reach the real storage.
    const failing = { getItem: storage.getItem, setItem: jest.fn().mockRejectedValueOnce(new Error('full')).mockImplementation(storage.setItem) };
    const queue = createProductsQueue(failing);
    const first = queue.rewrite(() => ({ write: '["a"]', result: 'a' }));
    const second = queue.rewrite(({ text }) => ({ write: '["b"]', result: text }));
    // A failed write resolves with its stage and error instead of rejecting, so callers must check
    // `ok`.
    await expect(first).resolves.toEqual({ ok: false, stage: 'write', error: expect.any(Error) });
    await expect(second).resolves.toEqual({ ok: true, result: null });
    await expect(AsyncStorage.getItem('products')).resolves.toBe('["b"]');
  });

  it('tells a job whether the stored text is the one this run wrote', async () => {
    const queue = createProductsQueue(storage);
    await queue.rewrite(() => ({ write: '[1]', result: undefined }));
    await expect(queue.rewrite(({ isOwnWrite }) => ({ result: isOwnWrite }))).resolves.toEqual({ ok: true, result: true });
    // Written past the queue, so the text no longer matches its own last write.
    await AsyncStorage.setItem('products', '[1,2]');
    await expect(queue.rewrite(({ isOwnWrite }) => ({ result: isOwnWrite }))).resolves.toEqual({ ok: true, result: false });
  });
});
