import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up past the first frame, until `hideSplash`; called before the app is built. */
export function keepSplash(): void {
  // The splash may already be gone (a reload in development): nothing is left to keep then.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen away, once the first screen can be drawn as it is meant to look. */
export function hideSplash(): void {
  SplashScreen.hide();
}
