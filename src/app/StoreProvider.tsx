import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Store, UserState } from '../state';

const StoreContext = createContext<Store | null>(null);

export function StoreProvider({ store, children }: { store: Store; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useStore(): Store {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore needs a StoreProvider above it');
  return store;
}

/** The whole current record; the caller draws again whenever a new record stands. */
export function useUserState(): UserState {
  const store = useStore();
  return useSyncExternalStore(store.subscribe, () => store.getState().userReducer);
}

/** One field's value; the caller draws again only when that value changes. */
export function useField<K extends keyof UserState>(field: K): UserState[K] {
  const store = useStore();
  return useSyncExternalStore(store.subscribe, () => store.getState().userReducer[field]);
}
