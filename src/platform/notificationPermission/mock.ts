import type { NotificationPermission, PermissionStatus } from './types';

// Jest stand-in: permission granted, the settings never open; tests change the answer and read
// the calls.
export const notificationPermission = {
  status: jest.fn<Promise<PermissionStatus>, []>(async () => 'granted'),
  openSettings: jest.fn<Promise<void>, []>(async () => undefined),
} satisfies NotificationPermission;
