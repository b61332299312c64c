/*
 * Checks the mapping from expo-device's types to kind names; UNKNOWN and null both end in the
 * default branch.
 */
import { DeviceType } from 'expo-device';
import { deviceKindName } from './deviceKind';

describe('the device kind', () => {
  it.each([
    [DeviceType.PHONE, 'Handset'],
    [DeviceType.TABLET, 'Tablet'],
    [DeviceType.DESKTOP, 'Desktop'],
    [DeviceType.TV, 'Tv'],
    [DeviceType.UNKNOWN, 'unknown'],
    [null, 'unknown'],
  ])('of device type %s is %s', (type, kind) => {
    expect(deviceKindName(type)).toBe(kind);
  });
});
