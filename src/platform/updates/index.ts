import type { OverTheAirUpdates } from './types';

/** The browser build is updated by reloading the page: nothing to check or install. */
export const updates: OverTheAirUpdates = {
  notifyReady() {},
  sync: async () => undefined,
  withUpdates: (Root) => Root,
};
