/*
 * Keeps the current root in a closure and replaces it on each plain action, before listeners run,
 * so they read the new state.
 */
import type { Action, DeferredAction, Dispatch, RootState } from './actions';
import { createListeners, type Listener } from './observable';
import { userReducer } from './reducer';

export type Store = {
  readonly dispatch: Dispatch;
  readonly getState: () => RootState;
  readonly subscribe: (listener: Listener) => () => void;
};

export function createStore(): Store {
  let root: RootState = { userReducer: userReducer(undefined, { type: '@@INIT', payload: 0 }) };
  const listeners = createListeners();

  const getState = () => root;

  const dispatch = (<R>(action: Action<string> | DeferredAction<R>) => {
    // Receives this same dispatch, so whatever it dispatches passes through here again; its own
    // result goes back to the caller.
    if (typeof action === 'function') return action(dispatch, getState);
    root = { userReducer: userReducer(root.userReducer, action) };
    listeners.notify();
    return action;
  }) as Dispatch;

  return { dispatch, getState, subscribe: listeners.subscribe };
}
