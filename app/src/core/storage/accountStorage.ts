/*
 * Binds the two account tokens to fixed keys in different stores; each call returns the store's
 * promise unchanged, so a failure reaches the caller.
 */
import { secureStore } from '../../platform/secureStore';
import { ASYNC_STORAGE_KEYS, FCM_STORAGE_KEYS } from './StorageKeys';
import { plainTextValue } from './storedValues';

const TOKEN_KEY = ASYNC_STORAGE_KEYS.AUTH.USER_TOKEN;

/** The sign-in token: a secret, so it lives in the platform's secure store. */
export const AUTH_STORAGE = {
  SAVE_TOKEN: (token: string): Promise<void> => secureStore.setItem(TOKEN_KEY, token),
  GET_TOKEN: (): Promise<string | null> => secureStore.getItem(TOKEN_KEY),
  REMOVE_TOKEN: (): Promise<void> => secureStore.removeItem(TOKEN_KEY),
};

/**
 * The key is captured here, so the three functions work detached from this record.
 */
const deviceToken = plainTextValue(FCM_STORAGE_KEYS.DEVICE_TOKEN);

export const FCM_STORAGE = {
  SAVE_DEVICE_TOKEN: deviceToken.save,
  GET_DEVICE_TOKEN: deviceToken.get,
  REMOVE_DEVICE_TOKEN: deviceToken.remove,
};
