/*
 * Plays the pager's part for the hook: a rerender selects a tab, and the callbacks report a swipe
 * or a stop. After each step the tests list which of four tabs are shown.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useShownTabs } from './useShownTabs';

function shownOf(isShown: (tab: number) => boolean): number[] {
  return [0, 1, 2, 3].filter(isShown);
}

function renderTabs(index = 0) {
  return renderHook(({ selected }: { selected: number }) => useShownTabs(selected, 4), { initialProps: { selected: index } });
}

describe('shown tabs of the pager', () => {
  it('shows only the selected tab while the pager rests', () => {
    const { result } = renderTabs(2);
    expect(shownOf(result.current.isShown)).toEqual([2]);
  });

  it('keeps the tab being left shown until the pager comes to rest on the new one', () => {
    const { result, rerender } = renderTabs(0);
    rerender({ selected: 3 });
    // Tab 3 is drawn, but the pager still rests on 0, so both stay until it reports its stop.
    expect(shownOf(result.current.isShown)).toEqual([0, 3]);
    act(() => result.current.onTabSelect({ index: 3 }));
    expect(shownOf(result.current.isShown)).toEqual([3]);
  });

  it('shows only the new tab when the pager comes to rest on it before it is drawn', () => {
    const { result, rerender } = renderTabs(0);
    act(() => result.current.onTabSelect({ index: 2 }));
    expect(shownOf(result.current.isShown)).toEqual([0, 2]);
    // The pager already rests on 2, so tab 0 is not kept as the one being left.
    rerender({ selected: 2 });
    expect(shownOf(result.current.isShown)).toEqual([2]);
  });

  // Neighbours outside 0 to 3 are dropped: tab 0 would add -1 and 1, and only 1 remains.
  it.each([
    [0, [0, 1]],
    [2, [1, 2, 3]],
    [3, [2, 3]],
  ])('a swipe on tab %i shows the neighbours it can bring into view', (selected, expected) => {
    const { result } = renderTabs(selected);
    act(() => result.current.onSwipeStart());
    expect(shownOf(result.current.isShown)).toEqual(expected);
    // A swipe that ends where it began must hide the neighbours again.
    act(() => result.current.onTabSelect({ index: selected }));
    expect(shownOf(result.current.isShown)).toEqual([selected]);
  });
});
