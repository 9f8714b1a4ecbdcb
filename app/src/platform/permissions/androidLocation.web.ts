import type { AndroidRationale } from './types';

/**
 * A browser has no Android dialog (and the web's React Native has no PermissionsAndroid, whose
 * import alone would bring every one of its modules to the first page): always "denied".
 */
export function requestAndroidLocation(_rationale: AndroidRationale): Promise<string> {
  return Promise.resolve('denied');
}
