import { PermissionsAndroid } from 'react-native';
import type { AndroidRationale } from './types';

/** Android's own fine-location dialog; its result text ("granted", "denied", "never_ask_again"). */
export function requestAndroidLocation(rationale: AndroidRationale): Promise<string> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
    ...rationale,
    buttonPositive: 'OK',
  });
}
