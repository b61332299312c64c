import { DeviceType } from 'expo-device';

/** The kind text of an expo-device type (which reads the user agent in the browser). */
export function deviceKindName(type: DeviceType | null): string {
  switch (type) {
    case DeviceType.PHONE:
      return 'Handset';
    case DeviceType.TABLET:
      return 'Tablet';
    case DeviceType.DESKTOP:
      return 'Desktop';
    case DeviceType.TV:
      return 'Tv';
    default:
      return 'unknown';
  }
}
