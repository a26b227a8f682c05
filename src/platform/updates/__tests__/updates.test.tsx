/*
 * Runs the phone update flow against a fake expo-updates: `sync` from the check through the dialog
 * to fetch and reload, and `withUpdates` from app state changes to a new check. A spy on the alert
 * answers the dialog by pressing the button whose text equals `answer`. Because `sync` returns
 * early in a development build, `__DEV__` is false during each test unless the test sets it, and
 * true again afterwards.
 */
import { render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Alert, AppState, Text, type AlertButton } from 'react-native';

import type { OverTheAirUpdates } from '../types';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

// The phone implementation itself (the shared set-up replaces the layer with its stand-in).
const { updates } = jest.requireActual('../index.native') as { updates: OverTheAirUpdates };

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;
const reload = Updates.reloadAsync as jest.Mock;

const globals = globalThis as unknown as { __DEV__: boolean };
let alert: jest.SpyInstance;
let answer: string | undefined;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so each test that reaches the check sets
  // its own result.
  jest.clearAllMocks();
  globals.__DEV__ = false;
  answer = undefined;
  alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    // With `answer` undefined no button matches, the dialog's promise stays pending and later
    // syncs would join it; a test that expects a dialog sets `answer` first.
    (buttons as AlertButton[]).find((button) => button.text === answer)?.onPress?.();
  });
});

afterEach(() => {
  globals.__DEV__ = true;
  alert.mockRestore();
});

describe('sync', () => {
  // The columns are the check's result, the button pressed, the fetch's `isNew` and the expected
  // call counts. In the last row the fetch runs but brings nothing new, so there is no reload.
  it.each([
    ['no update', false, undefined, false, { dialog: 0, fetched: 0, reloaded: 0 }],
    ['an ignored update', true, 'Ignore', true, { dialog: 1, fetched: 0, reloaded: 0 }],
    ['an accepted update', true, 'Install', true, { dialog: 1, fetched: 1, reloaded: 1 }],
    [
      'an accepted update already held',
      true,
      'Install',
      false,
      { dialog: 1, fetched: 1, reloaded: 0 },
    ],
  ])('%s', async (_case, isAvailable, choice, isNew, expected) => {
    check.mockResolvedValue({ isAvailable });
    fetchUpdate.mockResolvedValue({ isNew });
    answer = choice;
    await updates.sync();
    expect({
      dialog: alert.mock.calls.length,
      fetched: fetchUpdate.mock.calls.length,
      reloaded: reload.mock.calls.length,
    }).toEqual(expected);
  });

  it('settles quietly when the check fails, and a later sync checks again', async () => {
    check.mockRejectedValueOnce(new Error('offline'));
    await expect(updates.sync()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    check.mockResolvedValueOnce({ isAvailable: false });
    await updates.sync();
    // The failed sync cleared the shared running promise when it settled, so the second call made
    // a check of its own.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('joins a sync that is still running instead of asking twice', async () => {
    let found: (value: { isAvailable: boolean }) => void = () => undefined;
    // The check runs synchronously within the first `sync`, so `found` already holds its resolver
    // when it is called below.
    check.mockImplementation(() => new Promise((resolve) => (found = resolve)));
    answer = 'Ignore';
    const first = updates.sync();
    const second = updates.sync();
    found({ isAvailable: true });
    await Promise.all([first, second]);
    expect(check).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a development build', async () => {
    globals.__DEV__ = true;
    await updates.sync();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('withUpdates', () => {
  // Waits for a macrotask, by which time the promise steps of a sync with no update have finished.
  const settled = () => new Promise((resolve) => setImmediate(resolve));

  it('checks again each time the app returns from the background, not after a system prompt', async () => {
    check.mockResolvedValue({ isAvailable: false });
    const listen = jest.spyOn(AppState, 'addEventListener');
    const Root = updates.withUpdates(() => <Text>root</Text>);
    const view = render(<Root />);
    expect(view.getByText('root')).toBeTruthy();
    // The wrapper registers its listener in an effect during render; taking it from the spy lets
    // the test drive state changes by hand.
    const onChange = listen.mock.calls[0][1] as (state: string) => void;

    onChange('inactive');
    onChange('active');
    await settled();
    expect(check).not.toHaveBeenCalled();
    onChange('inactive');
    onChange('background');
    expect(check).not.toHaveBeenCalled();
    onChange('active');
    // The first `active` used up the return from the background, so this repeat starts nothing and
    // the count stays at 1.
    onChange('active');
    await settled();
    expect(check).toHaveBeenCalledTimes(1);
    onChange('inactive');
    onChange('active');
    await settled();
    expect(check).toHaveBeenCalledTimes(1);
    onChange('background');
    onChange('active');
    await settled();
    expect(check).toHaveBeenCalledTimes(2);
    listen.mockRestore();
  });
});
