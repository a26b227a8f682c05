import type { Biometric } from './types';

// Jest stand-in: unsupported unless a test says otherwise with mockResolvedValue.
export const biometric = {
  isSupported: jest.fn<Promise<boolean>, []>(async () => false),
  authenticate: jest.fn<Promise<boolean>, [string]>(async () => false),
} satisfies Biometric;
