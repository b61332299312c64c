import { getItem, setItem } from '../storage';
import { browserDeviceKind } from './browserKind';
import { randomId } from './randomId';
import type { GetDeviceKind, GetUniqueId } from './types';

const DEVICE_ID_KEY = '@Kelvory:deviceId';

let pending: Promise<string> | undefined;

async function readOrMakeId(): Promise<string> {
  const stored = await getItem(DEVICE_ID_KEY).catch(() => null);
  if (stored) return stored;
  const id = randomId();
  // A browser that cannot keep it still gets an id for this run.
  await setItem(DEVICE_ID_KEY, id).catch(() => undefined);
  return id;
}

/** A random id made the first time this browser runs the app and kept in its storage. */
export const getUniqueId: GetUniqueId = () => {
  pending ??= readOrMakeId();
  return pending;
};

type NavigatorWithHints = Navigator & { readonly userAgentData?: { readonly mobile?: boolean } };

/** Read from the browser itself: expo-device would bring a whole user-agent parser for this one answer. */
export const getDeviceKind: GetDeviceKind = () => {
  const { userAgent, maxTouchPoints, userAgentData } = navigator as NavigatorWithHints;
  return browserDeviceKind({ userAgent, isMobile: userAgentData?.mobile, maxTouchPoints });
};
