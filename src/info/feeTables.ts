import { creators, FEE_TABLES, type FeeTable, type Store } from '../state';
import { getItem, setItem } from '../platform/storage';
import { log } from '../platform/log';

export const FEE_TABLES_KEY = '@MyApp:feeTables';

/** Stores the chosen fee tables as the JSON text of their year ("2020" or "2023"); the outcome is only logged. */
export async function storeFeeTable(table: FeeTable): Promise<void> {
  try {
    await setItem(FEE_TABLES_KEY, JSON.stringify(table));
    log.line('Data stored successfully');
  } catch (error) {
    log.line('Error storing data: ', error);
  }
}

function isFeeTable(value: unknown): value is FeeTable {
  return FEE_TABLES.some((table) => table === value);
}

/**
 * Restores the stored fee tables at start, before anything is calculated; nothing stored, or a
 * value that names no fee tables, leaves the 2020 tables in force.
 */
export async function getFeeTable(store: Store): Promise<void> {
  let value: unknown;
  try {
    const text = await getItem(FEE_TABLES_KEY);
    if (text === null) return;
    value = JSON.parse(text);
  } catch (error) {
    log.line('Error retrieving data: ', error);
    return;
  }
  if (isFeeTable(value)) store.dispatch(creators.setFeeTable(value));
}
