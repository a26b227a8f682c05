import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/**
 * What names the operator's upload key at build time: each is read as a Gradle property (`-P`,
 * `~/.gradle/gradle.properties` or `ORG_GRADLE_PROJECT_*`) or else as an environment variable.
 */
export const UPLOAD_KEY_SETTINGS = {
  storeFile: 'STELVORIN_UPLOAD_STORE_FILE',
  storePassword: 'STELVORIN_UPLOAD_STORE_PASSWORD',
  keyAlias: 'STELVORIN_UPLOAD_KEY_ALIAS',
  keyPassword: 'STELVORIN_UPLOAD_KEY_PASSWORD',
} as const;

const RELEASE_SIGNING_CONFIG = `        release {
            // The operator's upload key, never kept in the repository. Without it a release build
            // stops ("Keystore file not set for signing config release") rather than be signed
            // with another key. EAS Build fills this config from its own credentials.
            def uploadKey = { name -> findProperty(name) ?: System.getenv(name) }
            if (uploadKey('${UPLOAD_KEY_SETTINGS.storeFile}')) {
                storeFile file(uploadKey('${UPLOAD_KEY_SETTINGS.storeFile}'))
                storePassword uploadKey('${UPLOAD_KEY_SETTINGS.storePassword}')
                keyAlias uploadKey('${UPLOAD_KEY_SETTINGS.keyAlias}')
                keyPassword uploadKey('${UPLOAD_KEY_SETTINGS.keyPassword}')
            }
        }
`;

// The template's release build type, signed with the debug key.
const TEMPLATE_RELEASE_SIGNING =
  /(buildTypes\s*\{[\s\S]*?\n([ \t]*)release\s*\{[\s\S]*?)\n\s*signingConfig signingConfigs\.debug\n/;

/**
 * The app's build.gradle with the release build type signed by the operator's upload key (see
 * UPLOAD_KEY_SETTINGS) in place of the template's debug key; debug builds keep the debug key.
 * Unchanged when already done. Throws when the template no longer has the shape this relies on,
 * rather than leave the debug key in place.
 */
export function signReleaseWithUploadKey(gradle: string): string {
  if (gradle.includes('signingConfig signingConfigs.release\n')) return gradle;
  const debugConfig = /(\n[ \t]*signingConfigs\s*\{\n\s*debug\s*\{[^}]*\}\n)/;
  if (!debugConfig.test(gradle) || !TEMPLATE_RELEASE_SIGNING.test(gradle)) {
    throw new Error(
      'withReleaseSigning: android/app/build.gradle has no template signing configs to replace.',
    );
  }
  return gradle
    .replace(debugConfig, `$1${RELEASE_SIGNING_CONFIG}`)
    .replace(TEMPLATE_RELEASE_SIGNING, (_match, head: string, indent: string) => {
      const lines = head.split('\n');
      // The template's comment above the line ("Caution! In production ...") goes with it.
      while (lines.length > 0 && /^\s*\/\//.test(lines[lines.length - 1])) lines.pop();
      return `${lines.join('\n')}\n${indent}    signingConfig signingConfigs.release\n`;
    });
}

/** Signs the Android release build with the operator's upload key (signReleaseWithUploadKey). */
export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = signReleaseWithUploadKey(modConfig.modResults.contents);
    return modConfig;
  });
