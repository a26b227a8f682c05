import Constants from 'expo-constants';

import { buildDefaults, type BuildSettings } from './defaults';

// Each EXPO_PUBLIC_* variable is written out in full: the bundler only inlines literal reads.
const fromEnvironment: Partial<BuildSettings> = {
  apiHost: process.env.EXPO_PUBLIC_API_HOST,
  webHost: process.env.EXPO_PUBLIC_WEB_HOST,
  pictureHost: process.env.EXPO_PUBLIC_PICTURE_HOST,
  oauthClientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  crashKey: process.env.EXPO_PUBLIC_CRASH_KEY,
  appleAppId: process.env.EXPO_PUBLIC_APPLE_APP_ID,
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  supportMail: process.env.EXPO_PUBLIC_SUPPORT_MAIL,
};

const fromManifest = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

function resolve(): BuildSettings {
  const out = { ...buildDefaults } as BuildSettings;
  for (const key of Object.keys(out) as (keyof BuildSettings)[]) {
    out[key] = fromEnvironment[key] || fromManifest[key] || buildDefaults[key];
  }
  return out;
}

/**
 * The build settings of this run. Tests point the hosts at the fake service by assigning to it;
 * the app itself never writes it.
 */
export const settings: BuildSettings = resolve();
