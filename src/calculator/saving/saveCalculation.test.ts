/*
 * These tests run the Save and History functions against a Map-backed storage and check what is
 * stored, which alerts are shown and what is logged. For a save, `setup` joins a real store from
 * `browserStore` to that storage, so a record passes through the store's own reading and writing
 * before a test parses it back from "products". The confirmation alert waits in a queue that a
 * test must empty with `runDeferred`, while refusals and failures alert at once. The history tests
 * use the "tabType" key instead and need no store.
 */
import { browserStore } from '../../platform/savedCalculations/__fixtures__/stores';
import { initialUserState, type UserState } from '../../state';
import {
  getActiveTab,
  gotHistory,
  INVALID_EMAIL_TITLE,
  NOT_SAVED_TITLE,
  NO_PRICE_MESSAGE,
  saveCalculation,
  SAVED_MESSAGE,
  SAVED_TITLE,
  type SaveDeps,
} from './saveCalculation';

type Stored = Map<string, string>;

/**
 * The default Map is created anew on each call, so tests share no stored data. Both methods are
 * mocks, which lets a test make a single read or write fail.
 */
function memoryStorage(stored: Stored = new Map()) {
  return {
    stored,
    getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
    setItem: jest.fn(async (key: string, text: string) => {
      // A mocked rejection runs in place of this body, so a failed write leaves the Map as it was.
      stored.set(key, text);
    }),
  };
}

function setup(storage = memoryStorage()) {
  const deferred: (() => void)[] = [];
  // `satisfies` checks the object against `SaveDeps` but keeps the mock types, so tests can still
  // read `showAlert.mock`.
  const deps = {
    append: browserStore(storage).append,
    showAlert: jest.fn(),
    log: jest.fn(),
    now: () => new Date(2024, 4, 9, 15, 7),
    defer: (task: () => void) => deferred.push(task),
  } satisfies SaveDeps;
  // `splice(0)` empties the queue before the tasks run, so a second call does not repeat an
  // earlier confirmation.
  const runDeferred = () => deferred.splice(0).forEach((task) => task());
  // With nothing stored this gives null despite its type, so call it only after a successful save.
  const products = () => JSON.parse(storage.stored.get('products') ?? 'null') as Record<string, unknown>[];
  return { storage, deps, runDeferred, products };
}

/**
 * The non-zero price gets past the price check; tests that need a refusal override one field.
 */
const priced: UserState = { ...initialUserState, purchasePrice: 300000, purchasePricePre: '300,000', name: 'Ann' };

describe('saveCalculation', () => {
  it('appends one record per save, oldest first, and confirms after the write on the next turn', async () => {
    const { deps, runDeferred, products } = setup();
    await expect(saveCalculation(deps, priced, 'FHA')).resolves.toBe('saved');
    expect(deps.showAlert).not.toHaveBeenCalled();
    runDeferred();
    expect(deps.showAlert).toHaveBeenCalledWith(SAVED_TITLE, SAVED_MESSAGE, [expect.objectContaining({ text: 'OK' })], {
      cancelable: false,
    });

    // Two identical saves must give two records, since nothing merges duplicates.
    await saveCalculation(deps, { ...priced, name: 'Bob' }, 'VA');
    await saveCalculation(deps, { ...priced, name: 'Bob' }, 'VA');
    expect(products().map((r) => [r.name_data, r.type_data])).toEqual([
      ['Ann', 'FHA'],
      ['Bob', 'VA'],
      ['Bob', 'VA'],
    ]);
  });

  it('logs "Ok Pressed" when the confirmation is closed', async () => {
    const { deps, runDeferred } = setup();
    await saveCalculation(deps, priced, 'USDA');
    runDeferred();
    const [, , buttons] = deps.showAlert.mock.calls[0] as [string, string, { onPress: () => void }[]];
    buttons[0]?.onPress();
    expect(deps.log).toHaveBeenCalledWith('Ok Pressed');
  });

  // NaN === 0 is false, so the price check lets it through, and JSON then writes NaN as null.
  it('saves a price that is not a number, as null', async () => {
    const { deps, products } = setup();
    await saveCalculation(deps, { ...priced, purchasePrice: NaN }, 'CONVENTIONAL');
    expect(products()[0]?.purchasePrice_data).toBeNull();
  });

  it.each(['abc', 'ann@example'])('refuses the e-mail address %j with an alert and touches nothing', async (email) => {
    const { storage, deps } = setup();
    await expect(saveCalculation(deps, { ...priced, email }, 'FHA')).resolves.toBe('invalid-email');
    expect(deps.showAlert).toHaveBeenCalledWith(INVALID_EMAIL_TITLE, undefined, [{ text: 'OK' }]);
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // -0 === 0 is true, so both values stop the save.
  it.each([
    ['the start value', 0],
    ['-0', -0],
  ])('stops for a price of %s, saying a price is needed', async (_, purchasePrice) => {
    const { storage, deps } = setup();
    // The valid address matters: the e-mail is checked first, and a bad one would return
    // 'invalid-email' before the price is looked at.
    await expect(saveCalculation(deps, { ...priced, email: 'ann@example.com', purchasePrice }, 'FHA')).resolves.toBe('no-price');
    expect(deps.showAlert).toHaveBeenCalledWith(NOT_SAVED_TITLE, NO_PRICE_MESSAGE);
    expect(storage.getItem).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '{broken'],
    ['an object', '{"a":1}'],
    ['a number', '7'],
  ])('keeps %s in "products" untouched and says the calculation was not saved', async (_, text) => {
    const { storage, deps, runDeferred } = setup(memoryStorage(new Map([['products', text]])));
    await expect(saveCalculation(deps, priced, 'FHA')).resolves.toBe('not-saved');
    // Running the queue before counting alerts proves that no "Saved" message was waiting behind
    // the failure.
    runDeferred();
    expect(storage.stored.get('products')).toBe(text);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(deps.showAlert).toHaveBeenCalledTimes(1);
    expect(deps.showAlert).toHaveBeenCalledWith(NOT_SAVED_TITLE, expect.stringContaining('not saved'));
  });

  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('says the calculation was not saved when the %s fails', async (stage, method) => {
    const storage = memoryStorage(new Map([['products', '[]']]));
    // Only the next call rejects. The message "disk full" is expected in the alert, because the
    // error's text is added below the reason.
    storage[method].mockRejectedValueOnce(new Error('disk full'));
    const { deps, runDeferred } = setup(storage);
    await expect(saveCalculation(deps, priced, 'FHA')).resolves.toBe('not-saved');
    runDeferred();
    expect(storage.stored.get('products')).toBe('[]');
    expect(deps.showAlert).toHaveBeenCalledTimes(1);
    expect(deps.showAlert).toHaveBeenCalledWith(NOT_SAVED_TITLE, expect.stringContaining('disk full'));
    expect(deps.log).toHaveBeenCalledWith(stage === 'read' ? 'Error retrieving data: ' : 'Error storing data: ', expect.any(Error));
  });

  it('says the storage is full, and that every calculation saved before is kept', async () => {
    const storage = memoryStorage(new Map([['products', '[]']]));
    // A plain Error on writing gives the general message; this error's name marks a full storage,
    // which has its own advice.
    storage.setItem.mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const { deps } = setup(storage);
    await expect(saveCalculation(deps, priced, 'FHA')).resolves.toBe('not-saved');
    expect(storage.stored.get('products')).toBe('[]');
    expect(deps.showAlert).toHaveBeenCalledWith(NOT_SAVED_TITLE, expect.stringMatching(/storage for saved calculations is full.*every one saved so far is kept/s));
  });

  // "Lost" must not reappear with the save of "Two", so a record whose write failed may not linger
  // in memory.
  it('after a failed write, the next save starts again from what is stored', async () => {
    const storage = memoryStorage();
    const { deps, products } = setup(storage);
    await saveCalculation(deps, { ...priced, name: 'One' }, 'FHA');
    storage.setItem.mockRejectedValueOnce(new Error('busy'));
    await saveCalculation(deps, { ...priced, name: 'Lost' }, 'FHA');
    await saveCalculation(deps, { ...priced, name: 'Two' }, 'FHA');
    expect(products().map((r) => r.name_data)).toEqual(['One', 'Two']);
  });

  it('changes no field of the state record', async () => {
    const { deps } = setup();
    // The copy keeps `priced` itself unfrozen. Assigning to a frozen field throws in strict mode,
    // so a change would fail the save as well as the comparison.
    const state = Object.freeze({ ...priced });
    await saveCalculation(deps, state, 'VA');
    expect(state).toEqual(priced);
  });
});

describe('gotHistory', () => {
  it('stores the loan type as plain text, then opens the history', async () => {
    const storage = memoryStorage();
    const openHistory = jest.fn();
    await expect(gotHistory({ setItem: storage.setItem, openHistory, log: jest.fn() }, 'USDA')).resolves.toBe(true);
    expect(storage.stored.get('tabType')).toBe('USDA');
    expect(openHistory).toHaveBeenCalledWith('USDA');
    // Jest numbers calls across all mocks, so the order of two can be compared. If `openHistory`
    // was never called, the fallback 0 makes the check fail.
    expect(storage.setItem.mock.invocationCallOrder[0]).toBeLessThan(openHistory.mock.invocationCallOrder[0] ?? 0);
  });

  // The loan type is handed to `openHistory` directly, so a failed write changes only the result,
  // to false, and the log.
  it('opens the history of its loan type even when a full storage cannot keep the loan type', async () => {
    const openHistory = jest.fn();
    const log = jest.fn();
    const setItem = jest.fn().mockRejectedValue(new Error('QuotaExceededError'));
    await expect(gotHistory({ setItem, openHistory, log }, 'FHA')).resolves.toBe(false);
    expect(openHistory).toHaveBeenCalledWith('FHA');
    expect(log).toHaveBeenCalledWith('Error storing data: ', expect.any(Error));
  });

  it('is read back as stored text for the history, which logs "not" when it cannot', async () => {
    const storage = memoryStorage();
    await gotHistory({ setItem: storage.setItem, openHistory: jest.fn(), log: jest.fn() }, 'VA');
    await expect(getActiveTab(storage.getItem, jest.fn())).resolves.toBe('VA');
    const log = jest.fn();
    // A failed read resolves to null, the same answer as when nothing is stored; only the log
    // tells them apart.
    await expect(getActiveTab(() => Promise.reject(new Error('gone')), log)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('not', expect.any(Error));
  });
});
