/*
 * Checks that the toggle is controlled: a press only reports a value, and the highlight follows
 * the value prop. The left side stands for false and the right for true. Each case records the
 * presses, and a new value reaches the toggle only through a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomToggle } from './CustomToggle';

const SELECTED = '#8277F1';

function renderToggle(value: boolean) {
  const onPress = jest.fn();
  const ui = (shown: boolean) => (
    <CustomToggle value={shown} onPress={onPress} leftTitle="%" rightTitle="$" testID="annualTaxSign" />
  );
  const { rerender } = render(ui(value));
  return { onPress, show: (shown: boolean) => rerender(ui(shown)) };
}

function expectHighlighted(side: 'left' | 'right') {
  // Both sides are checked, so a toggle with both or neither highlighted fails as well.
  const other = side === 'left' ? 'right' : 'left';
  expect(screen.getByTestId(`annualTaxSign-${side}`)).toHaveStyle({ backgroundColor: SELECTED });
  expect(screen.getByTestId(`annualTaxSign-${side}`)).toBeChecked();
  expect(screen.getByTestId(`annualTaxSign-${other}`)).not.toHaveStyle({ backgroundColor: SELECTED });
  expect(screen.getByTestId(`annualTaxSign-${other}`)).not.toBeChecked();
}

describe('CustomToggle', () => {
  it('reports "$" as true but moves the highlight only when the caller passes true back', () => {
    const { onPress, show } = renderToggle(false);
    expect(screen.getByTestId('annualTaxSign')).toBeOnTheScreen();
    expectHighlighted('left');
    fireEvent.press(screen.getByText('$'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenLastCalledWith(true);
    // The value prop is still false here, so the left side must stay highlighted despite the
    // press.
    expectHighlighted('left');
    show(true);
    expectHighlighted('right');
  });

  it.each([
    [false, '%'],
    [true, '$'],
  ])('with value %s, pressing the highlighted "%s" reports the same value again', (value, title) => {
    const { onPress } = renderToggle(value);
    fireEvent.press(screen.getByText(title));
    fireEvent.press(screen.getByText(title));
    // For false and "%", two presses give [[false], [false]]; a toggle that flipped its value
    // would report true.
    expect(onPress.mock.calls).toEqual([[value], [value]]);
  });
});
