import { Platform } from 'react-native';

/** The device type of the sign-in bodies: 0 on Android, 1 on any other system. */
export type DeviceType = 0 | 1;

export function deviceType(): DeviceType {
  return Platform.OS === 'android' ? 0 : 1;
}

/** The version check's platform, the other way round: 1 on Android, 0 otherwise. */
export function versionPlatform(): 0 | 1 {
  return Platform.OS === 'android' ? 1 : 0;
}
