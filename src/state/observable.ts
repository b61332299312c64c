export type Listener = () => void;

/** The listeners of one observable thing: each is told of every change until it unsubscribes. */
export type Listeners = {
  readonly subscribe: (listener: Listener) => () => void;
  readonly notify: () => void;
  readonly count: () => number;
};

export function createListeners(): Listeners {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify() {
      // A listener may unsubscribe while we notify: iterate a snapshot.
      for (const listener of [...listeners]) listener();
    },
    count: () => listeners.size,
  };
}

/** One value that views read through `useSyncExternalStore`; setting the same value again tells no one. */
export type ValueStore<T> = {
  readonly get: () => T;
  readonly set: (value: T) => void;
  readonly subscribe: (listener: Listener) => () => void;
};

export function createValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = createListeners();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.notify();
    },
    subscribe: listeners.subscribe,
  };
}
