import { getItem, setItem } from '../platform/storage';
import { log } from '../platform/log';

/** Stores a choice of the information screen as JSON text under its key; the outcome is only logged. */
export async function storeChoice(key: string, value: unknown): Promise<void> {
  try {
    await setItem(key, JSON.stringify(value));
    log.line('Data stored successfully');
  } catch (error) {
    log.line('Error storing data: ', error);
  }
}

/** The choice stored under the key, read back from its JSON; undefined when nothing is stored or it cannot be read, which is logged. */
export async function readChoice(key: string): Promise<unknown> {
  try {
    const text = await getItem(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch (error) {
    log.line('Error retrieving data: ', error);
    return undefined;
  }
}
