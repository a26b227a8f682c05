import type { Vibration } from './types';

// Jest stand-in: records each vibration's length.
export const vibration: { vibrate: jest.Mock<void, [number]> } & Vibration = {
  vibrate: jest.fn(),
};
