/*
 * Subscribers live in one set for the whole module, staying until they unsubscribe; a function
 * subscribed twice is held and called once.
 */
import type { Connectivity } from './types';

// Jest stand-in: tests report connectivity changes through `report`.
const listeners = new Set<(connected: boolean) => void>();

export const connectivity: Connectivity & {
  report(connected: boolean): void;
  listenerCount(): number;
} = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  report: (connected) => listeners.forEach((listener) => listener(connected)),
  listenerCount: () => listeners.size,
};
