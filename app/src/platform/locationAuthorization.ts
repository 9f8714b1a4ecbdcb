import type { LocationPermissionResponse } from 'expo-location';
import { loadLocation } from './expoLocation';

let pending: Promise<LocationPermissionResponse> | null = null;

/**
 * Asks for the foreground location permission. Calls made while the system dialog is up share
 * its one answer, so the position service and the permission service may both ask at once.
 */
export function requestForegroundLocation(): Promise<LocationPermissionResponse> {
  if (!pending) {
    pending = loadLocation()
      .then((Location) => Location.requestForegroundPermissionsAsync())
      .finally(() => {
        pending = null;
      });
  }
  return pending;
}
