import { Platform } from 'react-native';

/** The app manifest's version fields, as the token request and the feedback mail send them. */
export const packageManifest = {
  name: 'stelvorin_mobile',
  ios_version: '1.3.1',
  android_version: '1.3.1',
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
