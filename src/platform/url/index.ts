import { Linking } from 'react-native';
import type { OpenUrl } from './types';

/** Opens a web page, a store page or a mail link with whatever the platform has for it. */
export const openUrl: OpenUrl = async (url) => {
  await Linking.openURL(url);
};

/** Addresses that lead into the app: its own scheme on the phone. */
export const appLinkPrefixes: readonly string[] = ['kelvory://'];
