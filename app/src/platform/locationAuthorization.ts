import * as Location from 'expo-location';

let pending: Promise<Location.LocationPermissionResponse> | null = null;

/**
 * Asks for the foreground location permission. Calls made while the system dialog is up share
 * its one answer, so the position service and the permission service may both ask at once.
 */
export function requestForegroundLocation(): Promise<Location.LocationPermissionResponse> {
  if (!pending) {
    pending = Location.requestForegroundPermissionsAsync().finally(() => {
      pending = null;
    });
  }
  return pending;
}
