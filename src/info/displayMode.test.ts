/*
 * Checks how a stored or chosen display mode turns into a palette, a switch position and a stored
 * text. The restore and switch cases use a store from createStore together with AsyncStorage, so
 * values also pass through the JSON reading and writing. Storage outcomes are visible only in the
 * log, hence the spy on console.log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { createStore, DarkTheme, LiteTheme } from '../state';
import { getMode, handleMode, isDarkValue, MODE_KEY } from './displayMode';

let logSpy: jest.SpyInstance;
// The cases share one storage key, so a text left behind by one would be restored by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

// Loose equality turns both sides into numbers: ' ', '0x0' and [] all become 0, as false does.
// 'abc', {} and even the string 'false' become NaN, and null equals only undefined, so these mean
// light.
describe('the loose-false rule', () => {
  it.each([
    [false, true],
    [0, true],
    [-0, true],
    ['0', true],
    ['', true],
    [' ', true],
    ['0.0', true],
    ['0x0', true],
    [[], true],
    [true, false],
    [null, false],
    [1, false],
    ['false', false],
    ['abc', false],
    [{}, false],
  ])('%j means dark: %s', (value, isDark) => {
    expect(isDarkValue(value)).toBe(isDark);
  });
});

// The first column is raw JSON text: '"0"' parses to the string "0", counts as dark and is
// rewritten as false. 'null' parses to null, which is a stored value, unlike undefined.
describe('restoring the display mode', () => {
  it.each([
    ['false', DarkTheme, false, 'false'],
    ['true', LiteTheme, true, 'true'],
    ['0', DarkTheme, false, 'false'],
    ['"0"', DarkTheme, false, 'false'],
    ['" "', DarkTheme, false, 'false'],
    ['null', LiteTheme, true, 'true'],
  ])('stored %s applies its palette, moves the switch and is written back plainly', async (text, palette, position, written) => {
    await AsyncStorage.setItem(MODE_KEY, text);
    const store = createStore();
    const setPosition = jest.fn();
    await getMode(store, setPosition);
    expect(store.getState().userReducer.theme).toBe(palette);
    expect(setPosition).toHaveBeenCalledWith(position);
    // getMode waits for its write, so the text can be read straight away.
    await expect(AsyncStorage.getItem(MODE_KEY)).resolves.toBe(written);
    expect(logSpy).toHaveBeenCalledWith('Data stored successfully');
  });

  it('does nothing on a fresh install', async () => {
    const store = createStore();
    const before = store.getState();
    const setPosition = jest.fn();
    await getMode(store, setPosition);
    // The identical state object shows that no palette was applied.
    expect(store.getState()).toBe(before);
    expect(setPosition).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(MODE_KEY)).resolves.toBeNull();
  });

  it('logs a stored text that is not JSON and keeps the palette', async () => {
    await AsyncStorage.setItem(MODE_KEY, 'dark');
    const store = createStore();
    await getMode(store);
    expect(store.getState().userReducer.theme).toBe(LiteTheme);
    expect(logSpy).toHaveBeenCalledWith('Error retrieving data: ', expect.any(SyntaxError));
  });
});

describe('choosing a mode on the switch', () => {
  it.each([
    [false, 'false', DarkTheme],
    [true, 'true', LiteTheme],
  ])('position %s stores %s and applies its palette at once', async (position, written, palette) => {
    const store = createStore();
    handleMode(store, position);
    expect(store.getState().userReducer.theme).toBe(palette);
    // handleMode returns before its write has finished, so the storage is polled, while the
    // palette is already set.
    await waitFor(async () => expect(await AsyncStorage.getItem(MODE_KEY)).toBe(written));
  });

  it('logs a failed write and keeps the palette for this run', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const store = createStore();
    handleMode(store, false);
    await waitFor(() => expect(logSpy).toHaveBeenCalledWith('Error storing data: ', expect.any(Error)));
    expect(store.getState().userReducer.theme).toBe(DarkTheme);
  });
});
