/*
 * Checks which fee tables are in force after a start, depending on the stored text. Each case puts
 * a text in AsyncStorage or leaves it empty, restores into a new store and reads feeTable back
 * from the state. Failures are expected in the log and not as rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from '../state';
import { FEE_TABLES_KEY, getFeeTable, storeFeeTable } from './feeTables';

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Only the JSON strings of known years match, because the comparison is strict: '2023' without
// inner quotes parses to a number and leaves 2020 in force.
describe('the stored fee tables', () => {
  it.each([
    ['"2023"', '2023'],
    ['"2020"', '2020'],
    ['2023', '2020'],
    ['"2024"', '2020'],
    ['null', '2020'],
  ])('stored %s restores the %s tables', async (text, table) => {
    await AsyncStorage.setItem(FEE_TABLES_KEY, text);
    const store = createStore();
    await getFeeTable(store);
    expect(store.getState().userReducer.feeTable).toBe(table);
  });

  it('change nothing on a fresh install', async () => {
    const store = createStore();
    const before = store.getState();
    await getFeeTable(store);
    // Nothing was dispatched, and unlike the display mode, restoring fee tables never writes back.
    expect(store.getState()).toBe(before);
    await expect(AsyncStorage.getItem(FEE_TABLES_KEY)).resolves.toBeNull();
  });

  it('log a stored text that is not JSON and keep the 2020 tables', async () => {
    await AsyncStorage.setItem(FEE_TABLES_KEY, '2023 tables');
    const store = createStore();
    await getFeeTable(store);
    expect(store.getState().userReducer.feeTable).toBe('2020');
    expect(logSpy).toHaveBeenCalledWith('Error retrieving data: ', expect.any(SyntaxError));
  });

  // A round trip through a second store shows that the written form is one the restore accepts.
  it('are written as the JSON text of the year, which the next start restores', async () => {
    await storeFeeTable('2023');
    await expect(AsyncStorage.getItem(FEE_TABLES_KEY)).resolves.toBe('"2023"');
    const store = createStore();
    await getFeeTable(store);
    expect(store.getState().userReducer.feeTable).toBe('2023');
  });

  it('log a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // This resolves although the write rejects, since storeChoice catches the error.
    await storeFeeTable('2023');
    expect(logSpy).toHaveBeenCalledWith('Error storing data: ', expect.any(Error));
  });
});
