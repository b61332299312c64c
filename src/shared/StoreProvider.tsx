import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Store, UserState } from '../state';
import { createFieldNotifier, type Field, type FieldNotifier } from './fieldNotifier';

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
