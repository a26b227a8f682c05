/*
 * Values live in one map for as long as the module does, so a test that needs an empty store calls
 * `clear` first; `snapshot` returns a copy.
 */
import type { SecureStorage } from '../types';

// In-memory stand-in for the platform key store in Jest.
const values = new Map<string, string>();

export const secureStorage: SecureStorage & { clear(): void; snapshot(): Record<string, string> } =
  {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    clear: () => values.clear(),
    snapshot: () => Object.fromEntries(values),
  };
