import { fireEvent, screen } from '@testing-library/react-native';
import { pressSystemBack, renderWithProviders } from '../test-utils';
import { Navigation } from './Navigation';

jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/index.web'));
jest.mock('../onboarding/startupTasks', () => ({ useStartupTasks: () => undefined }));
jest.mock('../calculator/panel/CalculatorPanel', () => ({ CalculatorPanel: () => null }));
jest.mock('../info/InfoScreen', () => ({ InfoScreen: () => null }));
jest.mock('../info/RequestScreen', () => ({ RequestScreen: () => null }));
jest.mock('../history/HistoryScreen', () => ({ HistoryScreen: () => null }));

const MOUNTED = { includeHiddenElements: true } as const;

describe('screen stack', () => {
  it('starts on the onboarding screen, and "Accept" opens the tab host above it', () => {
    renderWithProviders(<Navigation />);
    expect(screen.getByTestId('OnboardingScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomeScreen', MOUNTED)).toBeNull();
    fireEvent.press(screen.getByTestId('accept'));
    expect(screen.getByTestId('HomeScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('OnboardingScreen', MOUNTED)).toBeOnTheScreen();
  });

  it('the system back on the tab host returns to the onboarding screen', () => {
    renderWithProviders(<Navigation />);
    fireEvent.press(screen.getByTestId('accept'));
    pressSystemBack();
    expect(screen.getByTestId('OnboardingScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomeScreen', MOUNTED)).toBeNull();
  });
});
