/*
 * Tests the notifications screen, which loads a record of choices per user, shows a switch per
 * kind, and on leaving sends the enabled kinds to the service and stores the record.
 * openNotifications loads the vessik list into a store, renders More with it, empties the request
 * list and pushes the screen. The tests then flip switches, press the back arrow and compare the
 * push request with the record in storage. The user id in the storage key comes from the active
 * vessik, so loading comes before opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useFakeService, whenIdle } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { fetchVessiks } from '../../../../actions/vessikActions';
import { translate } from '../../../../i18n/translate';
import { notificationPermission as permissionModule } from '../../../../platform/notificationPermission';
import type { notificationPermission as permissionMock } from '../../../../platform/notificationPermission/mock';
import { secureStorage } from '../../../../platform/storage/secure';
import type { secureStorage as secureMock } from '../../../../platform/storage/__mocks__/secure';
import { storage } from '../../../../platform/storage/storage';
import { configureStore } from '../../../../store/configureStore';

const permission = permissionModule as unknown as typeof permissionMock;
const service = useFakeService();
const token = () => service().demo.plain.token;
const DEMO_USER = 1287;
/**
 * Gives "enabledNotifications.1287". The const assertion keeps the literal type, where a plain
 * template string would widen to string.
 */
const KEY = `enabledNotifications.${DEMO_USER}` as const;
const PUSH_PATH = '/v1/user/enableallmobilepushnotifications';

/**
 * The order of the record as it is sent and stored. The screen sorts by key instead: on_panic_end
 * is listed before on_panic_start there, but comes after it here.
 */
const RECORD_ORDER = [
  'config_error',
  'on_first_start',
  'on_trigger',
  'on_panic_start',
  'on_panic_end',
  'order_placed',
  'trade_completed',
  'order_cancelled',
];
/**
 * Written out because the label key can't be derived from the kind: on_trigger becomes
 * notify_on_trigger, but on_panic_end becomes notify_on_panic_sell_end.
 */
const LABEL_KEYS = {
  config_error: 'notify_on_configuration_error',
  on_first_start: 'notify_on_first_start',
  on_trigger: 'notify_on_trigger',
  on_panic_start: 'notify_on_panic_start',
  on_panic_end: 'notify_on_panic_sell_end',
  order_placed: 'notify_on_order_placed',
  trade_completed: 'notify_on_trade_completed',
  order_cancelled: 'notify_on_order_cancelled',
} as const;

beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStorage as typeof secureMock).clear();
  // Permission is granted by default, so the list is visible unless a test says otherwise.
  permission.status.mockReset().mockResolvedValue('granted');
  permission.openSettings.mockReset().mockResolvedValue(undefined);
  await storage.setItem('accessToken', token());
  await storage.setItem('deviceId', 'device-7f3a');
});
afterEach(() => jest.restoreAllMocks());

/** Opens the screen above More, with the vessik list loaded unless `withoutVessik`. */
async function openNotifications({ withoutVessik = false } = {}) {
  const store = configureStore();
  if (!withoutVessik) {
    store.dispatch(fetchVessiks(token()));
    // The screen needs the user id of the active vessik for its storage key, so the test waits
    // until the fetch has delivered it.
    await waitFor(() => expect(store.getState().vessiks.activeVessik).toHaveProperty('user_id'));
  }
  const app = renderApp({ initialRoute: 'More', store });
  await screen.findByTestId('more-screen');
  // Drops the requests made so far, so that the checks see what happens from the opening of the
  // screen on.
  service().requests.length = 0;
  // The title is passed as a catalogue key, and the check below expects its translation on the
  // screen.
  act(() =>
    app.navigationRef.dispatch(StackActions.push('Notifications', { title: 'notifications' })),
  );
  expect(await screen.findByText(translate('notifications'))).toBeTruthy();
  return app;
}

/**
 * The look-ahead leaves out the switches, whose ids share the prefix: "notification-on_trigger"
 * counts as a row, "notification-switch-on_trigger" does not. queryAll returns an empty list where
 * getAll would throw, which the hidden list needs.
 */
const rows = () => screen.queryAllByTestId(/^notification-(?!switch)/);
const rowKinds = () => rows().map((row) => row.props.testID.replace('notification-', ''));
const switchOf = (kind: string) => screen.getByTestId(`notification-switch-${kind}`);
const pushRequests = () => service().requests.filter((r) => r.path === PUSH_PATH);
/**
 * Going back is what triggers sending and storing; flipping a switch is not expected to send
 * anything by itself.
 */
const leave = () => fireEvent.press(screen.getByTestId('back-header-arrow'));
/**
 * Gives a late effect 50 ms to show up before a test claims that nothing happened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('Notifications', () => {
  it('lists the eight kinds sorted by key, each on with its label', async () => {
    await openNotifications();
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Sorts a copy, since sort works in place and would spoil RECORD_ORDER for the tests after
    // this one.
    expect(rowKinds()).toEqual([...RECORD_ORDER].sort());
    for (const kind of RECORD_ORDER) {
      const row = screen.getByTestId(`notification-${kind}`);
      expect(
        within(row).getByText(translate(LABEL_KEYS[kind as keyof typeof LABEL_KEYS])),
      ).toBeTruthy();
      expect(switchOf(kind)).toHaveProp('value', true);
    }
  });

  // With every kind off the request carries the word "none", not an empty list.
  it.each<[string, string[], string]>([
    ['nothing changed', [], RECORD_ORDER.join(',')],
    ['one kind off', ['on_trigger'], RECORD_ORDER.filter((k) => k !== 'on_trigger').join(',')],
    ['every kind off', RECORD_ORDER, 'none'],
  ])(
    'on leaving with %s sends the kinds that are on and stores the record',
    async (_, off, permissions) => {
      await storage.setItem('deviceId', 'dev 1&x=2');
      await openNotifications();
      await waitFor(() => expect(rows()).toHaveLength(8));
      for (const kind of off) fireEvent(switchOf(kind), 'valueChange', false);
      leave();
      await waitFor(() => expect(pushRequests()).toHaveLength(1));
      const [request] = pushRequests();
      expect(request.method).toBe('POST');
      expect(request.headers['access-token']).toBe(token());
      expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
      // Both values are percent-encoded: "dev 1&x=2" becomes dev%201%26x%3D2, and the commas
      // between the kinds become %2C. Unencoded, the id would add a field x to the body.
      expect(request.body).toBe(
        `player_id=dev%201%26x%3D2&permissions=${encodeURIComponent(permissions)}`,
      );
      await waitFor(async () => expect(await storage.getItem(KEY)).not.toBeNull());
      const stored = JSON.parse((await storage.getItem(KEY))!);
      // Key order is compared on purpose: sorting the list for display must not reorder the stored
      // record.
      expect(Object.keys(stored)).toEqual(RECORD_ORDER);
      // The label is stored with the choice, already translated.
      expect(stored.on_panic_end).toEqual({
        active: !off.includes('on_panic_end'),
        normalized: translate('notify_on_panic_sell_end'),
      });
    },
  );

  it('shows stored choices whole, labels included', async () => {
    // Two kinds with labels that differ from the current catalogue: the screen must show just
    // these two, with their stored texts, and not fill up from the defaults.
    const chosen = {
      on_trigger: { active: false, normalized: 'Bij een trigger' },
      config_error: { active: true, normalized: 'Bij een configuratiefout' },
    };
    await storage.setItem(KEY, JSON.stringify(chosen));
    await openNotifications();
    await waitFor(() => expect(rowKinds()).toEqual(['config_error', 'on_trigger']));
    expect(screen.getByText('Bij een trigger')).toBeTruthy();
    expect(switchOf('on_trigger')).toHaveProp('value', false);
    leave();
    await waitFor(() => expect(pushRequests()).toHaveLength(1));
    expect(new URLSearchParams(pushRequests()[0].body).get('permissions')).toBe('config_error');
  });

  // The first text fails in JSON.parse. The other three parse without error, so the shape of the
  // result has to be checked as well.
  it.each([
    ['text that is not JSON', '{"config_error": {"act'],
    ['a list', '[1, 2]'],
    ['kinds that are not entries', '{"config_error": true}'],
    ['null', 'null'],
  ])('falls back to the defaults over %s', async (_, text) => {
    await storage.setItem(KEY, text);
    await openNotifications();
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(switchOf('config_error')).toHaveProp('value', true);
  });

  it('stores the record but sends nothing without a device id', async () => {
    await storage.removeItem('deviceId');
    await openNotifications();
    await waitFor(() => expect(rows()).toHaveLength(8));
    leave();
    await waitFor(async () => expect(await storage.getItem(KEY)).not.toBeNull());
    // Waits for the service to come to rest, so that a request sent after the storing would still
    // be noticed.
    await whenIdle(service());
    expect(pushRequests()).toEqual([]);
  });

  it('sends the defaults but stores nothing without an active vessik to take the user from', async () => {
    await openNotifications({ withoutVessik: true });
    await waitFor(() => expect(rows()).toHaveLength(8));
    leave();
    await waitFor(() => expect(pushRequests()).toHaveLength(1));
    await settle();
    // Looks through the raw keys rather than at KEY, so that a record stored under some other or
    // missing user id would show up too.
    expect(
      (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('enabledNotifications')),
    ).toEqual([]);
  });

  it('writes nothing back when left before the stored choices were read', async () => {
    // A promise that never settles keeps the screen waiting for its stored choices. Writing at
    // this point would replace choices that have not been read yet. getItem is not mocked, so the
    // check below still reads the real storage.
    jest.spyOn(storage, 'getItems').mockReturnValue(new Promise(() => undefined));
    await openNotifications();
    leave();
    await whenIdle(service());
    expect(pushRequests()).toEqual([]);
    expect(await storage.getItem(KEY)).toBeNull();
  });

  it('on iOS without permission opens the settings, hides the list and still sends on leaving', async () => {
    // The platform is not set here because the tests run as iOS by default.
    permission.status.mockResolvedValue('denied');
    await openNotifications();
    await waitFor(() => expect(permission.openSettings).toHaveBeenCalledTimes(1));
    await settle();
    expect(rows()).toEqual([]);
    leave();
    // The hidden list does not stop the record from being loaded, sent and stored.
    await waitFor(() => expect(pushRequests()).toHaveLength(1));
    await waitFor(async () => expect(await storage.getItem(KEY)).not.toBeNull());
  });

  it('on Android shows the list without asking for the permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openNotifications();
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(permission.status).not.toHaveBeenCalled();
    expect(permission.openSettings).not.toHaveBeenCalled();
  });
});
