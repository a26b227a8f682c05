export type Restart = {
  /** Restarts the app's code, which then passes through start-up again. */
  restartApp(): Promise<void>;
};
