/**
 * @jest-environment node
 */
import { missingStoreSettings, readStoreBuildSettings } from '../storeBuild';
import { signReleaseWithUploadKey } from '../withReleaseSigning';

describe('store build settings', () => {
  // The padded row is the highest number accepted, and shows that values are trimmed first. An
  // empty string counts as not given, so it yields undefined instead of an error.
  it.each([
    [{}, undefined, undefined],
    [{ EXPO_PUBLIC_BUILD_NUMBER: '42' }, 42, undefined],
    [{ EXPO_PUBLIC_BUILD_NUMBER: ' 2100000000 ' }, 2100000000, undefined],
    [{ EXPO_PUBLIC_BUILD_NUMBER: 'remote' }, 'remote', undefined],
    [
      { EXPO_PUBLIC_BUILD_NUMBER: '', EXPO_PUBLIC_APPLE_TEAM_ID: 'AB12CD34EF' },
      undefined,
      'AB12CD34EF',
    ],
  ])('reads %j', (env, buildNumber, appleTeamId) => {
    expect(readStoreBuildSettings(env)).toEqual({ buildNumber, appleTeamId });
  });

  // "0" and "042" fail on the leading zero, and "-3", "4.2" and "latest" on characters that are
  // not digits. 2100000001 has the right form but is one above the maximum. The team ids fail on
  // lower case and on having nine characters.
  it.each([
    ['EXPO_PUBLIC_BUILD_NUMBER', '0'],
    ['EXPO_PUBLIC_BUILD_NUMBER', '-3'],
    ['EXPO_PUBLIC_BUILD_NUMBER', '4.2'],
    ['EXPO_PUBLIC_BUILD_NUMBER', '042'],
    ['EXPO_PUBLIC_BUILD_NUMBER', '2100000001'],
    ['EXPO_PUBLIC_BUILD_NUMBER', 'latest'],
    ['EXPO_PUBLIC_APPLE_TEAM_ID', 'ab12cd34ef'],
    ['EXPO_PUBLIC_APPLE_TEAM_ID', 'AB12CD34E'],
  ])('refuses %s=%s instead of building with another value', (name, value) => {
    // `toThrow` with a string looks for it within the message, so the error has to name the
    // variable at fault.
    expect(() => readStoreBuildSettings({ [name]: value })).toThrow(name);
  });

  // "remote" counts as a given build number, and only iOS asks for a team. The build number comes
  // first in the list, and `toEqual` checks that order.
  it.each([
    [{}, 'android', ['EXPO_PUBLIC_BUILD_NUMBER']],
    [{}, 'ios', ['EXPO_PUBLIC_BUILD_NUMBER', 'EXPO_PUBLIC_APPLE_TEAM_ID']],
    [{ EXPO_PUBLIC_APPLE_TEAM_ID: 'AB12CD34EF' }, 'ios', ['EXPO_PUBLIC_BUILD_NUMBER']],
    [{ EXPO_PUBLIC_BUILD_NUMBER: 'remote' }, 'android', []],
    [{ EXPO_PUBLIC_BUILD_NUMBER: '7' }, 'ios', ['EXPO_PUBLIC_APPLE_TEAM_ID']],
    [{ EXPO_PUBLIC_BUILD_NUMBER: '7', EXPO_PUBLIC_APPLE_TEAM_ID: 'AB12CD34EF' }, 'ios', []],
  ] as const)('a store build given %j for %s lacks %j', (env, platform, missing) => {
    expect(missingStoreSettings(readStoreBuildSettings(env), platform)).toEqual(missing);
  });
});

// The signing part of the template's android/app/build.gradle.
const TEMPLATE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('release signing', () => {
  it('signs release builds with the upload key named from outside and debug builds as before', () => {
    const gradle = signReleaseWithUploadKey(TEMPLATE);
    // Captures the bodies of the two build types. Starting at `buildTypes` skips the blocks of the
    // same names under `signingConfigs`, and the brace indented by eight spaces ends each body.
    // Without a match both are undefined and the checks below fail.
    const [, debugType, releaseType] =
      /buildTypes \{\n {8}debug \{([\s\S]*?)\n {8}\}\n {8}release \{([\s\S]*?)\n {8}\}/.exec(
        gradle,
      ) ?? [];
    // Anchored to the start of the body, so it also proves that the template's two comment lines
    // above the old setting are gone.
    expect(releaseType).toMatch(/^\n {12}signingConfig signingConfigs\.release\n/);
    expect(releaseType).not.toContain('signingConfigs.debug');
    expect(releaseType).toContain('minifyEnabled enableMinifyInReleaseBuilds');
    expect(debugType).toContain('signingConfig signingConfigs.debug');
    expect(gradle).toContain("storeFile file(uploadKey('STELVORIN_UPLOAD_STORE_FILE'))");
    expect(gradle).toContain(
      'def uploadKey = { name -> findProperty(name) ?: System.getenv(name) }',
    );
    // Only the debug key's own block names the debug keystore and its password.
    expect(gradle.match(/debug\.keystore|'android'/g)).toHaveLength(3);
  });

  it('leaves a signed file as it is', () => {
    // The first run leaves the release signing line that the function looks for before anything
    // else. Without that early return the second run would throw, finding no debug-signed release.
    const once = signReleaseWithUploadKey(TEMPLATE);
    expect(signReleaseWithUploadKey(once)).toBe(once);
  });

  it('stops when the template has no debug-signed release to replace', () => {
    // Requiring `minify` on the next line removes the setting from the release type only. The
    // debug signing config still matches, so it is the check of the release type that throws.
    const other = TEMPLATE.replace(
      /\n {12}signingConfig signingConfigs\.debug\n {12}minify/,
      '\n            minify',
    );
    expect(() => signReleaseWithUploadKey(other)).toThrow('no template signing configs');
  });
});
