import type { CrashReporter } from './types';

export const crash: { [K in keyof CrashReporter]: jest.Mock } = {
  start: jest.fn(),
  notify: jest.fn(),
};
