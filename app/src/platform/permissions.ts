import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { requestForegroundLocation } from './locationAuthorization';
import { serviceSlot } from './serviceSlot';

/** The status text of a granted permission; every other text means not granted. */
export const AUTHORIZED = 'authorized';

export type PermissionType = 'location';
export type PermissionOptions = Record<string, unknown>;

export interface AndroidRationale {
  title: string;
  message: string;
}

/** The device's runtime permissions. */
export interface PermissionService {
  /** The status text: "authorized", "denied" or "undetermined". */
  check(type: PermissionType, options?: PermissionOptions): Promise<string>;
  /** Asks the user; the status text after the answer. */
  request(type: PermissionType, options?: PermissionOptions): Promise<string>;
  /** Whether the app's page of the system settings can be opened. */
  canOpenSettings(): Promise<boolean>;
  openSettings(): Promise<void>;
  /** Android's own fine-location dialog; its result text ("granted", "denied", "never_ask_again"). */
  requestAndroidLocation(rationale: AndroidRationale): Promise<string>;
}

function statusText(response: Location.LocationPermissionResponse): string {
  return response.granted ? AUTHORIZED : response.status;
}

export const devicePermissions: PermissionService = {
  async check() {
    return statusText(await Location.getForegroundPermissionsAsync());
  },
  async request() {
    return statusText(await requestForegroundLocation());
  },
  // A browser page cannot open the system's settings.
  canOpenSettings: async () => Platform.OS !== 'web',
  openSettings: () => Linking.openSettings(),
  requestAndroidLocation: (rationale) =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      ...rationale,
      buttonPositive: 'OK',
    }),
};

const slot = serviceSlot<PermissionService>(devicePermissions);

export const permissionService = slot.get;

/** Puts a test double in place of the device's permissions; null puts the device back. */
export const setPermissionServiceForTests = slot.setForTests;
