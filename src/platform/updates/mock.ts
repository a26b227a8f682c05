import type { OverTheAirUpdates } from './types';

export const updates: {
  notifyReady: jest.Mock;
  sync: jest.Mock<Promise<void>, []>;
  withUpdates: OverTheAirUpdates['withUpdates'];
} = {
  notifyReady: jest.fn(),
  sync: jest.fn(async () => undefined),
  withUpdates: (Root) => Root,
};
