import { useCallback, useDeferredValue, useState } from 'react';

export type ShownTabs = {
  /** Whether the tab at this index is drawn; the others stay mounted but hidden, doing no work. */
  readonly isShown: (tab: number) => boolean;
  /** A swipe may bring either neighbour of the selected tab into view. */
  readonly onSwipeStart: () => void;
  /** The pager has come to rest on the tab at `index`: the others can go. */
  readonly onTabSelect: (rest: { readonly index: number }) => void;
};

/**
 * Which tabs of a pager are shown: the selected one, the one the pager rests on, and while the pager
 * moves, the tabs it moves between (the one being left, or the neighbours under a finger). A newly selected tab is drawn in
 * a render after the one that answers the press, so the tab bar answers before the panel catches up.
 */
export function useShownTabs(index: number, count: number): ShownTabs {
  const drawn = useDeferredValue(index);
  const [moving, setMoving] = useState<readonly number[]>([]);
  const [restingOn, setRestingOn] = useState(index);
  const [lastDrawn, setLastDrawn] = useState(drawn);
  // The tab being left slides out of view on the way to the new one, unless the pager is there already.
  if (lastDrawn !== drawn) {
    setLastDrawn(drawn);
    if (restingOn !== drawn) setMoving((tabs) => (tabs.includes(lastDrawn) ? tabs : [...tabs, lastDrawn]));
  }
  const onSwipeStart = useCallback(
    () => setMoving((tabs) => [...tabs, drawn - 1, drawn + 1].filter((tab, i, all) => tab >= 0 && tab < count && all.indexOf(tab) === i)),
    [drawn, count],
  );
  const onTabSelect = useCallback(({ index: rest }: { readonly index: number }) => {
    setRestingOn(rest);
    setMoving([]);
  }, []);
  // The tab the pager rests on is in view even before its deferred render has caught up.
  const isShown = useCallback((tab: number) => tab === drawn || tab === restingOn || moving.includes(tab), [drawn, restingOn, moving]);
  return { isShown, onSwipeStart, onTabSelect };
}
