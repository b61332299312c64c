import { creators, FEE_TABLES, type FeeTable, type Store } from '../state';
import { readChoice, storeChoice } from './storedChoice';

export const FEE_TABLES_KEY = '@MyApp:feeTables';

/** Stores the chosen fee tables as the JSON text of their year ("2020" or "2023"); the outcome is only logged. */
export function storeFeeTable(table: FeeTable): Promise<void> {
  return storeChoice(FEE_TABLES_KEY, table);
}

function isFeeTable(value: unknown): value is FeeTable {
  return FEE_TABLES.some((table) => table === value);
}

/**
 * Restores the stored fee tables at start, before anything is calculated; nothing stored, or a
 * value that names no fee tables, leaves the 2020 tables in force.
 */
export async function getFeeTable(store: Store): Promise<void> {
  const value = await readChoice(FEE_TABLES_KEY);
  if (isFeeTable(value)) store.dispatch(creators.setFeeTable(value));
}
