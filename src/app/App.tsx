import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { showFocusRing } from '../platform/focusRing';
import { COLUMN_MAX_WIDTH } from '../platform/sizing';
import { hideSplash, keepSplash } from '../platform/splash';
import { appStore } from '../shared/appStore';
import { preloadWhenIdle } from './lazyScreen';
import { Navigation } from './Navigation';
import { PaletteSystemBars } from '../shared/PaletteSystemBars';
import { StoreProvider } from '../shared/StoreProvider';
import { usePaletteColour } from '../shared/usePalette';

keepSplash();
showFocusRing();

export default function App() {
  // The first screen draws in the system's faces, so the launch screen can go once it is drawn.
  useEffect(() => hideSplash(), []);
  return (
    <SafeAreaProvider>
      <StoreProvider store={appStore}>
        <PaletteSystemBars />
        <ReadableColumn>
          <Navigation />
        </ReadableColumn>
        <LaterAlertHost />
      </StoreProvider>
    </SafeAreaProvider>
  );
}

/**
 * The dialogs and short notices, drawn once their code has come with the later screens' after the
 * first paint; one raised before then waits in its queue.
 */
function LaterAlertHost() {
  const [Host, setHost] = useState<ComponentType>();
  useEffect(
    () =>
      preloadWhenIdle([
        {
          preload: async () => {
            const { AlertHost } = await import('./laterScreens');
            setHost(() => AlertHost);
          },
        },
      ]),
    [],
  );
  return Host ? <Host /> : null;
}

/** On a wide window (a laptop, a tablet) the screens stand in a centred column of phone-like width. */
function ReadableColumn({ children }: { readonly children: ReactNode }) {
  const background = usePaletteColour('background');
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
