import type { LocationPermissionResponse } from 'expo-location';
import { Linking, Platform } from 'react-native';

import { loadLocation } from '../expoLocation';
import { requestForegroundLocation } from '../locationAuthorization';
import { requestAndroidLocation } from './androidLocation';
import { AUTHORIZED, type PermissionService } from './types';

function statusText(response: LocationPermissionResponse): string {
  return response.granted ? AUTHORIZED : response.status;
}

export const devicePermissions: PermissionService = {
  async check() {
    return statusText(await (await loadLocation()).getForegroundPermissionsAsync());
  },
  async request() {
    return statusText(await requestForegroundLocation());
  },
  // A browser page cannot open the system's settings.
  canOpenSettings: async () => Platform.OS !== 'web',
  openSettings: () => Linking.openSettings(),
  requestAndroidLocation,
};
