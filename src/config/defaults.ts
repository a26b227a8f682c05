/**
 * Default build settings. `app.config.ts` copies them into `extra`; every one can be replaced at
 * build time by the `EXPO_PUBLIC_*` variable named beside it.
 */
export const buildDefaults = {
  /** EXPO_PUBLIC_API_HOST: origin of the REST API. */
  apiHost: 'https://api.stelvorin.com',
  /** EXPO_PUBLIC_WEB_HOST: origin of the web site (token endpoint, help pages). */
  webHost: 'https://www.stelvorin.com',
  /** EXPO_PUBLIC_PICTURE_HOST: origin of the vessik pictures. */
  pictureHost: 'https://images.stelvorin.com',
  /** EXPO_PUBLIC_OAUTH_CLIENT_ID */
  oauthClientId: 'Tz8PvKc2Rn6XbLw3DyFm7JgSe5UaQo1VtNk9PxYh8CrWd2BzEs4LuGjappclient4217q',
  /** EXPO_PUBLIC_PUSH_APP_ID */
  pushAppId: '3f9d2c71-8a4e-4b06-9e53-07c1f8a2d6b4',
  /** EXPO_PUBLIC_CRASH_KEY */
  crashKey: '5f0e7a93d21c4b68a07f3e1d9c52b846',
  /** EXPO_PUBLIC_APPLE_APP_ID: the app's id in Apple's App Store. */
  appleAppId: '1493817264',
  /** EXPO_PUBLIC_ANDROID_PACKAGE: the app's package name in Google Play. */
  androidPackage: 'com.stelvorin.mobile',
  /** EXPO_PUBLIC_IOS_BUNDLE_ID: the app's bundle id in Apple's App Store. */
  iosBundleId: 'com.stelvorin.mobile',
  /**
   * EXPO_PUBLIC_UPDATE_URL: address of the over-the-air update server the phone builds ask. Empty:
   * the phone builds have the update client off and install no updates.
   */
  updateUrl: '',
  /**
   * EXPO_PUBLIC_PUSH_ENVIRONMENT: the push gateway the iOS build registers with. Anything but
   * "development" is the production gateway, which store builds need.
   */
  pushEnvironment: 'production',
  /** EXPO_PUBLIC_SUPPORT_MAIL */
  supportMail: 'support@stelvorin.com',
} as const;

export type BuildSettings = { -readonly [K in keyof typeof buildDefaults]: string };

/** The `EXPO_PUBLIC_*` variable of each setting. */
export const settingVariables: Record<keyof BuildSettings, string> = {
  apiHost: 'EXPO_PUBLIC_API_HOST',
  webHost: 'EXPO_PUBLIC_WEB_HOST',
  pictureHost: 'EXPO_PUBLIC_PICTURE_HOST',
  oauthClientId: 'EXPO_PUBLIC_OAUTH_CLIENT_ID',
  pushAppId: 'EXPO_PUBLIC_PUSH_APP_ID',
  crashKey: 'EXPO_PUBLIC_CRASH_KEY',
  appleAppId: 'EXPO_PUBLIC_APPLE_APP_ID',
  androidPackage: 'EXPO_PUBLIC_ANDROID_PACKAGE',
  iosBundleId: 'EXPO_PUBLIC_IOS_BUNDLE_ID',
  updateUrl: 'EXPO_PUBLIC_UPDATE_URL',
  pushEnvironment: 'EXPO_PUBLIC_PUSH_ENVIRONMENT',
  supportMail: 'EXPO_PUBLIC_SUPPORT_MAIL',
};
