/*
 * Makes choices in two panels, selects a third tab, opens a screen above the tab host and comes
 * back, then checks that the selection and the choices still stand. The real navigator, tab host
 * and panels run together, since building any of them again on the way is what would lose that
 * state. The screens above, the ads, the startup tasks and the icons are replaced by mocks.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { LoanType } from '../engine';
import { renderWithProviders } from '../test-utils';
import type { RouteName } from '../shared/navigationTypes';
import { Navigation } from './Navigation';

// The screens above the tab host stand in as their title bar alone, whose arrow goes back.
function mockScreenAbove(name: string) {
  // The jest.mock factories below are lifted above the imports, so this helper loads what it needs
  // itself; they may refer to it because its name starts with "mock".
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { AppHeader } = jest.requireActual<typeof import('../shared/AppHeader')>('../shared/AppHeader');
  return function ScreenAbove() {
    return (
      <View testID={name}>
        <AppHeader title="Kelvory" back />
      </View>
    );
  };
}

jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/index.web'));
jest.mock('../onboarding/startupTasks', () => ({ useStartupTasks: () => undefined }));
// The icon fonts load after the test has finished; the glyphs play no part in what is tested.
jest.mock('@expo/vector-icons/Entypo', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
jest.mock('../info/InfoScreen', () => ({ InfoScreen: mockScreenAbove('InfoScreen') }));
jest.mock('../history/HistoryScreen', () => ({ HistoryScreen: mockScreenAbove('HistoryScreen') }));
jest.mock('../calculator/compare/CompareScreen', () => ({ CompareScreen: mockScreenAbove('CompareScreen') }));
jest.mock('../calculator/afford/AffordabilityScreen', () => ({ AffordabilityScreen: mockScreenAbove('AffordabilityScreen') }));

const MOUNTED = { includeHiddenElements: true } as const;

/**
 * Finds hidden panels as well, since the tabs out of view stay mounted, and limits each lookup to
 * one panel.
 */
const panel = (loanType: LoanType) => within(screen.getByTestId(`panel-${loanType}`, MOUNTED));

function selectTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
}

describe('the panels under the screens above the tab host', () => {
  // The tab bar's list draws its cells on a timer after a tab is pressed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending must fire before the real clock returns, and inside act because they
    // may update mounted components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each<[RouteName, string]>([
    ['InfoScreen', 'info'],
    ['HistoryScreen', 'history'],
    ['CompareScreen', 'open-compare'],
    ['AffordabilityScreen', 'open-affordability'],
  ])('keep their labels and VA choices across tab switches and a visit to %s', async (route, opener) => {
    renderWithProviders(<Navigation />);
    fireEvent.press(screen.getByTestId('accept'));
    await screen.findByTestId('HomeScreen');
    // Typing waits on timers between keystrokes, and these stand still under the fake clock unless
    // user-event advances them itself.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(panel('CONVENTIONAL').getByTestId('purchasePricePre'), '300000');
    fireEvent.press(panel('CONVENTIONAL').getByTestId('scoreButton'));
    fireEvent.press(screen.getByTestId('score-3'));
    selectTab('VA');
    fireEvent.press(panel('VA').getByTestId('purchaseTypeButton'));
    fireEvent.press(screen.getByTestId('purchaseType-4'));
    selectTab('USDA');

    // The information button sits in the title bar, outside the panels; the other openers are
    // looked up in the USDA panel, the one now in view.
    const openerButton = opener === 'info' ? screen.getByTestId('info') : panel('USDA').getByTestId(opener);
    // "History" stores the loan type before it opens its screen.
    await act(async () => fireEvent.press(openerButton));
    await screen.findByTestId(route);
    fireEvent.press(screen.getByTestId('back'));

    expect(screen.queryByTestId(route, MOUNTED)).toBeNull();
    // The selected index is state of the tab host and starts at 0, so this also shows that the
    // host itself was not built again.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('USDA');
    // With USDA in view the VA and Conventional panels are hidden, so these lookups must include
    // hidden elements. Option 4 chosen above reads "Mfg Home Loan", and score 3 reads "Very Good".
    expect(panel('VA').getByTestId('purchaseTypeButton', MOUNTED)).toHaveTextContent(/Mfg Home Loan/);
    expect(panel('VA').queryByTestId('useTypeButton', MOUNTED)).toBeNull();
    expect(panel('CONVENTIONAL').getByTestId('scoreButton', MOUNTED)).toHaveTextContent(/Very Good/);
  });
});
