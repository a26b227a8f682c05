import { useEffect, useRef, useState } from 'react';
import { Platform, Switch } from 'react-native';

import { sendPushPreferences } from '../../../actions/pushPreferences';
import { logger } from '../../../platform/log/logger';
import { getParam, type ScreenProps } from '../../../navigation/navigation';
import { currentSession } from '../../../session/session';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import { notificationPermission } from '../../../platform/notificationPermission';
import { storage } from '../../../platform/storage/storage';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { GAIN } from '../../../theme/colors';
import { PreferencePage, PreferenceRow } from './PreferencePage';
import {
  defaultNotificationPreferences,
  notificationsKey,
  parseStoredPreferences,
  permissionsOf,
  shownKinds,
  type NotificationPreferences,
} from './notificationPreferences';

const NOTIFY_PICTURE = require('../../../assets/more_icons/light/notify_green.png');

/** The user id of the active vessik's record; absent while the store holds no record. */
function activeUserId(state: RootState): string | number | undefined {
  const active: unknown = state.vessiks.activeVessik;
  if (active === null || typeof active !== 'object' || !('user_id' in active)) return undefined;
  const { user_id: userId } = active as { user_id: unknown };
  return typeof userId === 'string' || typeof userId === 'number' ? userId : undefined;
}

type Held = {
  preferences: NotificationPreferences;
  token: string | null;
  playerId: string | null;
  /** Set once the stored values were read: only then may leaving write them back. */
  read: boolean;
};

/**
 * The kinds of push notification the user wants, each with a switch. The choices stay on the
 * screen until it is left; then the service is told the kinds that are on and they are stored
 * for the user. On iOS the list shows only while the app may show notifications; otherwise the
 * system settings of the app open.
 */
export function Notifications({ navigation, route }: ScreenProps<'Notifications'>) {
  const titleKey = getParam<string>(route, 'title', 'notifications');
  // The user whose choices these are: the one of the active vessik when the screen opened.
  const [userId] = useState(useAppSelector(activeUserId));
  const [preferences, setPreferences] = useState(defaultNotificationPreferences);
  const [allowed, setAllowed] = useState<'granted' | 'android' | undefined>(
    Platform.OS === 'ios' ? undefined : 'android',
  );
  const held = useRef<Held>({ preferences, token: null, playerId: null, read: false });

  useEffect(() => {
    held.current.preferences = preferences;
  }, [preferences]);

  useEffect(() => {
    let mounted = true;
    const kept = held.current;
    // The choices belong to the session the screen opened in: after its sign-out, leaving the
    // screen (the logout itself unmounts it) tells the service nothing and stores nothing.
    const session = currentSession();
    // Reads the permission only (never asks for it); without it the app's settings open.
    const checkForNotificationsApproval = () =>
      notificationPermission.status().then(
        (status) => {
          if (!mounted) return;
          if (status === 'granted') setAllowed('granted');
          else void notificationPermission.openSettings().catch(() => undefined);
        },
        () => logger.warn('the notification permission could not be read'),
      );
    if (Platform.OS === 'ios') void checkForNotificationsApproval();

    const key = userId === undefined ? undefined : notificationsKey(userId);
    storage.getItems(key ? [key, 'accessToken', 'deviceId'] : ['accessToken', 'deviceId']).then(
      (values) => {
        const [stored, token, deviceId] = key ? values : [null, ...values];
        kept.token = token;
        kept.playerId = deviceId || null;
        kept.read = true;
        const restored = parseStoredPreferences(stored);
        if (restored && mounted) setPreferences(restored);
      },
      () => logger.warn('the notification choices could not be read'),
    );

    return () => {
      mounted = false;
      const { preferences: chosen, token, playerId, read } = kept;
      if (!read) return;
      if (playerId && token) {
        session.run(() =>
          sendPushPreferences(token, playerId, permissionsOf(chosen)).catch(() => undefined),
        );
      }
      if (key) {
        session.run(() =>
          storage
            .setItem(key, JSON.stringify(chosen))
            .catch(() => logger.warn('the notification choices could not be stored')),
        );
      }
    };
  }, [userId]);

  const toggleNotification = (kind: string) =>
    setPreferences((current) => ({
      ...current,
      [kind]: { ...current[kind], active: !current[kind].active },
    }));

  return (
    <PreferencePage navigation={navigation} title={translate(titleKey as CatalogueKey)}>
      {allowed === undefined
        ? null
        : shownKinds(preferences).map((kind) => (
            <PreferenceRow
              key={kind}
              testID={`notification-${kind}`}
              label={preferences[kind].normalized}
              picture={NOTIFY_PICTURE}
            >
              <Switch
                testID={`notification-switch-${kind}`}
                value={preferences[kind].active}
                onValueChange={() => toggleNotification(kind)}
                trackColor={{ true: GAIN }}
              />
            </PreferenceRow>
          ))}
    </PreferencePage>
  );
}
