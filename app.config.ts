import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildDefaults, settingVariables, type BuildSettings } from './src/config/defaults';

function buildSettings(): BuildSettings {
  const out = { ...buildDefaults } as BuildSettings;
  for (const key of Object.keys(out) as (keyof BuildSettings)[]) {
    out[key] = process.env[settingVariables[key]] || buildDefaults[key];
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = buildSettings();
  return {
    ...config,
    name: 'Stelvorin',
    slug: 'stelvorin-mobile',
    scheme: 'stelvorin',
    version: '1.3.1',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: extra.androidPackage, supportsTablet: false },
    android: { package: extra.androidPackage },
    web: { bundler: 'metro', output: 'single' },
    extra,
  };
};
