/*
 * Keeps the subscribed handlers in a set that lives as long as the module: `subscribe` adds to it,
 * `emit` calls each entry in turn and `listenerCount` shows whether the code under test stopped
 * listening. Subscribing the same object twice keeps one entry.
 */
import type { PushClient, PushHandlers } from './types';

// Jest stand-in: tests fire the push events themselves through `emit`.
const listeners = new Set<PushHandlers>();

export const push: PushClient & {
  initialise: jest.Mock;
  requestPermission: jest.Mock<Promise<boolean>, []>;
  emit: { [E in keyof PushHandlers]: (...args: Parameters<PushHandlers[E]>) => void };
  listenerCount(): number;
} = {
  initialise: jest.fn(),
  requestPermission: jest.fn(async () => true),
  subscribe(handlers) {
    listeners.add(handlers);
    return () => listeners.delete(handlers);
  },
  emit: {
    received: (id) => listeners.forEach((h) => h.received(id)),
    opened: (id) => listeners.forEach((h) => h.opened(id)),
    ids: (report) => listeners.forEach((h) => h.ids(report)),
  },
  listenerCount: () => listeners.size,
};
