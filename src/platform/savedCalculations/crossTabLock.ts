import type { AcrossTabs } from './productsStore';

/** What the lock needs of the browser: its Web Locks, and a stamp kept beside "products". */
export type TabFacilities = {
  readonly locks: Pick<LockManager, 'request' | 'query'>;
  /** The stamp of the last change as this tab's storage shows it; 0 when there is none. */
  readonly readStamp: () => number;
  /** Stores the stamp of a change this tab has just written. */
  readonly writeStamp: (stamp: number) => void;
  /** Calls `listener` when a change of another tab reaches this tab's storage; gives the way to stop. */
  readonly onStorageChange: (listener: () => void) => () => void;
  readonly now: () => number;
  /** Runs `task` after `ms` unless stopped first; gives the way to stop. */
  readonly after: (ms: number, task: () => void) => () => void;
};

// Chromium gives a tab the changes of other tabs a little later, so past this a change is taken as lost with its tab.
const CATCH_UP_LIMIT_MS = 3000;

const stampOf = (name: string | undefined, prefix: string) => (name?.startsWith(prefix) ? Number(name.slice(prefix.length)) || 0 : 0);

/**
 * Runs a change of "products" while no other tab runs one, once this tab's storage shows every
 * change made before. A tab's view of localStorage trails the others' writes, so a lock alone
 * would let it read a list that misses the last save: each writer therefore stamps its change,
 * and holds a lock named by that stamp, which the next holder reads from the lock manager and
 * waits for in its own storage.
 */
export function createCrossTabLock(name: string, tab: TabFacilities): AcrossTabs {
  const stampPrefix = `${name}-written:`;
  let releaseStamp: (() => void) | undefined;

  async function caughtUp(): Promise<void> {
    const { held = [] } = await tab.locks.query();
    const latest = Math.max(0, ...held.map((lock) => stampOf(lock.name, stampPrefix)));
    if (tab.readStamp() >= latest) return;
    await new Promise<void>((resolve) => {
      const done = () => {
        stopListening();
        stopWaiting();
        resolve();
      };
      const stopListening = tab.onStorageChange(() => {
        if (tab.readStamp() >= latest) done();
      });
      const stopWaiting = tab.after(CATCH_UP_LIMIT_MS, done);
    });
  }

  async function announce(): Promise<void> {
    const stamp = Math.max(tab.now(), tab.readStamp() + 1);
    try {
      tab.writeStamp(stamp);
    } catch {
      // A storage too full for the stamp took no change either.
      return;
    }
    const previous = releaseStamp;
    await new Promise<void>((granted) => {
      void tab.locks.request(`${stampPrefix}${stamp}`, () =>
        new Promise<void>((release) => {
          releaseStamp = release;
          granted();
        }),
      );
    });
    previous?.();
  }

  return (task) =>
    tab.locks.request(name, async () => {
      await caughtUp();
      try {
        return await task();
      } finally {
        await announce();
      }
    });
}
