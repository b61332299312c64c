/*
 * Checks which rows a FixedRowList really draws after mounting, scrolling and changes of its data
 * or scroll key. Each test renders the list, runs the delayed frame when it needs the rows beyond
 * the view, and reads the row numbers back from the drawn texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';
import { FixedRowList } from './FixedRowList';

const ROW = 100;
const items = Array.from({ length: 1000 }, (_, i) => i);
const renderRow = (i: number) => <Text>{`Row ${i}`}</Text>;

/**
 * The numbers come in slot order, which differs from row order once slots are reused, so exact
 * comparisons sort them first.
 */
const drawnRows = () => screen.queryAllByText(/^Row \d+$/).map((node) => Number(String(node.props.children).slice(4)));

// The list draws its outer rows a frame later; fake timers run that frame without waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function nextFrame() {
  act(() => jest.runOnlyPendingTimers());
}

describe('a list of fixed-height rows', () => {
  it('draws only the rows around the visible area, and the rows scrolled to', () => {
    render(<FixedRowList data={items} rowHeight={ROW} renderRow={renderRow} />);
    nextFrame();
    const first = drawnRows();
    expect(first).toContain(0);
    expect(first.length).toBeLessThan(40);
    expect(first).not.toContain(500);

    // The first drawn row becomes 50000 / 100 - 3 = 497. The number of slots depends on the window
    // and not on the offset, so as many rows are drawn as at the top.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 500 * ROW }, contentSize: { height: 1000 * ROW, width: 400 }, layoutMeasurement: { height: 800, width: 400 } },
    });
    const after = drawnRows();
    expect(after).toEqual(expect.arrayContaining([500, 501, 502]));
    expect(after).not.toContain(0);
    expect(after).toHaveLength(first.length);
  });

  it('draws first only the rows that fit beside the window margin, then the rows beyond the edge', () => {
    const { height } = Dimensions.get('window');
    // This margin leaves 250 units in view, so the last row is floor(249 / 100) = 2 until the next
    // frame.
    render(<FixedRowList data={items} rowHeight={ROW} renderRow={renderRow} windowMargin={height - 2.5 * ROW} />);
    expect(drawnRows().sort((a, b) => a - b)).toEqual([0, 1, 2]);
    nextFrame();
    expect(drawnRows().length).toBeGreaterThan(3);
  });

  it('draws nothing past the end of a short list', () => {
    render(<FixedRowList data={[0, 1]} rowHeight={ROW} renderRow={renderRow} />);
    nextFrame();
    expect(drawnRows().sort()).toEqual([0, 1]);
  });

  it('shows the top of its rows again when its scroll key changes, and keeps its place otherwise', () => {
    const scrolledTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 1000 * ROW, width: 400 }, layoutMeasurement: { height: 800, width: 400 } },
      });
    const { rerender } = render(<FixedRowList data={items} rowHeight={ROW} renderRow={renderRow} scrollKey="" />);
    nextFrame();
    scrolledTo(500 * ROW);
    rerender(<FixedRowList data={items.slice(1)} rowHeight={ROW} renderRow={renderRow} scrollKey="" />);
    expect(drawnRows()).toContain(501);
    // Only ten rows remain, so without the return to the top the list would still start at row 497
    // and draw nothing.
    rerender(<FixedRowList data={items.slice(990)} rowHeight={ROW} renderRow={renderRow} scrollKey="99" />);
    expect(drawnRows().sort((a, b) => a - b)).toEqual(items.slice(990));
  });
});
