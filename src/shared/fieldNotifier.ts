import { createListeners, type Listener, type Listeners, type Store, type UserState } from '../state';

export type Field = keyof UserState;
type Subscribe = (listener: Listener) => () => void;

/**
 * The one listener on the store that the views share: it tells each view only of a change of the
 * field it shows, and while a batch runs it holds back until the batch is over, so that a
 * handler's many actions reach the views as one change.
 */
export type FieldNotifier = {
  /** A subscribe function for one field, the same on every call. */
  readonly subscriberOf: (field: Field) => Subscribe;
  readonly batch: (run: () => void) => void;
};

export function createFieldNotifier(store: Store): FieldNotifier {
  const listenersOf = new Map<Field, Listeners>();
  const subscribers = new Map<Field, Subscribe>();
  let shown = store.getState().userReducer;
  let depth = 0;
  let count = 0;
  let stopListening: (() => void) | undefined;

  const announce = () => {
    const before = shown;
    const now = store.getState().userReducer;
    if (now === before) return;
    shown = now;
    for (const [field, listeners] of listenersOf) {
      if (!Object.is(before[field], now[field])) listeners.notify();
    }
  };

  const listen = () => {
    shown = store.getState().userReducer;
    return store.subscribe(() => {
      if (depth === 0) announce();
    });
  };

  const subscriberOf = (field: Field): Subscribe => {
    const known = subscribers.get(field);
    if (known) return known;
    const listeners = createListeners();
    listenersOf.set(field, listeners);
    const subscribe: Subscribe = (listener) => {
      stopListening ??= listen();
      const unsubscribe = listeners.subscribe(listener);
      count += 1;
      let subscribed = true;
      return () => {
        if (!subscribed) return;
        subscribed = false;
        unsubscribe();
        count -= 1;
        if (count > 0) return;
        stopListening?.();
        stopListening = undefined;
      };
    };
    subscribers.set(field, subscribe);
    return subscribe;
  };

  const batch = (run: () => void) => {
    depth += 1;
    try {
      run();
    } finally {
      depth -= 1;
      if (depth === 0) announce();
    }
  };

  return { subscriberOf, batch };
}
