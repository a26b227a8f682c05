import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometric } from './types';

export const biometric: Biometric = {
  async isSupported() {
    try {
      const [hardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      return hardware && enrolled;
    } catch {
      return false;
    }
  },
  async authenticate(reason) {
    try {
      const result = await LocalAuthentication.authenticateAsync({ promptMessage: reason });
      return result.success;
    } catch {
      return false;
    }
  },
};
