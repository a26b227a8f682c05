import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from './secure';
import type { StorageKey } from './types';

// Secrets go to the platform's key store; preferences to plain key-value storage.
const SECRET_KEYS: ReadonlySet<StorageKey> = new Set(['accessToken']);

const backendOf = (key: StorageKey) => (SECRET_KEYS.has(key) ? secureStorage : AsyncStorage);

/** The app's one device-storage module: every read and write of a stored value goes through it. */
export const storage = {
  getItem(key: StorageKey): Promise<string | null> {
    return backendOf(key).getItem(key);
  },
  setItem(key: StorageKey, value: string): Promise<void> {
    return backendOf(key).setItem(key, value);
  },
  removeItem(key: StorageKey): Promise<void> {
    return backendOf(key).removeItem(key);
  },
  /** Reads several keys together; the values come in the order of the keys. */
  getItems(keys: readonly StorageKey[]): Promise<(string | null)[]> {
    return Promise.all(keys.map((key) => backendOf(key).getItem(key)));
  },
};
