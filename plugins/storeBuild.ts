import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/** The build settings that only the native projects of a build for the stores read. */
export const STORE_BUILD_VARIABLES = {
  buildNumber: 'EXPO_PUBLIC_BUILD_NUMBER',
  appleTeamId: 'EXPO_PUBLIC_APPLE_TEAM_ID',
} as const;

export type StoreBuildSettings = {
  /**
   * The build number both stores get (Android `versionCode`, iOS `CFBundleVersion`); "remote"
   * where EAS Build writes the number it keeps into the native projects itself; undefined when
   * not given.
   */
  buildNumber: number | 'remote' | undefined;
  /** The Apple team that signs the app and its push extension. */
  appleTeamId: string | undefined;
};

// Google Play takes version codes up to this.
const MAX_BUILD_NUMBER = 2100000000;

/** Reads the store build settings; a malformed value stops the config rather than being dropped. */
export function readStoreBuildSettings(
  env: Record<string, string | undefined>,
): StoreBuildSettings {
  const number = env[STORE_BUILD_VARIABLES.buildNumber]?.trim() ?? '';
  const team = env[STORE_BUILD_VARIABLES.appleTeamId]?.trim() ?? '';
  let buildNumber: StoreBuildSettings['buildNumber'];
  if (number === 'remote') {
    buildNumber = 'remote';
  } else if (/^[1-9]\d*$/.test(number) && Number(number) <= MAX_BUILD_NUMBER) {
    buildNumber = Number(number);
  } else if (number !== '') {
    throw new Error(
      `${STORE_BUILD_VARIABLES.buildNumber} must be a whole number from 1 to ${MAX_BUILD_NUMBER} ` +
        `or "remote", not "${number}".`,
    );
  }
  if (team !== '' && !/^[A-Z0-9]{10}$/.test(team)) {
    throw new Error(
      `${STORE_BUILD_VARIABLES.appleTeamId} must be the 10-character Apple team id, not "${team}".`,
    );
  }
  return { buildNumber, appleTeamId: team || undefined };
}

/** The settings a store build for the platform lacks, by variable name. */
export function missingStoreSettings(
  settings: StoreBuildSettings,
  platform: 'android' | 'ios',
): string[] {
  const missing: string[] = [];
  if (settings.buildNumber === undefined) missing.push(STORE_BUILD_VARIABLES.buildNumber);
  if (platform === 'ios' && settings.appleTeamId === undefined) {
    missing.push(STORE_BUILD_VARIABLES.appleTeamId);
  }
  return missing;
}

/**
 * Stops the generation of a store build's native project that lacks its build number (Expo
 * would write 1, which a store refuses from the second upload on) or, on iOS, the team that signs
 * the app and its push extension. Builds without store settings are left alone, and so is what
 * only reads the config (an update export, `expo config`).
 */
export const withStoreBuildSettings: ConfigPlugin<{
  storeBuild: boolean;
  settings: StoreBuildSettings;
}> = (config, { storeBuild, settings }) => {
  if (!storeBuild) return config;
  for (const platform of ['android', 'ios'] as const) {
    const missing = missingStoreSettings(settings, platform);
    if (missing.length === 0) continue;
    config = withDangerousMod(config, [
      platform,
      async () => {
        throw new Error(
          `This ${platform} build has an update server, so it is a store build, and needs ` +
            `${missing.join(' and ')} (README, "Android and iOS").`,
        );
      },
    ]);
  }
  return config;
};
