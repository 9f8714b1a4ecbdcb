import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretStore } from './types';

// A browser offers no keychain: the page's own storage is the best place it has.
export const secureStore: SecretStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
