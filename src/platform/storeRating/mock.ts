import type { StoreRating } from './types';

// Jest stand-in: the store page "opens"; tests read the calls and may change the answer.
export const storeRating: { [K in keyof StoreRating]: jest.Mock<Promise<boolean>, []> } = {
  openStorePage: jest.fn(async () => true),
};
