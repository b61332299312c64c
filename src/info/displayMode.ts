import { creators, DarkTheme, LiteTheme, type Store } from '../state';
import { readChoice, storeChoice } from './storedChoice';

export const MODE_KEY = '@MyApp:mode';

/** Stores the mode as JSON "true" (light) or "false" (dark); the outcome is only logged. */
export function storeMode(light: boolean): Promise<void> {
  return storeChoice(MODE_KEY, light);
}

/**
 * Whether a stored value means dark. The mode has always been compared loosely with false, so 0,
 * "0", "" and the like mean dark as well.
 */
export function isDarkValue(value: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return value == false;
}

/** Applies a mode: the palette at once for every screen, and the choice stored in the background. */
function applyMode(store: Store, light: boolean): Promise<void> {
  store.dispatch(creators.setTheme(light ? LiteTheme : DarkTheme));
  return storeMode(light);
}

/**
 * Restores the stored mode, if any, and writes it back in its plain form; `setPosition` moves the
 * info screen's switch to it.
 */
export async function getMode(store: Store, setPosition?: (light: boolean) => void): Promise<void> {
  const value = await readChoice(MODE_KEY);
  if (value === undefined) return;
  const light = !isDarkValue(value);
  const written = applyMode(store, light);
  setPosition?.(light);
  await written;
}

/** The info screen's switch: true is "Lite", false is "Dark". */
export function handleMode(store: Store, position: boolean): void {
  void applyMode(store, !isDarkValue(position));
}
