// Expo's config loader compiles this file alone; the hook lets it require the TypeScript modules
// below.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readStoreBuildSettings, withStoreBuildSettings } from './plugins/storeBuild';
import { withMailtoQueries } from './plugins/withMailtoQueries';
import { withNoBackup } from './plugins/withNoBackup';
import { withReleaseSigning } from './plugins/withReleaseSigning';
import { APP_VERSION } from './src/config/appVersion';
import { buildDefaults, settingVariables, type BuildSettings } from './src/config/defaults';
// Behind the splash picture and the adaptive icon, as behind the loading animation that follows.
import { SPLASH_BACKGROUND } from './src/theme/colors';

function buildSettings(): BuildSettings {
  const out = { ...buildDefaults } as BuildSettings;
  for (const key of Object.keys(out) as (keyof BuildSettings)[]) {
    out[key] = process.env[settingVariables[key]] || buildDefaults[key];
  }
  return out;
}

// The iOS version the app deploys to: Expo SDK 57's (its template and its pods), given to the push
// extension too.
const IOS_DEPLOYMENT_TARGET = '16.4';

// This app's own changes to the generated native projects.
const withOwnPlugins = (config: ExpoConfig) =>
  withReleaseSigning(withNoBackup(withMailtoQueries(config)));

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = buildSettings();
  const updateUrl = extra.updateUrl;
  // Only a release is given an update server; such a build must also carry its store settings.
  const storeBuild = updateUrl !== '';
  const store = readStoreBuildSettings(process.env);
  const buildNumber = typeof store.buildNumber === 'number' ? store.buildNumber : undefined;
  const app: ExpoConfig = {
    ...config,
    name: 'Stelvorin',
    slug: 'stelvorin-mobile',
    scheme: 'stelvorin',
    version: APP_VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './src/assets/icon.png',
    ios: {
      bundleIdentifier: extra.iosBundleId,
      ...(buildNumber !== undefined ? { buildNumber: String(buildNumber) } : {}),
      ...(store.appleTeamId !== undefined ? { appleTeamId: store.appleTeamId } : {}),
      supportsTablet: false,
      // Only the standard HTTPS of the system: no export compliance question on each upload.
      config: { usesNonExemptEncryption: false },
      // The feedback mail asks first whether an app can open its `mailto:` link.
      infoPlist: { LSApplicationQueriesSchemes: ['mailto'] },
    },
    android: {
      package: extra.androidPackage,
      ...(buildNumber !== undefined ? { versionCode: buildNumber } : {}),
      // Device identity (the push provider's and ours) and tokens belong to this install only.
      allowBackup: false,
      // Added by libraries but used by nothing in the app (the photo picker needs no storage
      // permission; the connectivity check reads no Wi-Fi state; nothing takes photos).
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.CAMERA',
      ],
      // The mark inside the launchers' safe zone, on the background colour.
      adaptiveIcon: {
        foregroundImage: './src/assets/adaptive_icon_foreground.png',
        backgroundColor: SPLASH_BACKGROUND,
      },
    },
    web: { bundler: 'metro', output: 'single', favicon: './src/assets/icon.png' },
    // An update runs only on a binary with the same native layer (fingerprint.config.js says what
    // it leaves out).
    runtimeVersion: { policy: 'fingerprint' },
    updates: {
      // Without an update server the client stays off: nothing to ask, nothing installed.
      enabled: updateUrl !== '',
      ...(updateUrl !== '' ? { url: updateUrl } : {}),
      // The app checks by itself at start and on each return to the foreground, and asks first.
      checkAutomatically: 'ON_ERROR_RECOVERY',
      fallbackToCacheTimeout: 0,
      // Only an update signed with the matching private key (kept out of the repository) runs.
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
    plugins: [
      // First, as the plugin requires. Store builds register with the production push gateway.
      [
        'onesignal-expo-plugin',
        {
          mode: extra.pushEnvironment === 'development' ? 'development' : 'production',
          disableLocation: true,
          // White on transparent: Android draws the status bar icon from its alpha alone.
          smallIcons: ['./src/assets/notification_icon.png'],
          iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
        },
      ],
      'expo-font',
      // Backups are off as a whole (see withNoBackup), so the store's own rules are not needed.
      ['expo-secure-store', { configureAndroidBackup: false }],
      'expo-status-bar',
      'expo-web-browser',
      [
        'expo-splash-screen',
        { image: './src/assets/splash.png', imageWidth: 200, backgroundColor: SPLASH_BACKGROUND },
      ],
      [
        'expo-local-authentication',
        { faceIDPermission: 'Allow Stelvorin to use Face ID to unlock your account.' },
      ],
      // The vessik picture comes from the photo library only: no camera, no microphone. The
      // picker's iOS code still links the camera permission API, and its setup lists the camera
      // usage text among the keys the app carries, so the text is there though nothing asks.
      // On Android the camera permission is blocked above.
      [
        'expo-image-picker',
        {
          photosPermission: 'Allow Stelvorin to use a photo from your library as a vessik picture.',
          cameraPermission:
            'Stelvorin does not use the camera: a vessik picture comes from your photo library.',
          microphonePermission: false,
        },
      ],
    ],
    extra,
  };
  return withStoreBuildSettings(withOwnPlugins(app), { storeBuild, settings: store });
};
