import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert';
import { useAppFonts } from '../platform/fonts';
import { appStore } from './shared/appStore';
import { Navigation } from './Navigation';
import { StoreProvider } from './shared/StoreProvider';

export default function App() {
  return (
    <SafeAreaProvider>
      <StoreProvider store={appStore}>
        <FontGate />
      </StoreProvider>
    </SafeAreaProvider>
  );
}

/** Draws nothing until the title font can be drawn, so no title shows first in a fallback face. */
function FontGate() {
  const isReady = useAppFonts();
  if (!isReady) return null;
  return (
    <>
      <Navigation />
      <AlertHost />
    </>
  );
}
