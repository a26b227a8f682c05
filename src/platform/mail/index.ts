import type { Mail } from './types';

// The browser hands a mail link to whatever mail handler the user set up; it cannot tell
// beforehand whether there is one.
export const mail: Mail = {
  canOpen: async () => true,
  async open(link) {
    window.location.href = link;
  },
};
