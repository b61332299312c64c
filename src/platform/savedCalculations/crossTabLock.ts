import type { AcrossTabs } from './productsStore';

/** What the lock needs of the browser: its Web Locks, and a stamp kept beside "products". */
export type TabFacilities = {
  readonly locks: Pick<LockManager, 'request' | 'query'>;
  /** The stored stamp of the last change as this tab's storage shows it, as text; null when there is none. */
  readonly readStamp: () => string | null;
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

// Stamps follow the clock, so one further ahead than this was damaged, and would soon stop growing.
const STAMP_AHEAD_LIMIT_MS = 24 * 60 * 60 * 1000;

/**
 * The stamp a text holds: a safe whole number written in digits, not far ahead of the clock.
 * Anything else (damaged, out of range, not a number) counts as no stamp, so the next change
 * writes a good one over it.
 */
function stampOf(text: string | null | undefined, now: number): number {
  if (text === null || text === undefined || !/^\d{1,16}$/.test(text)) return 0;
  const stamp = Number(text);
  return Number.isSafeInteger(stamp) && stamp <= now + STAMP_AHEAD_LIMIT_MS ? stamp : 0;
}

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
  let heldStamp = 0;

  async function caughtUp(): Promise<void> {
    const { held = [] } = await tab.locks.query();
    const now = tab.now();
    const latest = Math.max(0, ...held.map((lock) => (lock.name?.startsWith(stampPrefix) ? stampOf(lock.name.slice(stampPrefix.length), now) : 0)));
    const shown = () => stampOf(tab.readStamp(), now);
    if (shown() >= latest) return;
    await new Promise<void>((resolve) => {
      const done = () => {
        stopListening();
        stopWaiting();
        resolve();
      };
      const stopListening = tab.onStorageChange(() => {
        if (shown() >= latest) done();
      });
      const stopWaiting = tab.after(CATCH_UP_LIMIT_MS, done);
    });
  }

  async function announce(): Promise<void> {
    // A stamp held by this tab is never asked for again: its lock would wait on itself.
    const now = tab.now();
    const stamp = Math.max(now, stampOf(tab.readStamp(), now) + 1, heldStamp + 1);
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
          heldStamp = stamp;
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
