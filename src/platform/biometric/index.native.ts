import * as LocalAuthentication from 'expo-local-authentication';
import { AppState } from 'react-native';

import type { Biometric } from './types';

/**
 * Settles once the app is in the foreground: at once, or at its first return to it. iOS can start
 * the app in the background (for a remote notice), where the prompt fails without being seen.
 */
function inForeground(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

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
    await inForeground();
    try {
      const result = await LocalAuthentication.authenticateAsync({ promptMessage: reason });
      return result.success;
    } catch {
      return false;
    }
  },
};
