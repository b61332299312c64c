import { createContext, useContext, useLayoutEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Store, UserState } from '../state';
import { createFieldNotifier, type Field, type FieldNotifier } from './fieldNotifier';
import { createHeldNotifier } from './heldNotifier';

type Binding = { readonly store: Store; readonly notifier: FieldNotifier };

const StoreContext = createContext<Binding | null>(null);

export function StoreProvider({ store, children }: { store: Store; children: ReactNode }) {
  const binding = useMemo(() => ({ store, notifier: createFieldNotifier(store) }), [store]);
  return <StoreContext.Provider value={binding}>{children}</StoreContext.Provider>;
}

/**
 * The views below stay subscribed but hear of no change while held: a page out of view then draws
 * nothing on a keystroke elsewhere, and when released redraws, before that frame is painted, only
 * the views whose fields changed meanwhile.
 */
export function HoldFields({ isHeld, children }: { readonly isHeld: boolean; readonly children: ReactNode }) {
  const { store, notifier } = useBinding();
  const held = useMemo(() => createHeldNotifier(notifier), [notifier]);
  const binding = useMemo(() => ({ store, notifier: held }), [store, held]);
  useLayoutEffect(() => held.hold(isHeld), [held, isHeld]);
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
