import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { createListeners, type Listener, type Listeners, type Store, type UserState } from '../state';

type Field = keyof UserState;
type Subscribe = (listener: Listener) => () => void;

/**
 * The one listener on the store that the views share: it tells each view only of a change of the
 * field it shows, and while a batch runs it holds back until the batch is over, so that a
 * handler's many actions reach the views as one change.
 */
type FieldNotifier = {
  /** A subscribe function for one field, the same on every call. */
  readonly subscriberOf: (field: Field) => Subscribe;
  readonly batch: (run: () => void) => void;
};

function createFieldNotifier(store: Store): FieldNotifier {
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

type Binding = { readonly store: Store; readonly notifier: FieldNotifier };

const StoreContext = createContext<Binding | null>(null);

export function StoreProvider({ store, children }: { store: Store; children: ReactNode }) {
  const binding = useMemo(() => ({ store, notifier: createFieldNotifier(store) }), [store]);
  return <StoreContext.Provider value={binding}>{children}</StoreContext.Provider>;
}

function useBinding(): Binding {
  const binding = useContext(StoreContext);
  if (!binding) throw new Error('useStore needs a StoreProvider above it');
  return binding;
}

export function useStore(): Store {
  return useBinding().store;
}

/**
 * Runs a handler so that the views hear of its changes once, when it returns, and draw once from
 * the record it leaves; the store itself still tells its own listeners of every action.
 */
export function useBatch(): (run: () => void) => void {
  return useBinding().notifier.batch;
}

/** One field's value; the caller draws again only when that value changes. */
export function useField<K extends Field>(field: K): UserState[K] {
  const { store, notifier } = useBinding();
  return useSyncExternalStore(notifier.subscriberOf(field), () => store.getState().userReducer[field]);
}
