export type CrashReporter = {
  /** Creates the crash-reporting client with the build's key. */
  start(apiKey: string): void;
  /**
   * Reports an error the app caught and recovered from, with the component stack it was drawn
   * in. Does nothing before the client is created.
   */
  notify(error: Error, componentStack?: string): void;
};
