/*
 * Checks where each account value ends up: the sign-in token in the secure store, the device token
 * in AsyncStorage. The secure store is replaced by a double whose functions are Jest mocks, so
 * calls can be inspected and failures staged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearSecureStoreDouble } from '../../platform/secureStore/expoSecureStoreDouble';
import { AUTH_STORAGE, FCM_STORAGE } from './accountStorage';

beforeEach(async () => {
  // Both stores outlive a single test, so both are emptied; clearing the mocks also forgets
  // recorded calls, so `toHaveBeenCalledWith` sees this test's calls only.
  clearSecureStoreDouble();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('AUTH_STORAGE', () => {
  test('keeps the token in the secure store under "AUTH_USER_TOKEN", not in plain storage', async () => {
    expect(await AUTH_STORAGE.GET_TOKEN()).toBeNull();
    await AUTH_STORAGE.SAVE_TOKEN('token-1');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('AUTH_USER_TOKEN', 'token-1');
    expect(await AUTH_STORAGE.GET_TOKEN()).toBe('token-1');
    // An empty key list proves that no copy of the token went to AsyncStorage under another name.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await AUTH_STORAGE.REMOVE_TOKEN();
    expect(await AUTH_STORAGE.GET_TOKEN()).toBeNull();
  });

  test('a failing secure store reaches the caller', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(AUTH_STORAGE.GET_TOKEN()).rejects.toThrow('keychain locked');
  });
});

describe('FCM_STORAGE', () => {
  test('stores the device token as plain text under "FCM_DEVICE_TOKEN"', async () => {
    expect(await FCM_STORAGE.GET_DEVICE_TOKEN()).toBeNull();
    await FCM_STORAGE.SAVE_DEVICE_TOKEN('device-1');
    expect(await AsyncStorage.getItem('FCM_DEVICE_TOKEN')).toBe('device-1');
    expect(await FCM_STORAGE.GET_DEVICE_TOKEN()).toBe('device-1');
    await FCM_STORAGE.REMOVE_DEVICE_TOKEN();
    expect(await FCM_STORAGE.GET_DEVICE_TOKEN()).toBeNull();
  });
});
