import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { Alert, AppState } from 'react-native';

import type { OverTheAirUpdates } from './types';

/** Offers a found update; resolves true when the user accepts it. */
function offer(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Update available',
      'An update is available. Would you like to install it?',
      [
        { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

async function checkAndInstall(): Promise<void> {
  // Development builds and builds without the update client have nothing to check.
  if (__DEV__ || !Updates.isEnabled) return;
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  if (!(await offer())) return;
  // The client verifies the update's signature while fetching it; one that fails is never run.
  const fetched = await Updates.fetchUpdateAsync();
  if (fetched.isNew) await Updates.reloadAsync();
}

let running: Promise<void> | null = null;

export const updates: OverTheAirUpdates = {
  notifyReady() {
    // expo-updates judges a launch by itself (its error recovery watches the first launch of
    // new code), so there is nothing to report; kept so start-up states the step it takes.
  },

  sync() {
    running ??= checkAndInstall()
      .catch(() => undefined)
      .finally(() => {
        running = null;
      });
    return running;
  },

  withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    function WithUpdates(props: P) {
      useEffect(() => {
        // A return from the background only: a system prompt (Face ID, the notification centre)
        // passes through `inactive` without the app having left the foreground.
        let left = AppState.currentState === 'background';
        const subscription = AppState.addEventListener('change', (next) => {
          if (next === 'background') left = true;
          if (next === 'active' && left) {
            left = false;
            void updates.sync();
          }
        });
        return () => subscription.remove();
      }, []);
      return createElement(Root, props);
    }
    return WithUpdates;
  },
};
