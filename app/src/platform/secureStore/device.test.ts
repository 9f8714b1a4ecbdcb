/*
 * Checks which backing store each secret store writes to: the keychain on the phones, AsyncStorage
 * on the web. Both cases use the same key, so both backing stores are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './device';
import { clearSecureStoreDouble } from './expoSecureStoreDouble';
import { secureStore as webSecureStore } from './device.web';

beforeEach(async () => {
  clearSecureStoreDouble();
  await AsyncStorage.clear();
});

test('on Android and iOS secrets go to the system keychain, never to AsyncStorage', async () => {
  await secureStore.setItem('AUTH_USER_TOKEN', 'secret-token');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('AUTH_USER_TOKEN', 'secret-token');
  expect(await secureStore.getItem('AUTH_USER_TOKEN')).toBe('secret-token');
  // Reads AsyncStorage directly, past the store under test, so a second copy of the secret left
  // there would fail the case.
  expect(await AsyncStorage.getItem('AUTH_USER_TOKEN')).toBeNull();
  await secureStore.removeItem('AUTH_USER_TOKEN');
  expect(await secureStore.getItem('AUTH_USER_TOKEN')).toBeNull();
});

test('on the web secrets are kept in AsyncStorage under the same key', async () => {
  await webSecureStore.setItem('AUTH_USER_TOKEN', 'web-token');
  expect(await AsyncStorage.getItem('AUTH_USER_TOKEN')).toBe('web-token');
  expect(await webSecureStore.getItem('AUTH_USER_TOKEN')).toBe('web-token');
  await webSecureStore.removeItem('AUTH_USER_TOKEN');
  expect(await AsyncStorage.getItem('AUTH_USER_TOKEN')).toBeNull();
});
