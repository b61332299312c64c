/*
 * The test draws the system bars over a real store and switches the theme from light to dark and
 * back. After each step it reads the icon style from the status bar and the window colour from a
 * spy on the system call.
 */
import { act, screen } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';
import { StatusBar } from 'react-native';
import { creators, DarkTheme, LiteTheme } from '../state';
import { renderWithProviders } from '../test-utils';
import { PaletteSystemBars } from './PaletteSystemBars';

describe('the system bars', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follow the display mode: dark icons and a light window in light mode, and back again', () => {
    const setBackground = jest.spyOn(SystemUI, 'setBackgroundColorAsync');
    const { store } = renderWithProviders(<PaletteSystemBars />);
    const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

    expect(barStyle()).toBe('dark-content');
    expect(setBackground).toHaveBeenLastCalledWith('#f6f5f7');

    act(() => {
      store.dispatch(creators.setTheme(DarkTheme));
    });
    expect(barStyle()).toBe('light-content');
    expect(setBackground).toHaveBeenLastCalledWith('#1b1c3a');

    act(() => {
      store.dispatch(creators.setTheme(LiteTheme));
    });
    expect(barStyle()).toBe('dark-content');
    expect(setBackground).toHaveBeenLastCalledWith('#f6f5f7');
    // Three calls are the mount and the two switches, so setting the same background twice for one
    // theme would fail here.
    expect(setBackground).toHaveBeenCalledTimes(3);
  });
});
