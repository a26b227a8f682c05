#!/usr/bin/env node
// Generates both native projects as a store build would (`expo prebuild` in a temporary copy of
// the project, with an update server and separate store ids set) and reads what the stores get:
// the Android manifest, the iOS Info.plist, Expo.plist and entitlements, the native project files.
// Prints one line per check; writes { passed, failed } to PREBUILD_RESULT when it is set; exits
// non-zero when a check failed or the prebuild did not finish.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { XML } = createRequire(import.meta.url)('expo/config-plugins');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export const STORE_BUILD = {
  EXPO_PUBLIC_UPDATE_URL: 'https://updates.example.test/api/manifest',
  EXPO_PUBLIC_IOS_BUNDLE_ID: 'com.example.stelvorin.ios',
  EXPO_PUBLIC_ANDROID_PACKAGE: 'com.example.stelvorin.android',
};

const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

/** The project's own files (tracked or new, not ignored), with the installed packages linked. */
function copyProject() {
  const dir = mkdtempSync(path.join(tmpdir(), 'stelvorin-prebuild-'));
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(root, file);
    if (existsSync(from)) cpSync(from, path.join(dir, file), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The value after `<key>name</key>` in a plist: true/false, or the text of a `<string>`. */
function plistValue(text, name) {
  const m = new RegExp(
    `<key>${name}</key>\\s*(?:<(true|false)\\s*/>|<string>([^<]*)</string>)`,
  ).exec(text);
  if (!m) return undefined;
  return m[1] !== undefined ? m[1] === 'true' : m[2];
}

const results = [];
function check(name, ok, detail = '') {
  results.push({ name, ok });
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${ok || !detail ? '' : ` (${detail})`}`);
}

async function main() {
  const dir = copyProject();
  try {
    const env = { ...process.env, CI: '1', ...STORE_BUILD };
    for (const name of ['EXPO_PUBLIC_PUSH_ENVIRONMENT', 'NODE_ENV']) delete env[name];
    const started = Date.now();
    const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env,
      encoding: 'utf8',
    });
    if (run.status !== 0) {
      console.log(run.stdout, run.stderr);
      check('prebuild finishes', false, `exit ${run.status}`);
      return;
    }
    console.log(`prebuild: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    await readAndroid(dir);
    readIos(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function readAndroid(dir) {
  const main = path.join(dir, 'android/app/src/main');
  const { manifest } = await XML.readXMLAsync({ path: path.join(main, 'AndroidManifest.xml') });
  const application = manifest.application[0];
  const meta = Object.fromEntries(
    (application['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value']]),
  );
  const updates = 'expo.modules.updates.';
  check(
    'android: update client on',
    meta[`${updates}ENABLED`] === 'true',
    meta[`${updates}ENABLED`],
  );
  check(
    'android: update server is the build setting',
    meta[`${updates}EXPO_UPDATE_URL`] === STORE_BUILD.EXPO_PUBLIC_UPDATE_URL,
    meta[`${updates}EXPO_UPDATE_URL`],
  );
  check(
    'android: updates code-signed',
    (meta[`${updates}CODE_SIGNING_CERTIFICATE`] ?? '').includes('BEGIN CERTIFICATE') &&
      JSON.parse(meta[`${updates}CODE_SIGNING_METADATA`] ?? '{}').alg === 'rsa-v1_5-sha256',
  );

  const permissions = (manifest['uses-permission'] ?? []).map((p) => p.$);
  for (const name of UNUSED_PERMISSIONS) {
    const entries = permissions.filter((p) => p['android:name'] === name);
    check(
      `android: ${name} blocked`,
      entries.length > 0 && entries.every((p) => p['tools:node'] === 'remove'),
      entries.length ? 'asked for' : 'not marked removed',
    );
  }

  check('android: backup off', application.$['android:allowBackup'] === 'false');
  const rulesRef = application.$['android:dataExtractionRules'] ?? '';
  const rulesFile = path.join(main, 'res/xml', `${rulesRef.replace('@xml/', '')}.xml`);
  let excluded = { cloud: [], transfer: [] };
  if (rulesRef.startsWith('@xml/') && existsSync(rulesFile)) {
    const rules = (await XML.readXMLAsync({ path: rulesFile }))['data-extraction-rules'];
    const domains = (section) =>
      (section?.[0]?.exclude ?? []).filter((e) => e.$.path === '.').map((e) => e.$.domain);
    excluded = {
      cloud: domains(rules['cloud-backup']),
      transfer: domains(rules['device-transfer']),
    };
  }
  check(
    'android: no storage goes to a cloud backup or a new phone',
    BACKUP_DOMAINS.every((d) => excluded.cloud.includes(d) && excluded.transfer.includes(d)),
    `rules ${rulesRef || 'missing'}`,
  );

  const mailActions = (manifest.queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .filter((i) => (i.data ?? []).some((d) => d.$['android:scheme'] === 'mailto'))
    .flatMap((i) => (i.action ?? []).map((a) => a.$['android:name']));
  for (const action of ['android.intent.action.VIEW', 'android.intent.action.SENDTO']) {
    check(`android: mail apps queried with ${action}`, mailActions.includes(action));
  }

  const gradle = readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
  check(
    'android: package is its own build setting',
    gradle.includes(`applicationId '${STORE_BUILD.EXPO_PUBLIC_ANDROID_PACKAGE}'`),
  );
  const properties = readFileSync(path.join(dir, 'android/gradle.properties'), 'utf8');
  check(
    'android: push SDK without its location module',
    /^onesignal\.disableLocation=true$/m.test(properties),
  );
}

function readIos(dir) {
  const ios = path.join(dir, 'ios');
  const appDir = readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'Info.plist')));
  if (!appDir) {
    check('ios: app target generated', false);
    return;
  }
  const expoPlist = readFileSync(path.join(ios, appDir, 'Supporting/Expo.plist'), 'utf8');
  check('ios: update client on', plistValue(expoPlist, 'EXUpdatesEnabled') === true);
  check(
    'ios: update server is the build setting',
    plistValue(expoPlist, 'EXUpdatesURL') === STORE_BUILD.EXPO_PUBLIC_UPDATE_URL,
  );
  check(
    'ios: updates code-signed',
    (plistValue(expoPlist, 'EXUpdatesCodeSigningCertificate') ?? '').includes(
      'BEGIN CERTIFICATE',
    ) && /<key>EXUpdatesCodeSigningMetadata<\/key>\s*<dict>/.test(expoPlist),
  );

  const entitlements = readFileSync(path.join(ios, appDir, `${appDir}.entitlements`), 'utf8');
  check(
    'ios: push registers with the production gateway',
    plistValue(entitlements, 'aps-environment') === 'production',
    plistValue(entitlements, 'aps-environment'),
  );

  const project = readFileSync(path.join(ios, `${appDir}.xcodeproj/project.pbxproj`), 'utf8');
  const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  check(
    'ios: bundle id is its own build setting',
    bundleIds.includes(STORE_BUILD.EXPO_PUBLIC_IOS_BUNDLE_ID),
    bundleIds.join(', '),
  );
  const podfile = readFileSync(path.join(ios, 'Podfile'), 'utf8');
  check(
    'ios: push SDK without its location module',
    /^ENV\['ONESIGNAL_DISABLE_LOCATION'\] = 'true'$/m.test(podfile) &&
      !podfile.includes("pod 'OneSignalXCFramework', "),
  );
}

await main();
const failed = results.filter((r) => !r.ok).length;
console.log(`prebuild checks: ${results.length - failed} passed, ${failed} failed`);
if (process.env.PREBUILD_RESULT) {
  writeFileSync(
    process.env.PREBUILD_RESULT,
    JSON.stringify({ passed: results.length - failed, failed }),
  );
}
process.exit(failed ? 1 : 0);
