export type CrashReporter = {
  /** Creates the crash-reporting client with the build's key. */
  start(apiKey: string): void;
};
