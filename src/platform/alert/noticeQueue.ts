import { createValueStore } from '../../state';

/** A first-in, first-out list of notices that a host component draws one at a time. */
export type NoticeQueue<T> = {
  readonly push: (notice: T) => void;
  /** Removes `notice` when it is the one shown; a second close of the same notice does nothing. */
  readonly close: (notice: T) => void;
  readonly front: () => T | undefined;
  readonly subscribe: (listener: () => void) => () => void;
};

export function createNoticeQueue<T>(): NoticeQueue<T> {
  const items = createValueStore<readonly T[]>([]);
  return {
    push: (notice) => items.set([...items.get(), notice]),
    close(notice) {
      if (items.get()[0] === notice) items.set(items.get().slice(1));
    },
    front: () => items.get()[0],
    subscribe: items.subscribe,
  };
}
