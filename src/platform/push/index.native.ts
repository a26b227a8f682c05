import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushClient } from './types';

export const push: PushClient = {
  initialise(appId) {
    OneSignal.initialize(appId);
  },

  requestPermission() {
    // No detour to the system settings when the user declined before.
    return OneSignal.Notifications.requestPermission(false);
  },

  subscribe(handlers) {
    // Not preventing the default display shows a foreground notification as a system one.
    const onForeground = (event: NotificationWillDisplayEvent) =>
      handlers.received(event.getNotification().notificationId);
    const onClick = (event: NotificationClickEvent) =>
      handlers.opened(event.notification.notificationId);
    const onSubscription = (state: PushSubscriptionChangedState) =>
      handlers.ids({ userId: state.current.id ?? null });

    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForeground);
    OneSignal.Notifications.addEventListener('click', onClick);
    OneSignal.User.pushSubscription.addEventListener('change', onSubscription);

    let listening = true;
    // The id may be known already, before any change is reported.
    OneSignal.User.pushSubscription.getIdAsync().then(
      (userId) => {
        if (listening) handlers.ids({ userId });
      },
      () => undefined,
    );

    return () => {
      listening = false;
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onForeground);
      OneSignal.Notifications.removeEventListener('click', onClick);
      OneSignal.User.pushSubscription.removeEventListener('change', onSubscription);
    };
  },
};
