/*
 * Checks the store that keeps the whole list as one JSON text, with two stores over one storage
 * standing for two tabs. A change reads the stored text, alters it and writes it back, so the
 * cases look at what happens when another tab writes in between, when a write fails and when the
 * text is not a list. The stored text itself is compared, not just the outcomes.
 */
import { browserStore, memoryStorage, unevenStorage } from './__fixtures__/stores';
import { createProductsStore } from './productsStore';
import { createSerialQueue } from './serialQueue';
import type { StoredRecord } from './types';

const record = (name: string): StoredRecord => ({ name_data: name, type_data: 'FHA' });

/**
 * Expects a list to be stored: with nothing there, the parsed null has no `map` and the call
 * throws.
 */
const storedNames = (storage: ReturnType<typeof memoryStorage>) =>
  (JSON.parse(storage.stored.get('products') ?? 'null') as { name_data: string }[]).map((r) => r.name_data);

describe('the browser store', () => {
  it('keeps the saves of two tabs at once when both take the lock and read the list inside it', async () => {
    const storage = memoryStorage();
    // Each store has a queue of its own, which orders only its own changes. This shared queue
    // stands in for the lock across tabs; without it, both could read the same list and the later
    // write would drop the other's record.
    const lock = createSerialQueue();
    const [left, right] = [createProductsStore(unevenStorage(storage), lock), createProductsStore(unevenStorage(storage), lock)];
    const saves = Array.from({ length: 20 }, (_, i) => [left.append(record(`L${i}`)), right.append(record(`R${i}`))]).flat();
    await Promise.all(saves);
    expect(storedNames(storage).sort()).toEqual([...Array.from({ length: 20 }, (_, i) => `L${i}`), ...Array.from({ length: 20 }, (_, i) => `R${i}`)].sort());
  });

  it('appends after what another tab wrote since its own last save', async () => {
    const storage = memoryStorage();
    const [left, right] = [browserStore(storage), browserStore(storage)];
    await left.append(record('L1'));
    await right.append(record('R1'));
    // The stored text no longer equals what `left` last wrote, so it is parsed again instead of
    // being extended from memory, and R1 survives.
    await left.append(record('L2'));
    expect(storedNames(storage)).toEqual(['L1', 'R1', 'L2']);
  });

  it('says the storage is full and keeps the stored list as it was', async () => {
    const storage = memoryStorage({ products: '[{"name_data":"A","type_data":"FHA"}]' });
    const full = {
      getItem: storage.getItem,
      setItem: async () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    };
    // The exception's name decides between `full` and `write`.
    await expect(browserStore(full).append(record('B'))).resolves.toEqual({ ok: false, reason: 'full', error: expect.any(DOMException) });
    expect(storedNames(storage)).toEqual(['A']);
  });

  // The number 7 is refused because it is neither a list nor falsy; a stored 0 would count as an
  // empty list.
  it.each(['{broken', '{"name_data":"x"}', '7'])('leaves the stored text %j as it is and reads it as damaged', async (text) => {
    const storage = memoryStorage({ products: text });
    const store = browserStore(storage);
    await expect(store.append(record('B'))).resolves.toEqual({ ok: false, reason: 'damaged' });
    await expect(store.list('FHA')).resolves.toEqual({ ok: false, reason: 'damaged' });
    expect(storage.stored.get('products')).toBe(text);
  });

  it('goes on with the next change after one fails, from what is stored', async () => {
    const storage = memoryStorage();
    // Only the first write fails; later ones reach the real storage. A plain `Error` carries no
    // quota name, so the reason is `write`.
    const failing = { getItem: storage.getItem, setItem: jest.fn(storage.setItem).mockRejectedValueOnce(new Error('busy')) };
    const store = browserStore(failing);
    const [first, second] = await Promise.all([store.append(record('Lost')), store.append(record('Kept'))]);
    expect(first).toEqual({ ok: false, reason: 'write', error: expect.any(Error) });
    expect(second).toEqual({ ok: true });
    // The second save reads the storage afresh, where "Lost" never arrived.
    expect(storedNames(storage)).toEqual(['Kept']);
  });
});
