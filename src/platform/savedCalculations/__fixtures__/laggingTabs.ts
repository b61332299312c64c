/**
 * The tabs of one site sharing localStorage as Chromium keeps it: one stored copy, in which writes
 * land in the order made, and a copy in each tab that shows its own writes at once and the other
 * tabs' `lagMs` later, in order. A tab ignores another's write of a key while its own write of that
 * key is still on its way, as that write lands later and stands.
 */
export function laggingTabs(lagMs = 5, entries: Record<string, string> = {}) {
  const stored = new Map(Object.entries(entries));
  const tabs: { cache: Map<string, string>; pending: Map<string, number>; listeners: Set<() => void> }[] = [];

  function openTab() {
    const tab = { cache: new Map(stored), pending: new Map<string, number>(), listeners: new Set<() => void>() };
    tabs.push(tab);
    const change = (key: string, text: string | undefined) => {
      if (text === undefined) stored.delete(key);
      else stored.set(key, text);
      const apply = (cache: Map<string, string>) => (text === undefined ? cache.delete(key) : cache.set(key, text));
      apply(tab.cache);
      tab.pending.set(key, (tab.pending.get(key) ?? 0) + 1);
      setTimeout(() => tab.pending.set(key, (tab.pending.get(key) ?? 1) - 1), lagMs);
      for (const other of tabs.filter((each) => each !== tab)) {
        setTimeout(() => {
          if ((other.pending.get(key) ?? 0) > 0) return;
          apply(other.cache);
          other.listeners.forEach((listener) => listener());
        }, lagMs);
      }
    };
    return {
      cache: tab.cache,
      read: (key: string) => tab.cache.get(key) ?? null,
      write: (key: string, text: string) => change(key, text),
      clear: (key: string) => change(key, undefined),
      onStorageChange: (listener: () => void) => {
        tab.listeners.add(listener);
        return () => {
          tab.listeners.delete(listener);
        };
      },
      /** The tab's copy as the app's asynchronous key-value store. */
      storage: {
        getItem: async (key: string) => tab.cache.get(key) ?? null,
        setItem: async (key: string, text: string) => change(key, text),
      },
    };
  }
  return { stored, openTab };
}
