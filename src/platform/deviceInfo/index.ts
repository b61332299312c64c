import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { deviceKindName } from './deviceKind';
import type { GetDeviceKind, GetUniqueId } from './types';

/** Android's id of this app on this device and user (kept until a factory reset or a new signing key). */
export const getUniqueId: GetUniqueId = async () => Application.getAndroidId();

export const getDeviceKind: GetDeviceKind = () => deviceKindName(Device.deviceType);
