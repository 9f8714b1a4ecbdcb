import { Platform } from 'react-native';

import { AUTHORIZED, permissionService, type PermissionOptions, type PermissionType } from '../../platform/permissions';
import { ignoreFailure } from '../../utils/ignoreFailure';

/**
 * Resolves when the permission is granted, asking the user when it is not yet. When the user
 * refuses, the app's system settings are opened where possible, and the call fails with the
 * status found before asking.
 */
export async function requestPermission(type: PermissionType, options: PermissionOptions = {}): Promise<void> {
  const service = permissionService();
  const status = await service.check(type, options);
  if (status === AUTHORIZED) return;
  if ((await service.request(type, options)) === AUTHORIZED) return;
  if (await service.canOpenSettings()) {
    void ignoreFailure(service.openSettings());
  }
  throw new Error(status);
}

/** True when granted; otherwise fails with "unauthorized" (it never answers false). */
export async function hasPermission(type: PermissionType, options: PermissionOptions = {}): Promise<true> {
  const status = await permissionService().check(type, options);
  if (status === AUTHORIZED) return true;
  throw new Error('unauthorized');
}

export const LOCATION_PERMISSION_RATIONALE = {
  title: 'Vorno App Location Permission',
  message: 'Vorno App needs access to your location to get venues around you.',
};

/** Android's own location dialog; elsewhere done at once, with no result. */
export async function requestLocationPermission(): Promise<string | undefined> {
  if (Platform.OS !== 'android') return undefined;
  const result = await permissionService().requestAndroidLocation(LOCATION_PERMISSION_RATIONALE);
  if (result === 'granted') return result;
  throw new Error('LOCATION_PERMISSION_DENIED');
}
