import { Linking } from 'react-native';
import { OneSignal, OSNotificationPermission } from 'react-native-onesignal';

import type { NotificationPermission, PermissionStatus } from './types';

// The push client already holds the system's answer; provisional and ephemeral permission let
// notifications through, so they count as granted.
function statusOf(permission: OSNotificationPermission): PermissionStatus {
  switch (permission) {
    case OSNotificationPermission.Authorized:
    case OSNotificationPermission.Provisional:
    case OSNotificationPermission.Ephemeral:
      return 'granted';
    case OSNotificationPermission.Denied:
      return 'denied';
    default:
      return 'undetermined';
  }
}

export const notificationPermission: NotificationPermission = {
  status: async () => statusOf(await OneSignal.Notifications.permissionNative()),
  openSettings: () => Linking.openSettings(),
};
