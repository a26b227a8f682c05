import type { StoreRating } from './types';

// The web build has no app store to send the user to.
export const storeRating: StoreRating = {
  openStorePage: async () => false,
};
