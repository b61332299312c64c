import type { ExpoConfig } from 'expo/config';
import packageJson from './package.json';
import { apiBaseUrlOf } from './src/platform/config/apiAddress.js';

/** The ad service's public test app ids: test ads only, and nothing is earned. */
export const TEST_AD_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_AD_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

// Every start draws its first screen in the light palette, so the native layers under it match.
const LIGHT_BACKGROUND = '#F6F5F7';
const LOGO_PURPLE = '#7C6AE7';

// The highest version code Google Play takes.
const MAX_VERSION_CODE = 2_100_000_000;

/**
 * Android's version code from a "major.minor.patch" version: 1.0.3 gives 1000003, so every later
 * version has a larger code as long as minor and patch stay below 1000.
 */
export function versionCodeOf(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`The version "${version}" is not of the form major.minor.patch.`);
  const [major, minor, patch] = match.slice(1).map(Number) as [number, number, number];
  if (minor >= 1000 || patch >= 1000) throw new Error(`The version "${version}" has a part above 999.`);
  const code = major * 1_000_000 + minor * 1_000 + patch;
  if (code < 1 || code > MAX_VERSION_CODE) throw new Error(`The version "${version}" gives no valid version code.`);
  return code;
}

/**
 * The ad service's Android app id from the build setting, or the test id when none is set. A
 * banner unit id ("ca-app-pub-.../...") in its place would crash the app at its first start.
 */
export function adAppIdOf(setting: string | undefined): string {
  const value = setting?.trim() ?? '';
  if (value === '') return TEST_AD_APP_ID;
  if (!/^ca-app-pub-\d+~\d+$/.test(value)) {
    throw new Error(`ANDROID_AD_APP_ID "${value}" is not an app id of the form ca-app-pub-<digits>~<digits>.`);
  }
  return value;
}

/**
 * Permissions that the libraries' manifests or the native template add and the app never uses.
 * Kept: INTERNET, and what the ad service needs to show and count its non-personalised banners
 * (network state, wake lock, the advertising id).
 */
export const BLOCKED_PERMISSIONS = [
  // Storage of shared files: the app keeps its data in its own storage and shares text only.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Drawing over other apps and vibrating.
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  // Interest-based ads and ad conversion measurement: the app asks for non-personalised ads only.
  'android.permission.ACCESS_ADSERVICES_TOPICS',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  // The store's install referrer, which the app never reads.
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  // The image picker's video recording: the logo comes from the system's photo picker, which needs no permission.
  'android.permission.RECORD_AUDIO',
];

export default function appConfig(): ExpoConfig {
  // Every build and the dev server read this file first, so an API address that would carry the token unencrypted stops them here.
  apiBaseUrlOf(process.env.EXPO_PUBLIC_API_BASE_URL);
  return {
    name: 'Kelvory',
    slug: 'kelvory',
    version: packageJson.version,
    orientation: 'portrait',
    scheme: 'kelvory',
    // Native dialogs and the keyboard follow the system; the app's own screens and the system bars
    // follow the display mode chosen in the app.
    userInterfaceStyle: 'automatic',
    backgroundColor: LIGHT_BACKGROUND,
    icon: './assets/icon.png',
    android: {
      package: 'com.kelvory.calculator',
      versionCode: versionCodeOf(packageJson.version),
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon.png',
        backgroundColor: LOGO_PURPLE,
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
      // The saved calculations hold customers' names, e-mail addresses and telephone numbers:
      // they are not the user's to hand to a cloud backup, so the app's data is never backed up.
      allowBackup: false,
    },
    web: { bundler: 'metro', output: 'single' },
    // Told where a file-based router's folder would be, Expo stops announcing src/app as one at
    // every start; the app has no such router, so nothing else changes.
    extra: { router: { root: 'src/app' } },
    plugins: [
      'expo-dev-client',
      'expo-sqlite',
      'expo-system-ui',
      // Dark status bar icons from the first frame, over the light start.
      ['expo-status-bar', { style: 'dark' }],
      [
        'expo-splash-screen',
        {
          image: './assets/icon.png',
          // Android 12 shows the splash icon through a circle of 192 of its 288 dp: a 150 dp tile
          // keeps its rounded corners inside it.
          imageWidth: 150,
          backgroundColor: LIGHT_BACKGROUND,
        },
      ],
      [
        'react-native-google-mobile-ads',
        { androidAppId: adAppIdOf(process.env.ANDROID_AD_APP_ID), iosAppId: TEST_IOS_AD_APP_ID },
      ],
    ],
  };
}
