import type { NotificationPermission } from './types';

// The web build receives no push notifications: there is nothing to allow and no settings page.
export const notificationPermission: NotificationPermission = {
  status: async () => 'granted',
  async openSettings() {},
};
