/*
 * Runs the phone push client against a fake OneSignal that files its listeners in one map, so a
 * test fires an event by looking up its listener and calling it. The tests follow a subscription
 * from the first id lookup through the events to its end, then a stop that comes before the lookup
 * answers, then the permission request. The map outlives a single test, so a test that subscribes
 * also stops.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushClient, PushHandlers } from '../types';

// Jest lifts this call above the imports, so the factory builds its map inside itself and hands it
// out as an extra export.
jest.mock('react-native-onesignal', () => {
  // Listeners by event name; the subscription's own event is kept as "subscription".
  const listeners = new Map<string, unknown>();
  const add = (name: string, listener: unknown) => listeners.set(name, listener);
  return {
    listeners,
    OneSignal: {
      initialize: jest.fn(),
      Notifications: {
        addEventListener: jest.fn(add),
        removeEventListener: jest.fn((name: string) => listeners.delete(name)),
        requestPermission: jest.fn(async () => true),
      },
      User: {
        pushSubscription: {
          addEventListener: jest.fn((_name: string, listener: unknown) =>
            add('subscription', listener),
          ),
          removeEventListener: jest.fn(() => listeners.delete('subscription')),
          getIdAsync: jest.fn(async () => 'known-id'),
        },
      },
    },
  };
});

// The phone implementation itself (the shared set-up replaces the layer with its stand-in).
const { push } = jest.requireActual('../index.native') as { push: PushClient };
/**
 * The real library has no `listeners` export, hence the cast on the mocked module.
 */
const { listeners } = jest.requireMock('react-native-onesignal') as {
  listeners: Map<string, (event: unknown) => void>;
};

const handlers = (): { [K in keyof PushHandlers]: jest.Mock } => ({
  received: jest.fn(),
  opened: jest.fn(),
  ids: jest.fn(),
});

it('initialises with the app id and passes on notification ids, never their content', async () => {
  push.initialise('app-id');
  expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');

  const h = handlers();
  const stop = push.subscribe(h);
  // The fake lookup has already resolved, so one microtask turn is enough for its callback to run.
  await Promise.resolve();
  expect(h.ids).toHaveBeenCalledWith({ userId: 'known-id' });

  const notification = { notificationId: 'n-1', body: 'Your vessik sold BTC', additionalData: {} };
  const preventDefault = jest.fn();
  // The foreground event gives its notification through a getter, while the click event carries it
  // as a property.
  listeners.get('foregroundWillDisplay')?.({ getNotification: () => notification, preventDefault });
  listeners.get('click')?.({ notification, result: {} });
  listeners.get('subscription')?.({ previous: {}, current: { id: 'new-id', optedIn: true } });
  // A subscription without an id is reported as null, not undefined, which gives the third `ids`
  // call below.
  listeners.get('subscription')?.({ previous: {}, current: { optedIn: false } });

  // A foreground notification is left to show as a system notification.
  expect(preventDefault).not.toHaveBeenCalled();
  expect(h.received.mock.calls).toEqual([['n-1']]);
  expect(h.opened.mock.calls).toEqual([['n-1']]);
  expect(h.ids.mock.calls).toEqual([
    [{ userId: 'known-id' }],
    [{ userId: 'new-id' }],
    [{ userId: null }],
  ]);

  stop();
  expect(listeners.size).toBe(0);
});

it('reports no id that arrives after listening stopped', async () => {
  const h = handlers();
  // Subscribes and stops in the same tick, before the lookup's callback can run; the client's
  // `listening` flag then drops the id.
  push.subscribe(h)();
  await Promise.resolve();
  expect(h.ids).not.toHaveBeenCalled();
});

it("asks for permission through the push client's own request, without a detour to the settings", async () => {
  await expect(push.requestPermission()).resolves.toBe(true);
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
});
