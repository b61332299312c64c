import type { AcrossTabs } from './productsStore';

/** What the mutual exclusion needs of the browser: its localStorage, shared by the site's tabs. */
export type SharedStorage = {
  readonly read: (key: string) => string | null;
  /** Stores a text; throws when the storage is full. */
  readonly write: (key: string, text: string) => void;
  readonly clear: (key: string) => void;
  /** Calls `listener` when a change of another tab reaches this tab's storage; gives the way to stop. */
  readonly onStorageChange: (listener: () => void) => () => void;
  readonly now: () => number;
  /** Runs `task` after `ms` unless stopped first; gives the way to stop. */
  readonly after: (ms: number, task: () => void) => () => void;
  /** A number from 0 up to 1, which spreads the tabs' retries apart. */
  readonly random: () => number;
};

/** The turn of "products" across tabs, and the way to tell that a change made in it has stayed. */
export type StorageMutex = {
  readonly acrossTabs: AcrossTabs;
  /** Waits until a write of another tab made at the same moment as this tab's would show here. */
  readonly settled: () => Promise<void>;
};

// Another tab's write reaches this tab a few milliseconds later, or tens on a busy machine: each claim waits well past that,
// and three times the longest a claim of another tab was seen to take, up to the limit.
const SETTLE_MS = 120;
const SETTLE_LIMIT_MS = 1500;
// A tab that closed or froze while holding the turn gives it up after this.
const LEASE_MS = 4000;
// While another tab holds the turn, its release is looked for at least this often, besides the storage events.
const POLL_MS = 200;

type Claim = { readonly token: string; readonly until: number };

function claimOf(text: string | null): Claim | null {
  const match = text === null ? null : /^([a-z0-9.]{1,40}) (\d{1,16})$/.exec(text);
  return match ? { token: match[1] as string, until: Number(match[2]) } : null;
}

/**
 * A turn of changing "products" that one tab at a time holds, kept in localStorage where the site
 * offers no Web Locks (a plain-http page that is not this computer). A tab claims the turn by
 * writing its token with an expiry, waits until any claim made at the same moment by another tab
 * has reached it, and holds the turn only when its own claim still stands. A tab's writes reach the
 * others in order, so the next holder, which saw the turn released, sees the change made in it too.
 */
export function createStorageMutex(name: string, tab: SharedStorage): StorageMutex {
  const key = `${name}-turn`;
  const tabId = Math.floor(tab.random() * 36 ** 8).toString(36);
  let claims = 0;
  let slowest = 0;
  let lastForeign = '';

  /** Notes how long the claim of another tab now stored took to reach this tab. */
  function timeClaim() {
    const held = claimOf(tab.read(key));
    if (held === null || held.token.startsWith(`${tabId}.`) || held.token === lastForeign) return;
    lastForeign = held.token;
    slowest = Math.max(slowest, tab.now() - (held.until - LEASE_MS));
  }

  const settleMs = () => Math.min(SETTLE_LIMIT_MS, Math.max(SETTLE_MS, 3 * slowest));

  // Every claim that reaches this tab is timed, also one arriving while this tab holds the turn.
  tab.onStorageChange(timeClaim);

  const pause = (ms: number, wakeOnChange = false) =>
    new Promise<void>((resolve) => {
      const done = () => {
        stopListening();
        stopWaiting();
        resolve();
      };
      const stopListening = wakeOnChange ? tab.onStorageChange(done) : () => undefined;
      const stopWaiting = tab.after(ms, done);
    });

  /** The token of the turn this tab now holds, or null when the storage is too full even for the claim. */
  async function claim(): Promise<string | null> {
    for (;;) {
      const held = claimOf(tab.read(key));
      const now = tab.now();
      if (held !== null && held.until > now) {
        await pause(Math.min(POLL_MS, held.until - now), true);
        continue;
      }
      claims += 1;
      const token = `${tabId}.${claims.toString(36)}`;
      try {
        tab.write(key, `${token} ${now + LEASE_MS}`);
      } catch {
        return null;
      }
      await pause(settleMs());
      if (claimOf(tab.read(key))?.token === token) return token;
      await pause(settleMs() * tab.random());
    }
  }

  function release(token: string | null) {
    if (token !== null && claimOf(tab.read(key))?.token === token) tab.clear(key);
  }

  return {
    // A storage too full for the claim takes no change of "products" either, but a deletion that makes room still runs.
    acrossTabs: async (task) => {
      const token = await claim();
      try {
        return await task();
      } finally {
        release(token);
      }
    },
    settled: () => pause(settleMs()),
  };
}
