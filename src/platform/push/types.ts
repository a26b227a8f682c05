/** What the root hears from the push client. Handlers get no notification content. */
export type PushHandlers = {
  /** A notification arrived while the app was running. */
  received(notificationId: string | undefined): void;
  /** The user opened a notification. */
  opened(notificationId: string | undefined): void;
  /** The push service reported this device's ids; `userId` is absent when it has none yet. */
  ids(report: { userId?: string | null }): void;
};

export type PushClient = {
  /** Starts the client; notifications arriving in the foreground show as system notifications. */
  initialise(appId: string): void;
  /**
   * Asks the user, through the push client's own request, to allow notifications. Resolves once
   * the user has answered: true when they are allowed.
   */
  requestPermission(): Promise<boolean>;
  /** Listens to the three events; returns the operation that stops listening. */
  subscribe(handlers: PushHandlers): () => void;
};
