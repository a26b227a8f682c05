/*
 * Reloads the app through Expo and passes its promise, failures included, to the caller.
 */
import { reloadAppAsync } from 'expo';

import type { Restart } from './types';

export const restart: Restart = {
  restartApp: () => reloadAppAsync(),
};
