import type { Vibration } from './types';

// The browser's own vibration, where it has one (most desktop browsers have none).
export const vibration: Vibration = {
  vibrate(ms) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(ms);
    }
  },
};
