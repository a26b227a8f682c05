/*
 * Passes the window's connection events on to a listener as true or false.
 */
import type { Connectivity } from './types';

/** The browser's own online and offline events. */
export const connectivity: Connectivity = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // The events tell only of changes, so a page already offline is reported here, before
    // `subscribe` returns.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) listener(false);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
