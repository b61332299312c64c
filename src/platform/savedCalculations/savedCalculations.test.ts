/*
 * Holds the store that keeps SQLite rows and the one that keeps the "products" list to one set of
 * checks, each run against both. A test opens a store of its own, fills it by append, reads
 * entries back by list and hands those entries to remove. Several use an entry after the list has
 * changed, when its position no longer fits.
 */
import { browserStore, deviceStore, memoryStorage, unevenDatabase, unevenStorage } from './__fixtures__/stores';
import type { SavedCalculations, SavedEntry, StoredRecord } from './types';

const record = (name: string, type = 'FHA', extra: Record<string, unknown> = {}): StoredRecord => ({ name_data: name, type_data: type, ...extra });

const names = (entries: readonly SavedEntry[]) => entries.map((entry) => (entry.record as { name_data: string }).name_data);

type Variant = [string, (uneven: boolean) => Promise<SavedCalculations>];

/**
 * Only the test of 50 quick saves asks for the uneven database or storage.
 */
const variants: Variant[] = [
  ['the device store (SQLite)', async (uneven) => (await deviceStore(uneven ? unevenDatabase : undefined)).store],
  ['the browser store ("products")', async (uneven) => browserStore(uneven ? unevenStorage(memoryStorage()) : memoryStorage())],
];

/**
 * A failed reading throws, so it cannot pass for an empty list.
 */
async function listed(store: SavedCalculations, type: string | readonly string[] = 'FHA'): Promise<readonly SavedEntry[]> {
  const outcome = await store.list(type);
  if (!outcome.ok) throw new Error(`the list could not be read: ${outcome.reason}`);
  return outcome.entries;
}

async function saveAll(store: SavedCalculations, records: readonly StoredRecord[]) {
  for (const each of records) await expect(store.append(each)).resolves.toEqual({ ok: true });
}

/**
 * Saved from left to right, so the places newest first are F3 0, V2 1, F2 2, V1 3 and F1 4.
 */
const mixed = [record('F1'), record('V1', 'VA'), record('F2'), record('V2', 'VA'), record('F3')];

describe.each(variants)('%s', (_, open) => {
  it('lists one loan type newest first, each record at its place among all loan types', async () => {
    const store = await open(false);
    await saveAll(store, mixed);
    const fha = await listed(store);
    expect(fha.map((entry) => [entry.position, names([entry])[0]])).toEqual([
      [0, 'F3'],
      [2, 'F2'],
      [4, 'F1'],
    ]);
    expect(names(await listed(store, 'VA'))).toEqual(['V2', 'V1']);
    expect(await listed(store, 'USDA')).toEqual([]);
  });

  it('lists several loan types together, newest first, each record at its place', async () => {
    const store = await open(false);
    await saveAll(store, [...mixed, record('U1', 'USDA')]);
    const listedTogether = await listed(store, ['VA', 'USDA']);
    expect(listedTogether.map((entry) => [entry.position, names([entry])[0]])).toEqual([
      [0, 'U1'],
      [2, 'V2'],
      [4, 'V1'],
    ]);
  });

  it('removes the record that a copy of its entry moved up a place names', async () => {
    const store = await open(false);
    await saveAll(store, mixed);
    const [f3, f2] = await listed(store);
    await expect(store.remove(f3 as SavedEntry)).resolves.toEqual({ ok: true });
    // With F3 gone, F2 has moved from place 2 to 1; the copy has the new position but the id it
    // was listed with.
    const movedUp = { ...(f2 as SavedEntry), position: (f2 as SavedEntry).position - 1 };
    await expect(store.remove(movedUp)).resolves.toEqual({ ok: true });
    expect(names(await listed(store))).toEqual(['F1']);
    expect(names(await listed(store, 'VA'))).toEqual(['V2', 'V1']);
  });

  it('keeps every member as it was saved', async () => {
    const store = await open(false);
    // The name is the very text toStoredJson puts in for -0, and the record holds a real -0 as
    // well, so a plain swap of that text would turn the name into a number. toEqual tells -0 from
    // 0.
    const odd = record('\u0000-0\u0000', 'USDA', { downPayment_data: -0, purchasePrice_data: null, annualTaxSign_data: true, terms_data: 0.1 + 0.2 });
    await saveAll(store, [odd]);
    const [entry] = await listed(store, 'USDA');
    expect(entry?.record).toEqual(odd);
  });

  it('removes the record an entry names, and only that one, also when the list changed since it was read', async () => {
    const store = await open(false);
    await saveAll(store, mixed);
    const [f3, f2, f1] = await listed(store);
    // F4 pushes F2 from place 2 to 3 and F1 from 4 to 5, so the entries already read carry old
    // positions.
    await saveAll(store, [record('F4')]);
    await expect(store.remove(f2 as SavedEntry)).resolves.toEqual({ ok: true });
    await expect(store.remove(f1 as SavedEntry)).resolves.toEqual({ ok: true });
    expect(names(await listed(store))).toEqual(['F4', 'F3']);
    expect(names(await listed(store, 'VA'))).toEqual(['V2', 'V1']);
    expect((await listed(store)).at(-1)?.record).toEqual(f3?.record);
  });

  it('removes nothing more when asked twice to remove one of two equal records', async () => {
    const store = await open(false);
    await saveAll(store, [record('Twin'), record('Twin'), record('Other')]);
    // The list reads Other, Twin, Twin, and this is the newer Twin at place 1. Once it is gone the
    // older one stands there with equal content, so the second removal must not take it.
    const [, twin] = await listed(store);
    await store.remove(twin as SavedEntry);
    await store.remove(twin as SavedEntry);
    expect(names(await listed(store))).toEqual(['Other', 'Twin']);
  });

  it('keeps every one of 50 quick saves, in order, while removals of older records run between them', async () => {
    const store = await open(true);
    await saveAll(store, Array.from({ length: 10 }, (__, i) => record(`old-${i}`)));
    const old = [...(await listed(store))].reverse();
    const work: Promise<unknown>[] = [];
    for (let i = 0; i < 50; i += 1) {
      work.push(store.append(record(`new-${i}`)));
      // `old` runs oldest first, so old[n] is old-n. At i = 0, 10, 20, 30 and 40 the lookup gives
      // 9, 6, 3, 0 and 2; at other values i / 10 is no index, and -1 finds nothing.
      const removed = old[[9, 6, 3, 0, 2][i / 10] ?? -1];
      if (i % 10 === 0 && removed) work.push(store.remove(removed));
    }
    work.push(store.list('FHA'));
    const outcomes = await Promise.all(work);
    expect(outcomes.slice(0, -1).every((outcome) => (outcome as { ok: boolean }).ok)).toBe(true);
    expect(names(await listed(store)).reverse()).toEqual(['old-1', 'old-4', 'old-5', 'old-7', 'old-8', ...Array.from({ length: 50 }, (__, i) => `new-${i}`)]);
    // A list asked for after the saves holds all of them.
    expect(names((outcomes.at(-1) as { entries: SavedEntry[] }).entries)).toHaveLength(55);
  });
});
