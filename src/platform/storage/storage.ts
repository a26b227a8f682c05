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
  /**
   * On the first start after an install (no marker in plain storage yet) removes the secrets a
   * previous install left behind, then writes the marker. iOS keeps key-store entries when the app
   * is removed, so without this a reinstall would unlock the previous account. The marker is
   * written only once the removal succeeded, so a failed one is tried again at the next start.
   */
  async forgetPreviousInstall(): Promise<void> {
    if ((await AsyncStorage.getItem('installMarker')) !== null) return;
    for (const key of SECRET_KEYS) await secureStorage.removeItem(key);
    await AsyncStorage.setItem('installMarker', '1');
  },
  /** Reads several keys together; the values come in the order of the keys. */
  getItems(keys: readonly StorageKey[]): Promise<(string | null)[]> {
    return Promise.all(keys.map((key) => backendOf(key).getItem(key)));
  },
};
