import { DefaultTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { AffordabilityScreen } from '../calculator/afford/AffordabilityScreen';
import { appAffordInputs } from '../calculator/afford/affordStore';
import { CompareScreen } from '../calculator/compare/CompareScreen';
import { backToTopLayer } from '../platform/systemBack';
import { HistoryScreen } from '../history/HistoryScreen';
import { InfoScreen } from '../info/InfoScreen';
import { RequestScreen } from '../info/RequestScreen';
import { OnboardingScreen } from '../onboarding/OnboardingScreen';
import { HomeScreen } from './HomeScreen';
import { linking } from './linking';
import type { RootStackParamList } from './shared/navigationTypes';
import { usePaletteColour } from './shared/usePalette';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every start opens on the onboarding screen, whatever address the browser was left at.
const START: InitialState = { routes: [{ name: 'OnboardingScreen' }] };

const documentTitle = { formatter: () => 'Kelvory' };

// A back request (in the browser, its back button) first closes an open list or dialog.
const screenListeners = {
  beforeRemove: (event: { preventDefault: () => void }) => {
    if (backToTopLayer()) event.preventDefault();
  },
};

// A reopened record is another customer's: the buyer's income, debts and cash go, as Clear empties them.
function AppHistoryScreen() {
  return <HistoryScreen onReopen={appAffordInputs.reset} />;
}

/** The stack of the screens; each screen draws its own title bar. */
export function Navigation() {
  const background = usePaletteColour('background');
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );

  return (
    <NavigationContainer linking={linking} initialState={START} theme={theme} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="OnboardingScreen" screenOptions={{ headerShown: false }} screenListeners={screenListeners}>
        <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
        <Stack.Screen name="FeedbackScreen" component={RequestScreen} />
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="InfoScreen" component={InfoScreen} />
        <Stack.Screen name="HistoryScreen" component={AppHistoryScreen} />
        <Stack.Screen name="CompareScreen" component={CompareScreen} />
        <Stack.Screen name="AffordabilityScreen" component={AffordabilityScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
