import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler, View } from 'react-native';
import { pressSystemBack, renderInStack, type StackScreens } from '../test-utils';
import type { RouteName } from '../shared/navigationTypes';
import { HomeScreen } from './HomeScreen';

// The ad service's native module does not exist under Jest; the browser's empty box stands in.
jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/index.web'));
// The icon font loads after the test has finished; the glyphs play no part in what is tested.
jest.mock('@expo/vector-icons/Entypo', () => ({ __esModule: true, default: () => null }));

const standIn = (route: RouteName) =>
  function StandIn() {
    return <View testID={route} />;
  };

const SCREENS: StackScreens = {
  OnboardingScreen: standIn('OnboardingScreen'),
  HomeScreen,
  InfoScreen: standIn('InfoScreen'),
  FeedbackScreen: standIn('FeedbackScreen'),
  HistoryScreen: standIn('HistoryScreen'),
};

const TAB_HOST: RouteName[] = ['OnboardingScreen', 'HomeScreen'];

describe('the system back', () => {
  let leave: jest.SpyInstance;
  beforeEach(() => {
    // With an empty implementation the exit is only counted and has no effect on the run.
    leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  // Also undoes the Alert spy that the last test sets up for itself.
  afterEach(() => jest.restoreAllMocks());

  // A row holds the starting stack and the stack expected after each press: the history starts
  // with three routes, so two presses leave two routes and then one, and a third press exits.
  it.each<[string, RouteName[], RouteName[][]]>([
    ['the request form, reached from the information screen', [...TAB_HOST, 'InfoScreen', 'FeedbackScreen'], [[...TAB_HOST, 'InfoScreen'], TAB_HOST, ['OnboardingScreen']]],
    ['the history', [...TAB_HOST, 'HistoryScreen'], [TAB_HOST, ['OnboardingScreen']]],
    ['the tab host', TAB_HOST, [['OnboardingScreen']]],
  ])('from %s goes back one screen at a time, then leaves the app from the onboarding screen', (_, entries, stacks) => {
    const { stackRoutes } = renderInStack(SCREENS, entries);
    for (const stack of stacks) {
      pressSystemBack();
      expect(stackRoutes()).toEqual(stack);
      expect(leave).not.toHaveBeenCalled();
    }
    expect(screen.getByTestId('OnboardingScreen')).toBeOnTheScreen();

    // The loop has checked that no exit happened so far, so a count of one belongs to this press.
    pressSystemBack();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['OnboardingScreen']);
  });

  it('leaves the app from the onboarding screen, the only screen of a start', () => {
    const { stackRoutes } = renderInStack(SCREENS, ['OnboardingScreen']);
    pressSystemBack();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['OnboardingScreen']);
  });

  it('closes an open list of the tab host first, and leaves the tab host only at the next press', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { stackRoutes } = renderInStack(SCREENS, TAB_HOST);
    // The search is kept inside one panel because getByTestId throws when several elements match.
    fireEvent.press(within(screen.getByTestId('panel-CONVENTIONAL')).getByTestId('scoreButton'));
    expect(screen.getByTestId('scoreModal')).toBeOnTheScreen();

    pressSystemBack();
    expect(screen.queryByTestId('scoreModal')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Modal has been closed.', undefined, expect.anything(), expect.anything());
    expect(leave).not.toHaveBeenCalled();
    // The first press was used up by the list, so both routes are still there.
    expect(stackRoutes()).toEqual(TAB_HOST);

    pressSystemBack();
    expect(stackRoutes()).toEqual(['OnboardingScreen']);
    expect(leave).not.toHaveBeenCalled();
  });
});
