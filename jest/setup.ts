// HTTP in tests goes over real sockets: the jest-expo environment stubs the global fetch, so the
// app's one client is pointed at undici's fetch through axios's fetch adapter.
import { fetch, Request, Response } from 'undici';

import { http } from '../src/actions/http';

http.defaults.adapter = 'fetch';
// undici's classes match the WHATWG ones at run time; their typings differ in detail only.
http.defaults.env = { fetch, Request, Response } as unknown as NonNullable<
  typeof http.defaults.env
>;

// Library-provided mock of device storage, and an in-memory key store behind the storage module.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../src/platform/storage/secure');
