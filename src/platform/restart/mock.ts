import type { Restart } from './types';

export const restart: { [K in keyof Restart]: jest.Mock } = {
  restartApp: jest.fn(async () => undefined),
};
