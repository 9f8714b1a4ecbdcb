/*
 * Hands each call straight to expo-secure-store, whose promise, failure included, goes back to the
 * caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './types';

export const secureStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
