import type { Biometric } from './types';

// A browser offers no biometric prompt to the app: a stored sign-in falls back to the password form.
export const biometric: Biometric = {
  isSupported: async () => false,
  authenticate: async () => false,
};
