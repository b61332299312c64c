import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert';
import { useAppFonts } from '../platform/fonts';
import { hideSplash, keepSplash } from '../platform/splash';
import { appStore } from './shared/appStore';
import { Navigation } from './Navigation';
import { PaletteSystemBars } from './shared/PaletteSystemBars';
import { StoreProvider } from './shared/StoreProvider';

keepSplash();

export default function App() {
  return (
    <SafeAreaProvider>
      <StoreProvider store={appStore}>
        <PaletteSystemBars />
        <FontGate />
      </StoreProvider>
    </SafeAreaProvider>
  );
}

/**
 * Draws nothing until the title font can be drawn, so no title shows first in a fallback face;
 * the launch screen stays up until then, so no empty frame shows either.
 */
function FontGate() {
  const isReady = useAppFonts();
  useEffect(() => {
    if (isReady) hideSplash();
  }, [isReady]);
  if (!isReady) return null;
  return (
    <>
      <Navigation />
      <AlertHost />
    </>
  );
}
