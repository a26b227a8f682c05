import type { Fonts } from './types';

export const fonts: { [K in keyof Fonts]: jest.Mock } = {
  load: jest.fn(async () => undefined),
  reload: jest.fn(async () => undefined),
};
