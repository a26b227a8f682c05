/** The app's permission to show notifications, as far as the system has decided it. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type NotificationPermission = {
  /** Reads the current status; it never asks the user. */
  status(): Promise<PermissionStatus>;
  /** Opens the system settings page of this app, where the user can allow notifications. */
  openSettings(): Promise<void>;
};
