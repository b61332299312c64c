/*
 * These tests draw the toggle with percent and dollar sides and check what it reports, which half
 * it highlights and what a screen reader hears. The caller's value alone decides the highlight, so
 * a press is checked through the mock handler and a highlight through a rerender. One helper draws
 * the toggle, and another checks both halves together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomToggle } from './CustomToggle';

function renderToggle(value: boolean) {
  const onPress = jest.fn();
  const ui = (shown: boolean) => (
    <CustomToggle
      value={shown}
      onPress={onPress}
      leftTitle="%"
      rightTitle="$"
      label="Annual Tax unit"
      leftLabel="percent"
      rightLabel="dollars"
      testID="annualTaxSign"
    />
  );
  // The same mock stays in place across rerenders, so its call counts cover the whole test.
  const { rerender } = render(ui(value));
  return { onPress, show: (shown: boolean) => rerender(ui(shown)) };
}

const TITLES = { left: '%', right: '$' } as const;

/**
 * Both halves are checked, so a toggle that lit the two at once would fail.
 */
function expectHighlighted(side: 'left' | 'right') {
  const other = side === 'left' ? 'right' : 'left';
  expect(screen.getByTestId(`annualTaxSign-${side}`)).toBeChecked();
  expect(screen.getByText(TITLES[side])).toHaveStyle({ color: '#FFF', fontWeight: 'bold' });
  expect(screen.getByTestId(`annualTaxSign-${other}`)).not.toBeChecked();
  expect(screen.getByText(TITLES[other])).toHaveStyle({ color: '#666' });
}

describe('CustomToggle', () => {
  it('reports "$" as true but moves the highlight only when the caller passes true back', () => {
    const { onPress, show } = renderToggle(false);
    expect(screen.getByTestId('annualTaxSign')).toBeOnTheScreen();
    expectHighlighted('left');
    fireEvent.press(screen.getByText('$'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenLastCalledWith(true);
    // The caller still passes false here, so the press alone must leave the left half lit.
    expectHighlighted('left');
    show(true);
    expectHighlighted('right');
  });

  it('names its row and each unit for a screen reader', () => {
    renderToggle(false);
    expect(screen.getByRole('radio', { name: 'Annual Tax unit, percent' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Annual Tax unit, dollars' })).not.toBeChecked();
  });

  it.each([
    [false, '%'],
    [true, '$'],
  ])('with value %s, pressing the highlighted "%s" reports the same value again', (value, title) => {
    const { onPress } = renderToggle(value);
    fireEvent.press(screen.getByText(title));
    fireEvent.press(screen.getByText(title));
    expect(onPress.mock.calls).toEqual([[value], [value]]);
  });
});
