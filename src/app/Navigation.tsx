import { DefaultTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { laidOver } from '../platform/coveredScreen';
import { backToTopLayer } from '../platform/systemBack';
import { OnboardingScreen } from '../onboarding/OnboardingScreen';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';
import { linking } from './linking';
import { isLaidOverScreen, type RootStackParamList } from '../shared/navigationTypes';
import { usePaletteColour } from '../shared/usePalette';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every start opens on the onboarding screen, whatever address the browser was left at.
const START: InitialState = { routes: [{ name: 'OnboardingScreen' }] };

const documentTitle = { formatter: () => 'Kelvory' };

const screenOptions = ({ route }: { route: { name: keyof RootStackParamList } }) => ({
  headerShown: false,
  ...(isLaidOverScreen(route.name) ? laidOver.options : {}),
});

// A back request (in the browser, its back button) first closes an open list or dialog.
const screenListeners = {
  beforeRemove: (event: { preventDefault: () => void }) => {
    if (backToTopLayer()) event.preventDefault();
  },
};

// Only the onboarding notice is needed to start: the other screens' code comes while it is read,
// and each of them draws once the titles' face is there too, so no title shows in a fallback face.
const later = async () => {
  const screens = await import('./laterScreens');
  await screens.loadTitleFont();
  return screens;
};
const HomeScreen = lazyScreen(async () => (await later()).HomeScreen);
const RequestScreen = lazyScreen(async () => (await later()).RequestScreen);
const InfoScreen = lazyScreen(async () => (await later()).InfoScreen);
const CompareScreen = lazyScreen(async () => (await later()).CompareScreen);
const AffordabilityScreen = lazyScreen(async () => (await later()).AffordabilityScreen);
const QuoteScreen = lazyScreen(async () => (await later()).QuoteScreen);
const ProfileScreen = lazyScreen(async () => (await later()).ProfileScreen);
const AppHistoryScreen = lazyScreen(async () => {
  const { HistoryScreen, appAffordInputs } = await later();
  // A reopened record is another customer's: the buyer's income, debts and cash go, as Clear empties them.
  return function AppHistoryScreen() {
    return <HistoryScreen onReopen={appAffordInputs.reset} />;
  };
});
// The icons' faces come with them, before any of those screens draws an icon.
const ICON_FONTS = { preload: async () => (await later()).preloadIconFonts() };
const LATER_SCREENS = [HomeScreen, RequestScreen, InfoScreen, CompareScreen, AffordabilityScreen, AppHistoryScreen, QuoteScreen, ProfileScreen];

/** The stack of the screens; each screen draws its own title bar. */
export function Navigation() {
  const background = usePaletteColour('background');
  useEffect(() => preloadWhenIdle([...LATER_SCREENS, ICON_FONTS]), []);
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );

  return (
    <NavigationContainer linking={linking} initialState={START} theme={theme} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="OnboardingScreen" screenOptions={screenOptions} screenListeners={screenListeners}>
        <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
        <Stack.Screen name="FeedbackScreen" component={RequestScreen} />
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="InfoScreen" component={InfoScreen} />
        <Stack.Screen name="HistoryScreen" component={AppHistoryScreen} />
        <Stack.Screen name="CompareScreen" component={CompareScreen} />
        <Stack.Screen name="AffordabilityScreen" component={AffordabilityScreen} />
        <Stack.Screen name="QuoteScreen" component={QuoteScreen} />
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
