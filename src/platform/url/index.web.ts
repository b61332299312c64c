import { Linking } from 'react-native';
import type { OpenUrl } from './types';

/** Opens a web page or a mail link in a new window or the system's mail handler. */
export const openUrl: OpenUrl = async (url) => {
  await Linking.openURL(url);
};

/** Addresses that lead into the app: the site it is served from. */
export const appLinkPrefixes: readonly string[] = [window.location.origin];
