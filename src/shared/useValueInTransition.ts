import { startTransition, useEffect, useState } from 'react';
import type { ValueStore } from '../state';

/**
 * A store's value, drawn again in a transition after each change, so the frame that answers a
 * keystroke does not wait for it (a `useSyncExternalStore` update is drawn at once even inside one).
 */
export function useValueInTransition<T>(store: ValueStore<T>): T {
  const [value, setValue] = useState(store.get);
  useEffect(() => {
    const update = () => startTransition(() => setValue(store.get()));
    // A change between the render and this subscription would otherwise go unseen.
    update();
    return store.subscribe(update);
  }, [store]);
  return value;
}
