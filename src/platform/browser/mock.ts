import type { Browser } from './types';

// Jest stand-in: the sheet is available and nothing opens; tests read the calls.
export const browser = {
  isSheetAvailable: jest.fn<Promise<boolean>, []>(async () => true),
  openSheet: jest.fn<Promise<void>, [string]>(async () => undefined),
  openUrl: jest.fn<Promise<void>, [string]>(async () => undefined),
} satisfies Browser;
