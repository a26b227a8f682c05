import type { PushClient } from './types';

/** The browser build has no push client: it never reports a device id. */
export const push: PushClient = {
  initialise() {},
  requestPermission: async () => false,
  subscribe() {
    return () => {};
  },
};
