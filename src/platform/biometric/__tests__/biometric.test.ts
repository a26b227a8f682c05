/*
 * Checks that the phone's prompt waits for the foreground. The real native module runs against a
 * mocked prompt and a faked app state, whose change listeners are collected in a set so the tests
 * can call them by hand.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { AppState } from 'react-native';

import type { Biometric } from '../types';

jest.mock('expo-local-authentication', () => ({
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

// The phone implementation itself (the shared set-up replaces the module with its stand-in).
const { biometric } = jest.requireActual('../index.native') as { biometric: Biometric };

const prompt = LocalAuthentication.authenticateAsync as jest.Mock;
/**
 * Lets the promise callbacks already queued run, so a prompt shown too early is caught by the
 * assertion that follows.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

// React Native's Jest set-up stands in for the app state; the tests set it as the system would.
const appState = AppState as unknown as { currentState: unknown };
const initialState = appState.currentState;

const listeners = new Set<(next: string) => void>();
/**
 * Goes over a copy, since a listener removes itself from the set while it is being called.
 */
const emit = (next: string) => [...listeners].forEach((listener) => listener(next));

describe('authenticate', () => {
  let listen: jest.SpyInstance;

  beforeEach(() => {
    prompt.mockClear();
    listeners.clear();
    listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as (next: string) => void);
      // Removing deletes from the set, so its size tells whether the code under test unsubscribed.
      return { remove: () => listeners.delete(listener as (next: string) => void) };
    });
    appState.currentState = 'active';
  });

  afterEach(() => {
    listen.mockRestore();
    appState.currentState = initialState;
  });

  it('prompts at once while the app is in the foreground', async () => {
    await expect(biometric.authenticate('unlock')).resolves.toBe(true);
    expect(prompt).toHaveBeenCalledWith({ promptMessage: 'unlock' });
  });

  it.each(['background', 'inactive'])(
    'started while %s, prompts only at the first return to the foreground',
    async (initial) => {
      appState.currentState = initial;
      const result = biometric.authenticate('unlock');
      await settled();
      expect(prompt).not.toHaveBeenCalled();
      emit('background');
      await settled();
      expect(prompt).not.toHaveBeenCalled();
      emit('active');
      await expect(result).resolves.toBe(true);
      // The listener went at the first return, so a second one must leave the prompt count at 1.
      emit('background');
      emit('active');
      await settled();
      expect(prompt).toHaveBeenCalledTimes(1);
      expect(listeners.size).toBe(0);
    },
  );
});
