/*
 * Drives the real navigator through accepting the onboarding notice and going back with the system
 * back. The tab host arrives through the real on-demand loading, so each case waits for it before
 * going on. Mounted and visible are checked separately, because the stack keeps a covered screen
 * mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pressSystemBack, renderWithProviders } from '../test-utils';
import { Navigation } from './Navigation';

// Babel lifts these calls above the imports, so Navigation and the modules it loads later get the
// mocks.
jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/index.web'));
jest.mock('../onboarding/startupTasks', () => ({ useStartupTasks: () => undefined }));
jest.mock('../calculator/panel/CalculatorPanel', () => ({ CalculatorPanel: () => null }));
jest.mock('../info/InfoScreen', () => ({ InfoScreen: () => null }));
jest.mock('../info/RequestScreen', () => ({ RequestScreen: () => null }));
jest.mock('../history/HistoryScreen', () => ({ HistoryScreen: () => null }));
jest.mock('../quote/QuoteScreen', () => ({ QuoteScreen: () => null }));
jest.mock('../profile/ProfileScreen', () => ({ ProfileScreen: () => null }));

const MOUNTED = { includeHiddenElements: true } as const;

// The first case loads every later screen's modules, which takes seconds on a busy machine.
jest.setTimeout(30_000);

describe('screen stack', () => {
  it('starts on the onboarding screen, and "Accept" opens the tab host above it', async () => {
    renderWithProviders(<Navigation />);
    expect(screen.getByTestId('OnboardingScreen')).toBeOnTheScreen();
    // Hidden elements are searched too, so null means the tab host is not mounted, rather than
    // merely covered.
    expect(screen.queryByTestId('HomeScreen', MOUNTED)).toBeNull();
    fireEvent.press(screen.getByTestId('accept'));
    // The tab host's code is loaded apart from the start's: it shows once that has come.
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('OnboardingScreen', MOUNTED)).toBeOnTheScreen();
  });

  it('the system back on the tab host returns to the onboarding screen', async () => {
    renderWithProviders(<Navigation />);
    fireEvent.press(screen.getByTestId('accept'));
    await screen.findByTestId('HomeScreen');
    // Going back takes the tab host off the stack at once, so the checks after it need no waiting.
    pressSystemBack();
    expect(screen.getByTestId('OnboardingScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomeScreen', MOUNTED)).toBeNull();
  });
});
