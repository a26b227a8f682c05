import type { CrashReporter } from './types';

/** The browser build reports no crashes. */
export const crash: CrashReporter = {
  start() {},
  notify() {},
};
