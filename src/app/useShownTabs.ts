import { useCallback, useState } from 'react';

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
 * moves, the tabs it moves between (the one being left, or the neighbours under a finger). A newly
 * selected tab is drawn in the render that selects it.
 */
export function useShownTabs(index: number, count: number): ShownTabs {
  const [moving, setMoving] = useState<readonly number[]>([]);
  const [restingOn, setRestingOn] = useState(index);
  const [lastDrawn, setLastDrawn] = useState(index);
  // The tab being left slides out of view on the way to the new one, unless the pager is there already.
  if (lastDrawn !== index) {
    setLastDrawn(index);
    if (restingOn !== index) setMoving((tabs) => (tabs.includes(lastDrawn) ? tabs : [...tabs, lastDrawn]));
  }
  const onSwipeStart = useCallback(
    () => setMoving((tabs) => [...tabs, index - 1, index + 1].filter((tab, i, all) => tab >= 0 && tab < count && all.indexOf(tab) === i)),
    [index, count],
  );
  const onTabSelect = useCallback(({ index: rest }: { readonly index: number }) => {
    setRestingOn(rest);
    setMoving([]);
  }, []);
  // The tab the pager rests on is in view even before a render has selected it.
  const isShown = useCallback((tab: number) => tab === index || tab === restingOn || moving.includes(tab), [index, restingOn, moving]);
  return { isShown, onSwipeStart, onTabSelect };
}
