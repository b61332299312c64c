import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadTitleFont } from '../platform/fonts';
import { renderWithProviders } from '../test-utils';
import { Navigation } from './Navigation';

// Only the loader is mocked; the module's other exports stay real for the screens that use them.
jest.mock('../platform/fonts', () => ({ ...jest.requireActual('../platform/fonts'), loadTitleFont: jest.fn() }));
jest.mock('../onboarding/startupTasks', () => ({ useStartupTasks: () => undefined }));
jest.mock('../calculator/panel/CalculatorPanel', () => ({ CalculatorPanel: () => null }));

/**
 * Lets the absence check also find a tab host that is mounted but hidden.
 */
const MOUNTED = { includeHiddenElements: true } as const;

// Pressing Accept loads every later screen's modules, which takes seconds on a busy machine.
jest.setTimeout(30_000);

describe('the titles\u2019 face', () => {
  it('is not needed to draw the first screen, and the tab host waits for it so its title never shows in a fallback face', async () => {
    let faceArrives: () => void = () => undefined;
    jest.mocked(loadTitleFont).mockReturnValue(
      new Promise((resolve) => {
        // Keeps the promise's resolver, so the test chooses the moment the font arrives.
        faceArrives = resolve;
      }),
    );
    renderWithProviders(<Navigation />);
    expect(screen.getByTestId('accept')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('accept'));
    // The tab host's code has come and its face was asked for: only the face is missing.
    await act(async () => {
      await import('./laterScreens');
    });
    expect(loadTitleFont).toHaveBeenCalled();
    expect(screen.queryByTestId('HomeScreen', MOUNTED)).toBeNull();
    await act(async () => faceArrives());
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
  });
});
