/*
 * Checks the wrapper that lazyScreen builds, using a promise that each case resolves by hand. A
 * case can so look at the wrapper before the code comes, fetch the code ahead of the first draw,
 * or draw first and let it come after. The counter keeps state of its own, so a screen mounted a
 * second time would show a count back at 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { createStore } from '../state';
import { lazyScreen } from './lazyScreen';
import { StoreProvider } from '../shared/StoreProvider';

const store = createStore();
const wrapper = ({ children }: { children: ReactNode }) => <StoreProvider store={store}>{children}</StoreProvider>;
const renderScreen = (ui: ReactElement) => render(ui, { wrapper });

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((n) => n + 1)}>
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

/** A screen whose code arrives when the test says so. */
function screenArrivingLater() {
  // The promise runs its executor at once, so this placeholder is replaced before the function
  // returns.
  let arrive: () => void = () => undefined;
  const code = new Promise<typeof Counter>((resolve) => {
    arrive = () => resolve(Counter);
  });
  return { Screen: lazyScreen(() => code), arrive: () => act(async () => arrive()) };
}

describe('a screen whose code is loaded on demand', () => {
  it('shows its bare background until its code has come, then the screen', async () => {
    const { Screen, arrive } = screenArrivingLater();
    renderScreen(<Screen />);
    expect(screen.queryByTestId('counter')).toBeNull();
    await arrive();
    expect(screen.getByText('Pressed 0')).toBeOnTheScreen();
  });

  it('draws at once when its code was fetched ahead', async () => {
    const { Screen, arrive } = screenArrivingLater();
    const preloaded = Screen.preload();
    await arrive();
    // The wrapper looks for loaded code only on its first draw, so the fetch must have settled
    // before rendering.
    await preloaded;
    renderScreen(<Screen />);
    expect(screen.getByText('Pressed 0')).toBeOnTheScreen();
  });

  it('keeps the state of a screen first drawn while its code was on the way', async () => {
    const { Screen, arrive } = screenArrivingLater();
    const { rerender } = renderScreen(<Screen />);
    await arrive();
    fireEvent.press(screen.getByTestId('counter'));
    // The code is loaded by now, yet the wrapper must stay on its Suspense path: changing to the
    // direct one would mount a new Counter at 0.
    rerender(<Screen />);
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
  });
});
