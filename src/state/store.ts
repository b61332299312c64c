import type { Action, DeferredAction, Dispatch, RootState } from './actions';
import { userReducer } from './reducer';

export type Listener = () => void;

export type Store = {
  readonly dispatch: Dispatch;
  readonly getState: () => RootState;
  readonly subscribe: (listener: Listener) => () => void;
};

export function createStore(): Store {
  let root: RootState = { userReducer: userReducer(undefined, { type: '@@INIT', payload: 0 }) };
  const listeners = new Set<Listener>();

  const getState = () => root;

  const dispatch = (<R>(action: Action<string> | DeferredAction<R>) => {
    if (typeof action === 'function') return action(dispatch, getState);
    root = { userReducer: userReducer(root.userReducer, action) };
    // A listener may unsubscribe while we notify: iterate a snapshot.
    for (const listener of [...listeners]) listener();
    return action;
  }) as Dispatch;

  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return { dispatch, getState, subscribe };
}
