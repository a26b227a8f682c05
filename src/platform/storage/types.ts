/**
 * Key-value contract that the phone, browser and Jest secret stores all implement; a key with
 * nothing stored reads as null. `storage` calls AsyncStorage through the same three methods.
 */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Keys the app keeps in device storage. */
export type StorageKey =
  | 'accessToken'
  | 'reAuthenticate'
  | 'nightmode'
  | 'language'
  | 'deviceId'
  | 'countStartApp'
  | 'isAlreadyRate'
  | 'installMarker'
  | 'notificationPermissionAsked'
  | `enabledNotifications.${string}`;
