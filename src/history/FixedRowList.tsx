import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { createValueStore, type ValueStore } from '../state';

type FixedRowListProps<T> = {
  readonly data: readonly T[];
  /** The height of every row, its gap included. */
  readonly rowHeight: number;
  readonly renderRow: (item: T) => ReactElement;
  /** Rows drawn beyond each edge of the visible area. */
  readonly overscan?: number;
  /** Window height that the list never covers, such as bars above or below it. */
  readonly windowMargin?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly paddingHorizontal?: number;
  /** Whenever this changes, the list shows its top again: a new search's rows begin there. */
  readonly scrollKey?: unknown;
};

type Range = { readonly first: number; readonly count: number };

/**
 * A scrolling list of rows of one fixed height that draws only the rows near the visible area.
 * A fixed set of slots is reused as the list scrolls, so scrolling updates a few texts instead
 * of building new rows, which keeps frames short with thousands of rows.
 */
export function FixedRowList<T>({ style, paddingHorizontal = 0, scrollKey, ...listProps }: FixedRowListProps<T>) {
  const { rowHeight, overscan = 3 } = listProps;
  const scrollView = useRef<ScrollView>(null);
  // The offset lives in a store the slots follow, so a scroll redraws them and not the scroll view.
  const [topStore] = useState(() => createValueStore(0));
  const firstOf = useCallback((offset: number) => firstDrawn(offset, rowHeight, overscan), [rowHeight, overscan]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Only a change of the first drawn row needs a new drawing.
      if (firstOf(topStore.get()) !== firstOf(offset)) topStore.set(offset);
    },
    [firstOf, topStore],
  );

  const shownKey = useRef(scrollKey);
  // Before the paint, so that no frame shows the new rows from the old offset.
  useLayoutEffect(() => {
    if (Object.is(shownKey.current, scrollKey)) return;
    shownKey.current = scrollKey;
    scrollView.current?.scrollTo({ y: 0, animated: false });
    topStore.set(0);
  }, [scrollKey, topStore]);

  return (
    <ScrollView ref={scrollView} style={style} onScroll={onScroll} scrollEventThrottle={16}>
      <View style={{ height: listProps.data.length * rowHeight, marginHorizontal: paddingHorizontal }}>
        <Slots {...listProps} topStore={topStore} />
      </View>
    </ScrollView>
  );
}

function firstDrawn(offset: number, rowHeight: number, overscan: number): number {
  return Math.max(0, Math.floor(offset / rowHeight) - overscan);
}

type SlotsProps<T> = Omit<FixedRowListProps<T>, 'style' | 'paddingHorizontal'> & { readonly topStore: ValueStore<number> };

function Slots<T>({ data, rowHeight, renderRow, overscan = 3, windowMargin = 0, topStore }: SlotsProps<T>) {
  // The list is never taller than the window, so the window's height bounds the rows in view.
  const { height } = useWindowDimensions();
  // Held in state, so a scroll's redraw is scheduled after the event instead of inside it.
  const [top, setTop] = useState(topStore.get);
  useEffect(() => topStore.subscribe(() => setTop(topStore.get())), [topStore]);
  // The first drawing shows only the visible rows; the rows beyond its edges follow from the next
  // frame, in a transition that yields to the frames, so the screen keeps answering meanwhile.
  const [drawsBeyondView, setDrawsBeyondView] = useState(false);
  const hasRows = data.length > 0;
  useEffect(() => {
    if (!hasRows || drawsBeyondView) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setDrawsBeyondView(true)));
    return () => cancelAnimationFrame(frame);
  }, [hasRows, drawsBeyondView]);

  const visible = Math.ceil(height / rowHeight) + 1;
  const range: Range = { first: firstDrawn(top, rowHeight, overscan), count: visible + 2 * overscan };
  // The first drawing stops at the last row that can be in view, so the screen shows sooner.
  const lastInView = Math.floor((top + Math.max(rowHeight, height - windowMargin) - 1) / rowHeight);
  const end = drawsBeyondView ? data.length : Math.min(data.length, lastInView + 1);

  const slots: ReactElement[] = [];
  for (let slot = 0; slot < range.count; slot += 1) {
    // Each slot keeps its place among its siblings and takes the row whose index falls to it.
    const offset = (slot - (range.first % range.count) + range.count) % range.count;
    const index = range.first + offset;
    slots.push(<Slot key={slot} index={index} height={rowHeight} item={index < end ? data[index] : undefined} renderRow={renderRow} />);
  }
  return <>{slots}</>;
}

type SlotProps<T> = {
  readonly index: number;
  readonly height: number;
  readonly item: T | undefined;
  readonly renderRow: (item: T) => ReactElement;
};

function SlotView<T>({ index, height, item, renderRow }: SlotProps<T>) {
  if (item === undefined) return null;
  return <View style={[styles.slot, { top: index * height, height }]}>{renderRow(item)}</View>;
}

// A slot whose row did not change is left alone while the others take their new rows.
const Slot = memo(SlotView) as typeof SlotView;

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
});
