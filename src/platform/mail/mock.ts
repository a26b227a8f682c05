import type { Mail } from './types';

// Jest stand-in: a mail app is there and nothing opens; tests read the calls.
export const mail = {
  canOpen: jest.fn<Promise<boolean>, [string]>(async () => true),
  open: jest.fn<Promise<void>, [string]>(async () => undefined),
} satisfies Mail;
