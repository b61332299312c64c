/*
 * Checks which tab the home screen selects and which flags it hands its panels, with the real
 * panels replaced by empty boxes so that no calculator code runs. Each test mounts the screen
 * afresh in a stack, changes the tab by a press or by route params, and reads the selection back
 * from the tabs' accessibility state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderInStack } from '../test-utils';
import { HomeScreen } from './HomeScreen';

// The ad service's native module does not exist under Jest; the browser's empty box stands in.
jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/index.web'));
// Jest hoists this call above the imports, so the factory has to fetch View itself. The id joins
// every flag that is set: `fha` alone gives "panel-FHA", `fha` with `va` "panel-FHA+VA", so an
// exact id also proves that no other flag was passed.
jest.mock('../calculator/panel/CalculatorPanel', () => {
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  const flags = ['conventional', 'fha', 'va', 'usda'] as const;
  return {
    CalculatorPanel: (props: Partial<Record<(typeof flags)[number], boolean>>) => (
      <Box testID={`panel-${flags.filter((flag) => props[flag]).join('+').toUpperCase()}`} />
    ),
  };
});

function InfoStandIn() {
  return <View testID="InfoScreen" />;
}

function renderTabHost() {
  return renderInStack({ HomeScreen, InfoScreen: InfoStandIn }, ['HomeScreen']);
}

// Panels of the other tabs, and the whole tab host under another screen, are hidden yet mounted.
const MOUNTED = { includeHiddenElements: true } as const;

/**
 * Returns a list, so a second tab wrongly left selected fails the comparison too.
 */
function selectedTabs() {
  return screen.getAllByRole('tab', { selected: true, ...MOUNTED }).map((tab) => tab.props.accessibilityLabel);
}

describe('tab host', () => {
  it('builds all four panels at once, one flag each, with Conventional selected first', () => {
    renderTabHost();
    for (const id of ['panel-CONVENTIONAL', 'panel-FHA', 'panel-VA', 'panel-USDA']) {
      expect(screen.getByTestId(id, MOUNTED)).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Conventional', 'FHA', 'VA', 'USDA']);
    expect(selectedTabs()).toEqual(['Conventional']);
    expect(screen.getByTestId('ad-banner')).toBeOnTheScreen();
  });

  it('keeps the chosen tab while the information screen is open above it', () => {
    const { stackRoutes } = renderTabHost();
    fireEvent.press(screen.getByRole('tab', { name: 'VA' }));
    expect(selectedTabs()).toEqual(['VA']);
    fireEvent.press(screen.getByTestId('info'));
    expect(stackRoutes()).toEqual(['HomeScreen', 'InfoScreen']);
    expect(selectedTabs()).toEqual(['VA']);
  });

  it('shows the tab of the panel that a price is sent to', () => {
    const { navigation } = renderTabHost();
    act(() => navigation.navigate('HomeScreen', { typeInto: 'USDA', price: '300000' }));
    expect(selectedTabs()).toEqual(['USDA']);
    // Navigating again with USDA selected shows that new params move the tab on a screen already
    // open.
    act(() => navigation.navigate('HomeScreen', { typeInto: 'FHA', price: '300000' }));
    expect(selectedTabs()).toEqual(['FHA']);
  });
});
