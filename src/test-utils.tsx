import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { DeviceEventEmitter, Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RootStackParamList, RouteName } from './shared/navigationTypes';
import { StoreProvider } from './shared/StoreProvider';
import { createStore, type Store } from './state';

function Providers({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <StoreProvider store={store}>{children}</StoreProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` with a fresh store (or the one given) and the safe-area provider the screens expect. */
export function renderWithProviders(ui: ReactElement, store: Store = createStore()) {
  return { ...render(<Providers store={store}>{ui}</Providers>), store };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export type StackScreens = Partial<Record<RouteName, ComponentType>>;

/**
 * Renders `screens` in a real stack whose entries start as `entries` (bottom first), and reports
 * the route names the stack holds at any moment.
 */
export function renderInStack(screens: StackScreens, entries: readonly RouteName[], store: Store = createStore()) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: entries.length - 1, routes: entries.map((name) => ({ name })) };
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as RouteName} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  const stackRoutes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...rendered, stackRoutes, navigation };
}

/**
 * Presses the system back (the key or the gesture) the way Android delivers it: to the modal open
 * on top, which hears it as a close request, and only when none is open to the app's back handlers
 * and the screen stack.
 */
export function pressSystemBack(): void {
  const open = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false);
  const top = open[open.length - 1];
  act(() => {
    if (top) top.props.onRequestClose?.();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}
