import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// Readable only while the phone is unlocked, and never carried to another phone by a backup.
const ON_THIS_DEVICE: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Keychain (iOS) / Keystore (Android). */
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, ON_THIS_DEVICE),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
