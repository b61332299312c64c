/*
 * Tests the store that keeps the saved calculations as one JSON text, with several store instances
 * over one in-memory storage acting as browser tabs. Entries come from list and go back into
 * remove, which has to find the same record again after changes by its own tab and refuse after
 * changes by another. The remaining tests check that appends do not lose records, that untouched
 * records keep their exact text, and that a full, damaged or failing storage leaves the stored
 * list as it was.
 */
import { browserStore, memoryStorage, unevenStorage } from './__fixtures__/stores';
import { createProductsStore } from './productsStore';
import { createSerialQueue } from './serialQueue';
import type { SavedCalculations, SavedEntry, StoredRecord } from './types';

const record = (name: string): StoredRecord => ({ name_data: name, type_data: 'FHA' });

/**
 * Looks at the stored text directly, past any store. It throws when nothing is stored, because the
 * fallback parses to null.
 */
const storedNames = (storage: ReturnType<typeof memoryStorage>) =>
  (JSON.parse(storage.stored.get('products') ?? 'null') as { name_data: string }[]).map((r) => r.name_data);

/**
 * Entries are listed newest first, so this is the newest FHA record, the last one in the stored
 * text.
 */
async function firstListed(store: SavedCalculations): Promise<SavedEntry> {
  const outcome = await store.list('FHA');
  if (!outcome.ok || outcome.entries[0] === undefined) throw new Error('nothing listed');
  return outcome.entries[0];
}

/** Two tabs of one site: one stored list, and the lock that orders their changes. */
function twoTabs(storage = memoryStorage()) {
  // One queue passed to both stores plays the part of the lock across tabs; each store still has
  // its own inner queue and its own version numbers.
  const lock = createSerialQueue();
  return { storage, tabs: [createProductsStore(storage, lock), createProductsStore(storage, lock)] as const };
}

// Saved twice within one minute: the same text twice.
const twin = { name_data: 'Twin', type_data: 'FHA', created_at: '12-23-2026 09:15am' };

describe('deleting in the browser store', () => {
  it('removes one of two identical records when two tabs both delete the newest, and tells the second tab', async () => {
    const { storage, tabs } = twoTabs(memoryStorage({ products: JSON.stringify([twin, twin]) }));
    const [left, right] = tabs;
    const [shownLeft, shownRight] = [await firstListed(left), await firstListed(right)];
    // Both tabs listed index 1 of the same text. The left removal runs first, so the right store
    // reads a text it has not seen, has no change of its own leading to it, and answers 'changed'.
    // Comparing the records alone could not tell the twins apart.
    const outcomes = await Promise.all([left.remove(shownLeft), right.remove(shownRight)]);
    expect(outcomes).toEqual([{ ok: true }, { ok: false, reason: 'changed' }]);
    expect(storage.stored.get('products')).toBe(JSON.stringify([twin]));
  });

  it('removes nothing when another tab saved since the list was read, and removes once it is read again', async () => {
    const { storage, tabs } = twoTabs(memoryStorage({ products: JSON.stringify([twin, record('A')]) }));
    const [left, right] = tabs;
    const shown = await firstListed(left);
    await right.append(record('B'));
    await expect(left.remove(shown)).resolves.toEqual({ ok: false, reason: 'changed' });
    expect(storedNames(storage)).toEqual(['Twin', 'A', 'B']);
    // Listing again ties the record to the present text, so its index 1 is valid without following
    // any changes.
    const outcome = await left.list('FHA');
    const again = outcome.ok ? outcome.entries.find((entry) => (entry.record as { name_data: string }).name_data === 'A') : undefined;
    await expect(left.remove(again as SavedEntry)).resolves.toEqual({ ok: true });
    expect(storedNames(storage)).toEqual(['Twin', 'B']);
  });

  it('follows its own tab\'s changes to the record, so rows still shown after a deletion delete what they show', async () => {
    const storage = memoryStorage({ products: JSON.stringify([twin, twin, record('A'), twin]) });
    const store = browserStore(storage);
    const outcome = await store.list('FHA');
    // The stored indexes are newest 3, a 2, middle 1 and oldest 0, all listed from the same
    // version of the text.
    const [newest, a, middle, oldest] = outcome.ok ? outcome.entries : [];
    await store.remove(middle as SavedEntry);
    await store.append(record('B'));
    // Removing index 1 moved this record from 2 to 1, and the append moved nothing, so the store
    // deletes at 1.
    await store.remove(a as SavedEntry);
    // The record is already gone by this store's own doing, so the call succeeds without writing;
    // going by index alone would delete another record.
    await store.remove(middle as SavedEntry);
    expect(storedNames(storage)).toEqual(['Twin', 'Twin', 'B']);
    await store.remove(oldest as SavedEntry);
    // Followed through three removals, index 3 becomes 2, then 1, then 0, which is the last twin
    // left before B.
    await store.remove(newest as SavedEntry);
    expect(storedNames(storage)).toEqual(['B']);
  });

  const gone = '{"name_data":"Gone","type_data":"FHA"}';
  // These texts hold spellings that parsing and writing again would change, such as 6.50 to 6.5 or
  // 1.0E5 to 100000, and a string containing a bracket, an escaped quote and a comma that must not
  // be taken for the list's own.
  it.each([
    ['spaces and line breaks', `[ {"name_data":"A","type_data":"FHA", "rate":6.50},\n  ${gone} ,{"type_data":"VA","note":"\\u00e9 ]\\" ,"}\n]`, '[ {"name_data":"A","type_data":"FHA", "rate":6.50},\n  {"type_data":"VA","note":"\\u00e9 ]\\" ,"}\n]'],
    ['the record last', `[{"name_data":"\\u0041nn","type_data":"FHA","price":1.0E5}, ${gone}]`, '[{"name_data":"\\u0041nn","type_data":"FHA","price":1.0E5}]'],
    ['the record alone', `[${gone}]`, '[]'],
  ])('keeps the stored text of every record it does not remove or add, in a list with %s', async (_, text, removed) => {
    const storage = memoryStorage({ products: text });
    const store = browserStore(storage);
    const outcome = await store.list('FHA');
    const shown = outcome.ok ? outcome.entries.find((entry) => (entry.record as { name_data: string }).name_data === 'Gone') : undefined;
    await expect(store.remove(shown as SavedEntry)).resolves.toEqual({ ok: true });
    expect(storage.stored.get('products')).toBe(removed);

    const added = JSON.stringify(record('New'));
    // A new store has written nothing itself, so this append takes the path that parses the stored
    // text first.
    await browserStore(storage).append(record('New'));
    // An emptied list is written afresh. Otherwise the record goes in just before the closing
    // bracket, and any line break in front of that bracket stays.
    expect(storage.stored.get('products')).toBe(removed === '[]' ? `[${added}]` : removed.replace(/\]$/, `,${added}]`));
  });
});

describe('the browser store', () => {
  it('keeps the saves of two tabs at once when both take the lock and read the list inside it', async () => {
    const storage = memoryStorage();
    const lock = createSerialQueue();
    const [left, right] = [createProductsStore(unevenStorage(storage), lock), createProductsStore(unevenStorage(storage), lock)];
    const saves = Array.from({ length: 20 }, (_, i) => [left.append(record(`L${i}`)), right.append(record(`R${i}`))]).flat();
    await Promise.all(saves);
    // Sorted on both sides, because the test fixes which records survive and not how the two tabs
    // interleave. Without a shared lock, two stores could read the same text and the later write
    // would drop the other's record.
    expect(storedNames(storage).sort()).toEqual([...Array.from({ length: 20 }, (_, i) => `L${i}`), ...Array.from({ length: 20 }, (_, i) => `R${i}`)].sort());
  });

  it('appends after what another tab wrote since its own last save', async () => {
    const storage = memoryStorage();
    const [left, right] = [browserStore(storage), browserStore(storage)];
    await left.append(record('L1'));
    await right.append(record('R1'));
    // The stored text no longer equals what the left store last wrote, so it parses the text again
    // and appends after R1.
    await left.append(record('L2'));
    expect(storedNames(storage)).toEqual(['L1', 'R1', 'L2']);
  });

  it('says the storage is full and keeps the stored list as it was', async () => {
    const storage = memoryStorage({ products: '[{"name_data":"A","type_data":"FHA"}]' });
    const full = {
      getItem: storage.getItem,
      setItem: async () => {
        // The store recognises a full storage by the error's name, so this name is what turns the
        // outcome from 'write' into 'full'.
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    };
    await expect(browserStore(full).append(record('B'))).resolves.toEqual({ ok: false, reason: 'full', error: expect.any(DOMException) });
    expect(storedNames(storage)).toEqual(['A']);
  });

  // The three texts are broken JSON, an object and a number: being valid JSON is not enough, it
  // has to be a list.
  it.each(['{broken', '{"name_data":"x"}', '7'])('leaves the stored text %j as it is and reads it as damaged', async (text) => {
    const storage = memoryStorage({ products: text });
    const store = browserStore(storage);
    await expect(store.append(record('B'))).resolves.toEqual({ ok: false, reason: 'damaged' });
    await expect(store.list('FHA')).resolves.toEqual({ ok: false, reason: 'damaged' });
    expect(storage.stored.get('products')).toBe(text);
  });

  it('goes on with the next change after one fails, from what is stored', async () => {
    const storage = memoryStorage();
    // Only the first write is rejected; later calls go through to the real setItem.
    const failing = { getItem: storage.getItem, setItem: jest.fn(storage.setItem).mockRejectedValueOnce(new Error('busy')) };
    const store = browserStore(failing);
    // Both saves are started before either ends, so the second waits in the store's queue and must
    // still run after the first has failed.
    const [first, second] = await Promise.all([store.append(record('Lost')), store.append(record('Kept'))]);
    expect(first).toEqual({ ok: false, reason: 'write', error: expect.any(Error) });
    expect(second).toEqual({ ok: true });
    expect(storedNames(storage)).toEqual(['Kept']);
  });
});
