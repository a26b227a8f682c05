import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from './secure';
import type { StorageKey } from './types';

// Secrets go to the platform's key store; preferences to plain key-value storage.
const SECRET_KEYS: ReadonlySet<StorageKey> = new Set(['accessToken']);

const backendOf = (key: StorageKey) => (SECRET_KEYS.has(key) ? secureStorage : AsyncStorage);

// Secrets of a previous install that could not be removed at this first start: never read during
// this run, until the app itself writes the key anew.
const leftBehind = new Set<StorageKey>();

const read = (key: StorageKey): Promise<string | null> =>
  leftBehind.has(key) ? Promise.resolve(null) : backendOf(key).getItem(key);

/** The app's one device-storage module: every read and write of a stored value goes through it. */
export const storage = {
  getItem(key: StorageKey): Promise<string | null> {
    return read(key);
  },
  async setItem(key: StorageKey, value: string): Promise<void> {
    await backendOf(key).setItem(key, value);
    leftBehind.delete(key);
  },
  async removeItem(key: StorageKey): Promise<void> {
    await backendOf(key).removeItem(key);
    leftBehind.delete(key);
  },
  /**
   * On the first start after an install (no marker in plain storage yet) removes the secrets a
   * previous install left behind, then writes the marker. iOS keeps key-store entries when the app
   * is removed, so without this a reinstall would unlock the previous account. The marker is
   * written only once the removal succeeded, so a failed one is tried again at the next start;
   * meanwhile the secrets it could not remove read as absent.
   */
  async forgetPreviousInstall(): Promise<void> {
    // Until the marker says otherwise (also when it cannot be read), the secrets may be left over.
    for (const key of SECRET_KEYS) leftBehind.add(key);
    if ((await AsyncStorage.getItem('installMarker')) !== null) {
      leftBehind.clear();
      return;
    }
    for (const key of SECRET_KEYS) {
      await secureStorage.removeItem(key);
      leftBehind.delete(key);
    }
    await AsyncStorage.setItem('installMarker', '1');
  },
  /** Reads several keys together; the values come in the order of the keys. */
  getItems(keys: readonly StorageKey[]): Promise<(string | null)[]> {
    return Promise.all(keys.map(read));
  },
};
