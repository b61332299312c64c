/** A first-in, first-out list of notices that a host component draws one at a time. */
export type NoticeQueue<T> = {
  readonly push: (notice: T) => void;
  /** Removes `notice` when it is the one shown; a second close of the same notice does nothing. */
  readonly close: (notice: T) => void;
  readonly front: () => T | undefined;
  readonly subscribe: (listener: () => void) => () => void;
};

export function createNoticeQueue<T>(): NoticeQueue<T> {
  let items: readonly T[] = [];
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    push(notice) {
      items = [...items, notice];
      notify();
    },
    close(notice) {
      if (items[0] !== notice) return;
      items = items.slice(1);
      notify();
    },
    front: () => items[0],
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
