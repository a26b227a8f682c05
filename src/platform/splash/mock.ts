import type { Splash } from './types';

export const splash: { [K in keyof Splash]: jest.Mock } = {
  keepUntilHidden: jest.fn(),
  hide: jest.fn(),
};
