import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';

/** One kind of push notification: whether it is wanted, and the label shown for it. */
export type NotificationPreference = { active: boolean; normalized: string };

/**
 * The kinds of push notification wanted, by kind key. The members' order is the order of the
 * stored JSON and of the list sent to the service.
 */
export type NotificationPreferences = Record<string, NotificationPreference>;

/** The eight kinds in their record order, with the catalogue key of each label. */
export const NOTIFICATION_KINDS: readonly (readonly [string, CatalogueKey])[] = [
  ['config_error', 'notify_on_configuration_error'],
  ['on_first_start', 'notify_on_first_start'],
  ['on_trigger', 'notify_on_trigger'],
  ['on_panic_start', 'notify_on_panic_start'],
  ['on_panic_end', 'notify_on_panic_sell_end'],
  ['order_placed', 'notify_on_order_placed'],
  ['trade_completed', 'notify_on_trade_completed'],
  ['order_cancelled', 'notify_on_order_cancelled'],
];

/** Every kind on, labelled in the current language. */
export function defaultNotificationPreferences(): NotificationPreferences {
  return Object.fromEntries(
    NOTIFICATION_KINDS.map(([kind, label]) => [
      kind,
      { active: true, normalized: translate(label) },
    ]),
  );
}

/** The device storage key of a user's choices. */
export function notificationsKey(userId: string | number): `enabledNotifications.${string}` {
  return `enabledNotifications.${userId}`;
}

/** The kinds that are on, in record order, joined by ","; "none" when none is. */
export function permissionsOf(preferences: NotificationPreferences): string {
  const on = Object.keys(preferences).filter((kind) => preferences[kind].active);
  return on.length > 0 ? on.join(',') : 'none';
}

/** The kind keys in the order the list shows them: sorted as texts. */
export function shownKinds(preferences: NotificationPreferences): string[] {
  return Object.keys(preferences).sort();
}

const isPreference = (value: unknown): value is NotificationPreference =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as NotificationPreference).active === 'boolean' &&
  typeof (value as NotificationPreference).normalized === 'string';

/**
 * Stored choices as a record, or undefined when nothing usable is stored: no text, text that is
 * not JSON, or JSON that is not a map of kinds to `{ active, normalized }` entries (the screen
 * then shows the defaults rather than failing on a damaged value).
 */
export function parseStoredPreferences(
  text: string | null | undefined,
): NotificationPreferences | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const entries = Object.entries(parsed);
  if (entries.length === 0 || !entries.every(([, value]) => isPreference(value))) return undefined;
  return Object.fromEntries(
    entries.map(([kind, value]) => [kind, { active: value.active, normalized: value.normalized }]),
  );
}
