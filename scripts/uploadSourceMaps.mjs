#!/usr/bin/env node
// Uploads the source maps of the release export (`npm run export:release`, written to dist/) to
// the crash service with its own command line, so that its reports from those Hermes bundles
// show source files and lines. Run it with the settings of the store build the export belongs
// to, its build number included:
//
//   EXPO_PUBLIC_BUILD_NUMBER=42 npm run sourcemaps:upload
//   EXPO_PUBLIC_BUILD_NUMBER=42 npm run sourcemaps:upload -- --dry-run   (checks, sends nothing)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The crash service's upload command for each phone bundle of an export: the bundle and its map
 * (`<bundle>.map`, as `expo export --source-maps` writes it), under the version and build number
 * the app reports (`version`, `android.versionCode`, `ios.buildNumber` of the resolved config) and
 * the crash key the app is built with.
 *
 * @param {{ metadata: { fileMetadata?: Record<string, { bundle?: string }> }, distDir: string,
 *   projectRoot: string, config: { version?: string, extra?: { crashKey?: string },
 *   android?: { versionCode?: number }, ios?: { buildNumber?: string } } }} input
 * @returns {string[][]} the arguments of each command
 */
export function uploadCommands({ metadata, distDir, projectRoot, config }) {
  const bundles = metadata.fileMetadata ?? {};
  const base = (bundle) => [
    `--api-key=${config.extra?.crashKey ?? ''}`,
    `--version-name=${config.version ?? ''}`,
    `--bundle=${path.join(distDir, bundle)}`,
    `--source-map=${path.join(distDir, `${bundle}.map`)}`,
    `--project-root=${projectRoot}`,
  ];
  const commands = [];
  if (bundles.android?.bundle) {
    commands.push([
      'upload',
      'react-native-android',
      ...base(bundles.android.bundle),
      `--version-code=${config.android?.versionCode ?? ''}`,
    ]);
  }
  if (bundles.ios?.bundle) {
    commands.push([
      'upload',
      'react-native-ios',
      ...base(bundles.ios.bundle),
      `--bundle-version=${config.ios?.buildNumber ?? ''}`,
    ]);
  }
  return commands;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

function main() {
  const distDir = path.join(root, 'dist');
  const metadataFile = path.join(distDir, 'metadata.json');
  if (!existsSync(metadataFile)) fail('No export in dist/: run `npm run export:release` first.');
  const metadata = JSON.parse(readFileSync(metadataFile, 'utf8'));

  const resolved = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (resolved.status !== 0) fail(resolved.stderr || 'expo config failed');
  const config = JSON.parse(resolved.stdout);
  if (!config.android?.versionCode || !config.ios?.buildNumber) {
    fail(
      'Set EXPO_PUBLIC_BUILD_NUMBER to the build number of the store build this export belongs ' +
        'to (with EAS, the number the service gave that build).',
    );
  }

  const commands = uploadCommands({ metadata, distDir, projectRoot: root, config });
  if (commands.length === 0) fail('The export in dist/ has no Android or iOS bundle.');
  const extra = process.argv.slice(2);
  const cli = path.join(root, 'node_modules/.bin/bugsnag-cli');
  for (const args of commands) {
    const missing = args
      .filter((a) => a.startsWith('--bundle=') || a.startsWith('--source-map='))
      .map((a) => a.slice(a.indexOf('=') + 1))
      .filter((file) => !existsSync(file));
    if (missing.length > 0) fail(`Not in the export: ${missing.join(', ')}`);
    const run = spawnSync(cli, [...args, ...extra], { stdio: 'inherit' });
    if (run.status !== 0) {
      fail(`${args.slice(0, 2).join(' ')} failed (exit ${run.status ?? run.signal}).`);
    }
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
