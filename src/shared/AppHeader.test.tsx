/*
 * Checks that the header's back arrow leads to a tab host rather than simply one screen back, and
 * that its title takes its colour from the theme in the store. The arrow cases start from a given
 * stack, press once on the top screen and compare the routes that remain.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { creators, DarkTheme, LiteTheme, type Palette } from '../state';
import { renderInStack, type StackScreens } from '../test-utils';
import { AppHeader } from './AppHeader';
import type { RouteName } from './navigationTypes';

/**
 * The route name becomes the testID, because several stacked screens may each hold a back button
 * and the test has to press the top one's.
 */
function screenWithHeader(route: RouteName) {
  return function ScreenWithHeader() {
    return (
      <View testID={route}>
        <AppHeader title="Kelvory" back menu />
      </View>
    );
  };
}

const SCREENS: StackScreens = {
  OnboardingScreen: () => <Text>onboarding</Text>,
  FeedbackScreen: screenWithHeader('FeedbackScreen'),
  HomeScreen: () => <Text testID="HomeScreen">tab host</Text>,
  InfoScreen: screenWithHeader('InfoScreen'),
  HistoryScreen: screenWithHeader('HistoryScreen'),
};

describe('AppHeader back arrow', () => {
  it.each<[string, RouteName[], RouteName[]]>([
    ['returns from the info screen to the tab host below it', ['OnboardingScreen', 'HomeScreen', 'InfoScreen'], ['OnboardingScreen', 'HomeScreen']],
    ['skips the info screen on its way back from the request form', ['OnboardingScreen', 'HomeScreen', 'InfoScreen', 'FeedbackScreen'], ['OnboardingScreen', 'HomeScreen']],
    ['opens a tab host when the stack holds none', ['OnboardingScreen', 'HistoryScreen'], ['OnboardingScreen', 'HistoryScreen', 'HomeScreen']],
  ])('%s', (_, entries, after) => {
    const { stackRoutes } = renderInStack(SCREENS, entries);
    const top = entries[entries.length - 1] as RouteName;
    fireEvent.press(within(screen.getByTestId(top)).getByTestId('back'));
    expect(stackRoutes()).toEqual(after);
    // One host must be mounted in every case, whether it was returned to or newly opened.
    expect(screen.getAllByTestId('HomeScreen')).toHaveLength(1);
  });
});

describe('AppHeader colours', () => {
  it.each<[string, Palette, string]>([
    ['light', LiteTheme, '#7c6ae7'],
    ['dark', DarkTheme, '#ffffff'],
  ])('in %s mode the title follows the palette', (_, palette, colour) => {
    const { store } = renderInStack(SCREENS, ['HomeScreen', 'InfoScreen']);
    // The theme changes after the header is mounted, and act lets the resulting render finish
    // before the colour is read.
    act(() => {
      store.dispatch(creators.setTheme(palette));
    });
    expect(within(screen.getByTestId('InfoScreen')).getByText('Kelvory')).toHaveStyle({ color: colour });
  });
});
