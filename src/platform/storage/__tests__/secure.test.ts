/*
 * Checks that the phone's key store write passes the option that ties a value to this device, with
 * the library itself faked.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from '../types';

// The phone module reads the constant while it loads, so the fake must provide it as well as the
// write.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
  setItemAsync: jest.fn(async () => undefined),
}));

// The phone implementation itself (the shared set-up replaces the module with its stand-in).
const { secureStorage } = jest.requireActual('../secure.native') as {
  secureStorage: SecureStorage;
};

it('keeps what it stores on this device only, readable while the phone is unlocked', async () => {
  await secureStorage.setItem('accessToken', 'token-1');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('accessToken', 'token-1', {
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
});
