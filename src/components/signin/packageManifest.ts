import { Platform } from 'react-native';

import { APP_VERSION } from '../../config/appVersion';

/** The app manifest's version fields, as the token request and the feedback mail send them. */
export const packageManifest = {
  name: 'stelvorin_mobile',
  ios_version: APP_VERSION,
  android_version: APP_VERSION,
} as const;

export type PlatformName = 'android' | 'ios';

/**
 * The running platform as the service knows it: Android, or iOS for anything else (the web build
 * included), with that platform's manifest version.
 */
export function runningPlatform(): { platform: PlatformName; version: string } {
  return Platform.OS === 'android'
    ? { platform: 'android', version: packageManifest.android_version }
    : { platform: 'ios', version: packageManifest.ios_version };
}
