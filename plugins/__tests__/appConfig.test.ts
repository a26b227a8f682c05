/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

// Expo's loader needs the hook to compile the config's imports; Jest compiles them itself.
jest.mock('tsx/cjs', () => ({}));

/**
 * Each name is cleared before every `resolve`, so a value from the developer's shell or a CI job
 * cannot decide a test. A variable that the tests come to depend on belongs here too.
 */
const VARIABLES = [
  'EXPO_PUBLIC_UPDATE_URL',
  'EXPO_PUBLIC_PUSH_ENVIRONMENT',
  'EXPO_PUBLIC_IOS_BUNDLE_ID',
  'EXPO_PUBLIC_ANDROID_PACKAGE',
  'EXPO_PUBLIC_BUILD_NUMBER',
  'EXPO_PUBLIC_APPLE_TEAM_ID',
  'NODE_ENV',
];

/** The config as `expo prebuild` resolves it under the given environment. */
function resolve(env: Record<string, string> = {}): ExpoConfig {
  // A copy, because `process.env` itself is emptied and refilled below; a plain reference would
  // lose the old values with it.
  const saved = { ...process.env };
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, env);
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated under this environment
    const make = require('../../app.config').default as (context: {
      config: Partial<ExpoConfig>;
    }) => ExpoConfig;
    // The empty base config means that whatever the tests find comes from app.config. Calls within
    // one test share one loaded module, so their results differ only through what this function
    // reads when called.
    return make({ config: {} });
  } finally {
    // Runs even when the config throws, so one failing case does not leak its settings into the
    // next.
    process.env = saved;
  }
}

/**
 * Takes the first plugin by position: the push plugin has to stay at the head of the config's
 * list, in the `[name, options]` form.
 */
const pushPlugin = (config: ExpoConfig) => config.plugins?.[0] as [string, Record<string, unknown>];

describe('app config', () => {
  it('installs no updates while no update server is set, and code-signed ones once it is', () => {
    expect(resolve().updates).toMatchObject({ enabled: false });
    // `toMatchObject` lets extra keys pass, so the absence of a url needs its own check.
    expect(resolve().updates).not.toHaveProperty('url');
    expect(resolve({ EXPO_PUBLIC_UPDATE_URL: 'https://updates.example/manifest' }).updates).toEqual(
      expect.objectContaining({
        enabled: true,
        url: 'https://updates.example/manifest',
        codeSigningCertificate: './certs/certificate.pem',
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }),
    );
  });

  // Only the exact value `development` switches the mode: `sandbox` falls back to `production`, as
  // does an unset variable.
  it.each([
    ['no setting', {}, 'production'],
    ['no setting in a production bundle', { NODE_ENV: 'production' }, 'production'],
    ['a development build', { EXPO_PUBLIC_PUSH_ENVIRONMENT: 'development' }, 'development'],
    ['an unknown value', { EXPO_PUBLIC_PUSH_ENVIRONMENT: 'sandbox' }, 'production'],
  ])(
    'registers for push with the production gateway unless a development build asks (%s)',
    (_case, env, mode) => {
      const config = resolve(env);
      expect(pushPlugin(config)).toEqual([
        'onesignal-expo-plugin',
        expect.objectContaining({ mode, disableLocation: true }),
      ]);
    },
  );

  // Each row changes at most one setting, which shows that the other store keeps its default: with
  // only the iOS id given, Android stays `com.stelvorin.mobile`.
  it.each([
    [{}, 'com.stelvorin.mobile', 'com.stelvorin.mobile'],
    [{ EXPO_PUBLIC_IOS_BUNDLE_ID: 'com.example.ios' }, 'com.example.ios', 'com.stelvorin.mobile'],
    [
      { EXPO_PUBLIC_ANDROID_PACKAGE: 'com.example.android' },
      'com.stelvorin.mobile',
      'com.example.android',
    ],
  ])('takes each store id from its own setting (%j)', (env, bundleId, androidPackage) => {
    const config = resolve(env);
    expect([config.ios?.bundleIdentifier, config.android?.package]).toEqual([
      bundleId,
      androidPackage,
    ]);
  });

  it.each([
    ['no build number', {}, undefined],
    ['a build number', { EXPO_PUBLIC_BUILD_NUMBER: '42' }, 42],
    ['numbers kept by EAS Build', { EXPO_PUBLIC_BUILD_NUMBER: 'remote' }, undefined],
  ])('gives both stores the same build number (%s)', (_case, env, number) => {
    // An update server is what marks a store build in `withStoreBuildSettings`. The rows without a
    // number still resolve, since that plugin throws from a mod, which runs when the native
    // project is generated and not when the config is read.
    const config = resolve({ EXPO_PUBLIC_UPDATE_URL: 'https://updates.example/manifest', ...env });
    // Android takes a number and iOS a string, so "42" becomes 42 and "42". The undefined case is
    // kept apart because `String(undefined)` would give the text "undefined".
    expect([config.android?.versionCode, config.ios?.buildNumber]).toEqual([
      number,
      number === undefined ? undefined : String(number),
    ]);
  });

  it('signs the iOS targets with the team given, and with none when none is', () => {
    expect(resolve({ EXPO_PUBLIC_APPLE_TEAM_ID: 'AB12CD34EF' }).ios?.appleTeamId).toBe(
      'AB12CD34EF',
    );
    expect(resolve().ios).not.toHaveProperty('appleTeamId');
  });

  it('keeps the Android app out of backups and blocks the permissions it does not use', () => {
    const { android } = resolve();
    expect(android?.allowBackup).toBe(false);
    // Order and further entries are free here; dropping one of these five fails the test.
    expect(android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.CAMERA',
      ]),
    );
  });
});
