import type { ComponentType } from 'react';

export type OverTheAirUpdates = {
  /** Tells the update client that the running code has started. */
  notifyReady(): void;
  /**
   * Looks for an update; a found one is offered in a dialog and, once accepted, installed at once
   * (the app restarts on it). Settles without throwing; a sync already running is joined.
   */
  sync(): Promise<void>;
  /** Wraps the root: the same sync runs again each time the app returns to the foreground. */
  withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P>;
};
