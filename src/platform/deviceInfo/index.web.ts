import * as Device from 'expo-device';
import { getItem, setItem } from '../storage';
import { deviceKindName } from './deviceKind';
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

export const getDeviceKind: GetDeviceKind = () => deviceKindName(Device.deviceType);
