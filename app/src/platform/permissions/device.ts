/*
 * Maps the app's permission questions onto expo-location, Linking and PermissionsAndroid. Checks
 * and requests both end in statusText, so they speak the same vocabulary.
 */
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { requestForegroundLocation } from '../locationAuthorization';
import { AUTHORIZED, type PermissionService } from './types';

function statusText(response: Location.LocationPermissionResponse): string {
  // The granted flag wins over the status text: a granted response reads "authorized", never the
  // library's own "granted".
  return response.granted ? AUTHORIZED : response.status;
}

export const devicePermissions: PermissionService = {
  async check() {
    return statusText(await Location.getForegroundPermissionsAsync());
  },
  async request() {
    // Goes through the shared helper rather than the library, so that overlapping requests get one
    // answer.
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
