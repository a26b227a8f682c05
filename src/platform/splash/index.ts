import type { Splash } from './types';

/** The browser shows no launch splash screen. */
export const splash: Splash = {
  keepUntilHidden() {},
  hide() {},
};
