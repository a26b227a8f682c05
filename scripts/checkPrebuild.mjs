#!/usr/bin/env node
// Generates both native projects as a store build would (`expo prebuild` in a temporary copy of
// the project, with an update server, separate store ids, a build number and a team id set) and
// reads what the stores get: the Android manifest, resources and Gradle file, the iOS Info.plists,
// Expo.plist, entitlements and Xcode project. Then prebuilds without store settings (which must
// work, with updates off) and a store build without its build number (which must stop), and reads
// the release files beside: eas.json and the crash service's source-map upload.
// Prints one line per check; writes { passed, failed } to PREBUILD_RESULT when it is set; exits
// non-zero when a check failed or the prebuild did not finish.
import { Buffer } from 'node:buffer';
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

import { PNG } from 'pngjs';

import { uploadCommands } from './uploadSourceMaps.mjs';

/**
 * Gives this ES module a CommonJS `require` for Expo's config plugins; declaredCommands also uses
 * its `resolve` to find where the crash service's CLI is installed.
 */
const require = createRequire(import.meta.url);
const { XML, IOSConfig } = require('expo/config-plugins');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/**
 * These values are both the input of the store prebuild and what the checks expect to find in the
 * generated files. The iOS and Android ids differ so that a platform that took the other's id
 * would fail its check.
 */
export const STORE_BUILD = {
  EXPO_PUBLIC_UPDATE_URL: 'https://updates.example.test/api/manifest',
  EXPO_PUBLIC_IOS_BUNDLE_ID: 'com.example.stelvorin.ios',
  EXPO_PUBLIC_ANDROID_PACKAGE: 'com.example.stelvorin.android',
  EXPO_PUBLIC_BUILD_NUMBER: '4711',
  EXPO_PUBLIC_APPLE_TEAM_ID: 'AB12CD34EF',
};
// Inherited values of these would change what each prebuild below is given.
const INHERITED = [...Object.keys(STORE_BUILD), 'EXPO_PUBLIC_PUSH_ENVIRONMENT', 'NODE_ENV'];

/**
 * Each of these must stand in the manifest marked `tools:node="remove"`. Leaving one out is not
 * enough, because Gradle merges library manifests later and a library could bring it back.
 */
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
];
/**
 * Storage domains of Android's data extraction rules; each must be excluded whole, both for cloud
 * backup and for device transfer.
 */
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
// The densities the push plugin draws its small icon for.
const SMALL_ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * Compared as a whole string on both platforms, so a fixed version such as 1.0.0 fails the runtime
 * version checks.
 */
const FINGERPRINT = 'file:fingerprint';
/**
 * Serves as the extension's folder name, the prefix of its Info.plist file and its target name in
 * the Xcode project, so all three must agree with it.
 */
const NSE = 'OneSignalNotificationServiceExtension';

/** The project's own files (tracked or new, not ignored), with the installed packages linked. */
function copyProject() {
  // The caller owns this directory and has to delete it; nothing here removes it when a later step
  // throws.
  const dir = mkdtempSync(path.join(tmpdir(), 'stelvorin-prebuild-'));
  // `-z` separates the names with NUL and leaves them unquoted, so names with spaces or non-ASCII
  // letters arrive as they are on disk.
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // A git that could not be started has status null, which also stops here.
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  // The list ends with a NUL, so the split leaves an empty last entry. Without the filter that
  // entry would join to `root` itself and copy the whole project, node_modules included.
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(root, file);
    // The index still lists a tracked file that was deleted from the working tree; copying it
    // would throw.
    if (existsSync(from)) cpSync(from, path.join(dir, file), { recursive: true });
  }
  // Linked, not copied, to spare the time and space. Removing the copy later unlinks this entry
  // and leaves the installed packages alone.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** `expo prebuild` in a fresh copy of the project under the given settings. */
function prebuild(settings, platform = 'all') {
  const dir = copyProject();
  // CI=1 keeps Expo from asking questions, which nobody could answer in this captured run.
  const env = { ...process.env, CI: '1' };
  // Inherited values go first and the given settings are put in after, so an empty `settings`
  // really means a build with none of them set.
  for (const name of INHERITED) delete env[name];
  Object.assign(env, settings);
  // `--no-install` generates the native files without installing packages or pods, which the
  // checks do not read.
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  // `env` is returned so that expoConfig can resolve the config under the same settings. The
  // streams are joined because callers search for messages without knowing which one carries them.
  // A run that could not start has status null and so counts as failed.
  return { dir, env, status: run.status, output: `${run.stdout}\n${run.stderr}` };
}

/** The app config as Expo resolves it for a prebuild's copy and settings. */
function expoConfig({ dir, env }) {
  const run = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  // A failed run gives an empty config here instead of an exception.
  return run.status === 0 ? JSON.parse(run.stdout) : {};
}

/** The value after `<key>name</key>` in a plist: true/false, or the text of a `<string>`. */
function plistValue(text, name) {
  // The value must follow its key directly. `<key>CFBundleVersion</key><string>4711</string>`
  // gives '4711' and `<true/>` gives the boolean true, while a key followed by a `<dict>` or
  // `<integer>` counts as not found. `name` goes into the pattern unescaped, so it must hold no
  // regex characters.
  const m = new RegExp(
    `<key>${name}</key>\\s*(?:<(true|false)\\s*/>|<string>([^<]*)</string>)`,
  ).exec(text);
  if (!m) return undefined;
  // `<false/>` returns false and a missing key undefined, so callers can tell an explicit "no"
  // from no answer by comparing with `=== false`.
  return m[1] !== undefined ? m[1] === 'true' : m[2];
}

/** The text between the braces of the first `name {` block in `text` (Gradle), or ''. */
function gradleBlock(text, name) {
  // The name must start the text or follow white space, so `release` does not match at the end of
  // a longer word. Only the first such block is found; callers narrow the text first when a name
  // occurs more than once.
  const start = new RegExp(`(^|\\s)${name}\\s*\\{`).exec(text);
  if (!start) return '';
  // The pattern has already consumed the opening brace, so counting starts at 1. In `release { a {
  // b } c }` the depth goes 1, 2, 1, 0, and the text returned is ` a { b } c `.
  let depth = 1;
  const from = start.index + start[0].length;
  for (let i = from; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}') depth -= 1;
    if (depth === 0) return text.slice(from, i);
  }
  return '';
}

/**
 * pngjs decodes to four bytes per pixel (red, green, blue, alpha), the layout that monochrome and
 * readAdaptiveIcon index into.
 */
const readPng = (file) => PNG.sync.read(readFileSync(file));
/**
 * Judges by the first eight bytes and not by the extension, since a generated `.webp` resource can
 * hold PNG data.
 */
const isPng = (file) =>
  readFileSync(file)
    .subarray(0, 8)
    .equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));

/**
 * Shared by all the checks: `check` appends to it and the closing lines count the failures from
 * it.
 */
const results = [];
/**
 * Records and prints a result without throwing, so one failed check does not stop those after it.
 * `detail` is shown only on failure.
 */
function check(name, ok, detail = '') {
  results.push({ name, ok });
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${ok || !detail ? '' : ` (${detail})`}`);
}

/**
 * Runs one store prebuild and lets the Android, iOS and source-map readers share its directory,
 * then makes the plain and the incomplete builds in copies of their own. When the store prebuild
 * fails, the rest is skipped, but the failure is recorded first, so the script still exits
 * non-zero.
 */
async function main() {
  const started = Date.now();
  const store = prebuild(STORE_BUILD);
  try {
    if (store.status !== 0) {
      console.log(store.output);
      check('prebuild finishes', false, `exit ${store.status}`);
      return;
    }
    console.log(`prebuild: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    check(
      'prebuild: no library asks for a package the project lacks',
      !/Install [\w@/-]+ in your project/.test(store.output),
      (/Install [\w@/-]+ in your project[^\n]*/.exec(store.output) ?? [''])[0],
    );
    // Resolved inside the copy, so it has to happen before the `finally` block deletes that
    // directory.
    const config = expoConfig(store);
    await readAndroid(store.dir, config);
    readIos(store.dir);
    readSourceMapUpload(store.dir, config);
  } finally {
    rmSync(store.dir, { recursive: true, force: true });
  }
  await readPlainBuild();
  readStoreBuildWithoutNumber();
  readEasJson();
}

async function readAndroid(dir, config) {
  const main = path.join(dir, 'android/app/src/main');
  // The parser puts attributes under `$`, text under `_`, and child elements in arrays even when
  // there is just one, hence the `[0]` and `.$` throughout these checks.
  const { manifest } = await XML.readXMLAsync({ path: path.join(main, 'AndroidManifest.xml') });
  const application = manifest.application[0];
  const meta = Object.fromEntries(
    (application['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value']]),
  );
  const updates = 'expo.modules.updates.';
  // Manifest values are strings, so this compares with 'true'; plistValue, by contrast, returns
  // real booleans.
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
  // The certificate has to be in the manifest as text, not as a file path. Missing metadata is
  // parsed as `{}`, so the check fails instead of throwing.
  check(
    'android: updates code-signed',
    (meta[`${updates}CODE_SIGNING_CERTIFICATE`] ?? '').includes('BEGIN CERTIFICATE') &&
      JSON.parse(meta[`${updates}CODE_SIGNING_METADATA`] ?? '{}').alg === 'rsa-v1_5-sha256',
  );
  const strings = Object.fromEntries(
    (
      (await XML.readXMLAsync({ path: path.join(main, 'res/values/strings.xml') })).resources
        .string ?? []
    ).map((s) => [s.$.name, s._]),
  );
  // The manifest only points to a string resource, so both halves are checked: the reference and
  // the value it leads to.
  check(
    'android: runtime version is the fingerprint of the native layer',
    meta[`${updates}EXPO_RUNTIME_VERSION`] === '@string/expo_runtime_version' &&
      strings.expo_runtime_version === FINGERPRINT,
    strings.expo_runtime_version,
  );

  const permissions = (manifest['uses-permission'] ?? []).map((p) => p.$);
  for (const name of UNUSED_PERMISSIONS) {
    const entries = permissions.filter((p) => p['android:name'] === name);
    // `every` is true for an empty list, so the length test is what fails an unlisted permission.
    // All entries of a name must be removals; one plain request among them fails.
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
    // Counts only exclusions with path `.`, which cover a whole domain; excluding one subfolder
    // does not count. A missing section gives an empty list.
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

  // Collects the actions of the `<queries>` intents whose data scheme is `mailto`. From Android 11
  // on, an app sees other apps' handlers only for what it declares there.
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
  // Must be a line of its own; the captured text is compared as a string, '4711' with '4711'. No
  // match gives undefined, which fails.
  const versionCode = /^\s*versionCode (\S+)$/m.exec(gradle)?.[1];
  check(
    'android: versionCode is the build number given',
    versionCode === STORE_BUILD.EXPO_PUBLIC_BUILD_NUMBER,
    `versionCode ${versionCode}`,
  );
  readReleaseSigning(gradle);
  const properties = readFileSync(path.join(dir, 'android/gradle.properties'), 'utf8');
  check(
    'android: push SDK without its location module',
    /^onesignal\.disableLocation=true$/m.test(properties),
  );
  check(
    'android: light and dark follow the system (expo-system-ui)',
    strings.expo_system_ui_user_interface_style === 'automatic',
    strings.expo_system_ui_user_interface_style ?? 'no style resource',
  );
  readSmallIcons(path.join(main, 'res'));
  readAdaptiveIcon(dir, config, path.join(main, 'res'));
}

/**
 * The release build type is signed with the `release` signing config, which takes the keystore
 * and its passwords from Gradle properties or environment variables only, never the debug key.
 */
function readReleaseSigning(gradle) {
  // `release` occurs under both `buildTypes` and `signingConfigs`, so each is cut out through its
  // own parent block. A missing parent gives '', and so does anything sought within it.
  const android = gradleBlock(gradle, 'android');
  const releaseType = gradleBlock(gradleBlock(android, 'buildTypes'), 'release');
  const releaseSigning = gradleBlock(gradleBlock(android, 'signingConfigs'), 'release');
  // Each field must start a line and take its value from `uploadKey('NAME')`, optionally inside
  // `file(...)` as a keystore path needs. A literal password or path therefore fails.
  const fromOutside = ['storeFile', 'storePassword', 'keyAlias', 'keyPassword'].every((field) =>
    new RegExp(`^\\s*${field} (file\\()?uploadKey\\('[A-Z_]+'\\)`, 'm').test(releaseSigning),
  );
  // Matches the closure's exact text: a Gradle property first, the environment variable as
  // fallback. Reformatting it in the generated file makes the check fail.
  const reader = /def uploadKey = \{ name -> findProperty\(name\) \?: System\.getenv\(name\) \}/;
  // Asks the real repository, because the temporary copy has no git index. Only tracked key files
  // are listed.
  const keysInRepo = spawnSync('git', ['ls-files', '*.jks', '*.keystore', '*.p12'], {
    cwd: root,
    encoding: 'utf8',
  }).stdout.trim();
  check(
    'android: release signed with the upload key from outside the repository',
    /^\s*signingConfig signingConfigs\.release$/m.test(releaseType) &&
      !releaseType.includes('signingConfigs.debug') &&
      fromOutside &&
      reader.test(releaseSigning) &&
      !/debug\.keystore|'android'/.test(releaseSigning) &&
      keysInRepo === '',
    keysInRepo ? `key files in the repository: ${keysInRepo}` : releaseType.trim().split('\n')[0],
  );
}

/** Every pixel is fully transparent or grey (no hue), and the picture has both. */
function monochrome(png) {
  let opaque = 0;
  let clear = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    const [r, g, b, a] = png.data.subarray(i, i + 4);
    // Transparency is tested before hue because an invisible pixel may hold any colour values.
    // Grey at partial alpha, such as 200, 200, 200 at 128, is allowed as a soft edge but counts
    // towards neither total.
    if (a === 0) clear += 1;
    else if (r !== g || g !== b) return false;
    else if (a === 255) opaque += 1;
  }
  // A picture with no clear pixel would show as a solid block, and one with no opaque pixel could
  // be empty.
  return opaque > 0 && clear > 0;
}

function readSmallIcons(res) {
  const files = SMALL_ICON_DENSITIES.map((d) =>
    path.join(res, `drawable-${d}`, 'ic_stat_onesignal_default.png'),
  );
  const missing = files.filter((f) => !existsSync(f));
  // The missing-file test comes first so that readPng is not called on a file that is not there.
  // The detail names the density folders, such as `drawable-hdpi`.
  check(
    'android: notification small icon, monochrome on transparent, at every density',
    missing.length === 0 && files.every((f) => monochrome(readPng(f))),
    missing.length ? `missing ${missing.map((f) => path.basename(path.dirname(f)))}` : 'colour',
  );
}

/**
 * The launcher masks the foreground to at least the central 66 dp circle of its 108 dp: whatever
 * is drawn outside that circle may be cut, and the background colour must show around it.
 */
function readAdaptiveIcon(dir, config, res) {
  const generated = path.join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp');
  // Without sharp, Expo writes these resources as PNG data; with it, as WebP, which is read here
  // from the picture the config names instead.
  const source = path.join(dir, config.android?.adaptiveIcon?.foregroundImage ?? '');
  const file = existsSync(generated) && isPng(generated) ? generated : source;
  if (!existsSync(file) || !isPng(file)) {
    check('android: adaptive icon foreground inside the safe zone', false, 'no foreground');
    return;
  }
  const png = readPng(file);
  // Half of 66 dp is 33 dp, scaled to the picture: at a width of 432 pixels the radius is 432 * 33
  // / 108 = 132 pixels.
  const safeRadius = (png.width * 33) / 108;
  let outside = 0;
  let inside = 0;
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const alpha = png.data[(y * png.width + x) * 4 + 3];
      // Adding 0.5 measures from the pixel's middle, which keeps the circle symmetric: at a width
      // of 432, columns 215 and 216 both lie 0.5 from the centre line.
      const r = Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2);
      // The thresholds differ on purpose: outside, the faintest trace counts as drawn, while
      // inside only full opacity does. Requiring `inside > 0` then keeps a blank picture from
      // passing.
      if (alpha > 0 && r > safeRadius) outside += 1;
      if (alpha === 255 && r <= safeRadius) inside += 1;
    }
  }
  check(
    'android: adaptive icon foreground inside the safe zone on a transparent ground',
    outside === 0 && inside > 0,
    `${outside} pixels drawn outside the safe zone`,
  );
}

function readIos(dir) {
  const ios = path.join(dir, 'ios');
  // The app's folder is the one holding a file named exactly `Info.plist`. The push extension's
  // folder does not match, as its file carries the extension's name in front.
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
  // plistValue cannot read a `<dict>`, so the metadata gets a pattern of its own, which tests that
  // the dictionary is present but not what it holds.
  check(
    'ios: updates code-signed',
    (plistValue(expoPlist, 'EXUpdatesCodeSigningCertificate') ?? '').includes(
      'BEGIN CERTIFICATE',
    ) && /<key>EXUpdatesCodeSigningMetadata<\/key>\s*<dict>/.test(expoPlist),
  );
  check(
    'ios: runtime version is the fingerprint of the native layer',
    plistValue(expoPlist, 'EXUpdatesRuntimeVersion') === FINGERPRINT,
    plistValue(expoPlist, 'EXUpdatesRuntimeVersion'),
  );

  const infoPlist = readFileSync(path.join(ios, appDir, 'Info.plist'), 'utf8');
  const nsePlist = readFileSync(path.join(ios, NSE, `${NSE}-Info.plist`), 'utf8');
  check(
    'ios: app and push extension carry the build number given',
    plistValue(infoPlist, 'CFBundleVersion') === STORE_BUILD.EXPO_PUBLIC_BUILD_NUMBER &&
      plistValue(nsePlist, 'CFBundleVersion') === STORE_BUILD.EXPO_PUBLIC_BUILD_NUMBER,
    `${plistValue(infoPlist, 'CFBundleVersion')}, ${plistValue(nsePlist, 'CFBundleVersion')}`,
  );
  // The answer must be an explicit `<false/>`; a missing key reads as undefined and fails.
  check(
    'ios: export compliance answered (standard encryption only)',
    plistValue(infoPlist, 'ITSAppUsesNonExemptEncryption') === false,
  );
  // The image picker's iOS code links the camera authorization API; its setup lists the camera
  // usage text among the keys the app carries.
  check(
    'ios: camera usage text present for the image picker',
    (plistValue(infoPlist, 'NSCameraUsageDescription') ?? '').trim().length > 0,
  );

  const entitlements = readFileSync(path.join(ios, appDir, `${appDir}.entitlements`), 'utf8');
  // prebuild strips any inherited EXPO_PUBLIC_PUSH_ENVIRONMENT, so 'production' must come from the
  // project's own config under the store settings.
  check(
    'ios: push registers with the production gateway',
    plistValue(entitlements, 'aps-environment') === 'production',
    plistValue(entitlements, 'aps-environment'),
  );

  const project = readFileSync(path.join(ios, `${appDir}.xcodeproj/project.pbxproj`), 'utf8');
  // Xcode quotes an identifier only when its characters require it, so the quotes are optional.
  // One match is enough below, since the list also takes in identifiers of other targets.
  const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  check(
    'ios: bundle id is its own build setting',
    bundleIds.includes(STORE_BUILD.EXPO_PUBLIC_IOS_BUNDLE_ID),
    bundleIds.join(', '),
  );
  readTargets(dir, appDir);
  const podfile = readFileSync(path.join(ios, 'Podfile'), 'utf8');
  // The second test looks for the pod's bare name with its closing quote, so a subspec written as
  // `OneSignalXCFramework/...` is still allowed.
  check(
    'ios: push SDK without its location module',
    /^ENV\['ONESIGNAL_DISABLE_LOCATION'\] = 'true'$/m.test(podfile) &&
      !podfile.includes("pod 'OneSignalXCFramework', "),
  );
}

/** Team and deployment target of every build configuration of the app and its push extension. */
function readTargets(dir, appDir) {
  const project = IOSConfig.XcodeUtils.getPbxproj(dir);
  // The section also holds comment entries whose values are plain strings; the `typeof` filter
  // leaves only the targets themselves.
  const targets = Object.entries(project.pbxNativeTargetSection())
    .filter(([, target]) => typeof target === 'object')
    .map(([, target]) => ({
      name: IOSConfig.XcodeUtils.unquote(target.name),
      settings: IOSConfig.XcodeUtils.getBuildConfigurationsForListId(
        project,
        target.buildConfigurationList,
      ).map(([, config]) => config.buildSettings),
    }));
  // A missing setting becomes '' and a number becomes text, so every value can be compared as an
  // unquoted string.
  const value = (settings, key) => IOSConfig.XcodeUtils.unquote(String(settings[key] ?? ''));
  // An unknown target name gives an empty list, for which `every` would be true; that is why the
  // checks below also test lengths.
  const values = (name, key) =>
    (targets.find((t) => t.name === name)?.settings ?? []).map((s) => value(s, key));
  const teams = [appDir, NSE].flatMap((name) => values(name, 'DEVELOPMENT_TEAM'));
  // Two targets with a debug and a release configuration each make four values. A configuration
  // without a team reads as '' and fails.
  check(
    'ios: app and push extension signed by the team given',
    teams.length >= 4 && teams.every((team) => team === STORE_BUILD.EXPO_PUBLIC_APPLE_TEAM_ID),
    teams.join(', '),
  );
  const appTargets = values(appDir, 'IPHONEOS_DEPLOYMENT_TARGET');
  const nseTargets = values(NSE, 'IPHONEOS_DEPLOYMENT_TARGET');
  // All values are compared with the app's first one, so the app's own configurations must agree
  // with each other as well.
  check(
    "ios: push extension deploys to the app's iOS version",
    appTargets.length > 0 &&
      nseTargets.length > 0 &&
      [...appTargets, ...nseTargets].every((v) => v === appTargets[0]),
    `app ${appTargets.join(', ')}; extension ${nseTargets.join(', ')}`,
  );
}

/** Without any store setting the native projects are still generated, with updates off. */
async function readPlainBuild() {
  // Empty settings suffice, because prebuild has already removed inherited store settings from the
  // environment.
  const plain = prebuild({});
  try {
    // Stays false until both platforms say explicitly that updates are off; an absent entry does
    // not count as off.
    let off = false;
    if (plain.status === 0) {
      const { manifest } = await XML.readXMLAsync({
        path: path.join(plain.dir, 'android/app/src/main/AndroidManifest.xml'),
      });
      const enabled = (manifest.application[0]['meta-data'] ?? []).find(
        (m) => m.$['android:name'] === 'expo.modules.updates.ENABLED',
      )?.$['android:value'];
      const ios = path.join(plain.dir, 'ios');
      const appDir = readdirSync(ios).find((n) => existsSync(path.join(ios, n, 'Info.plist')));
      const expoPlist = readFileSync(path.join(ios, appDir, 'Supporting/Expo.plist'), 'utf8');
      off = enabled === 'false' && plistValue(expoPlist, 'EXUpdatesEnabled') === false;
    }
    check(
      'plain prebuild (no store settings) works, with updates off',
      plain.status === 0 && off,
      plain.status === 0 ? 'updates on' : plain.output.trim().split('\n').slice(-3).join(' '),
    );
  } finally {
    rmSync(plain.dir, { recursive: true, force: true });
  }
}

/** A store build given no build number (nor team) stops, naming what it lacks, on each side. */
function readStoreBuildWithoutNumber() {
  // A copy, because STORE_BUILD also holds the expected values of other checks and must keep all
  // its keys.
  const settings = { ...STORE_BUILD };
  delete settings.EXPO_PUBLIC_BUILD_NUMBER;
  delete settings.EXPO_PUBLIC_APPLE_TEAM_ID;
  const expected = {
    android: ['EXPO_PUBLIC_BUILD_NUMBER'],
    ios: ['EXPO_PUBLIC_BUILD_NUMBER', 'EXPO_PUBLIC_APPLE_TEAM_ID'],
  };
  // Each platform is prebuilt alone, so a stop on one cannot hide what the other does.
  for (const [platform, names] of Object.entries(expected)) {
    const run = prebuild(settings, platform);
    rmSync(run.dir, { recursive: true, force: true });
    // A non-zero exit is not enough: the output must name each missing setting, so a prebuild that
    // broke for some other reason does not pass.
    check(
      `${platform}: a store build without ${names.join(' or ')} stops`,
      run.status !== 0 && names.every((name) => run.output.includes(name)),
      run.status === 0 ? 'prebuild finished' : run.output.trim().split('\n').slice(-2).join(' '),
    );
  }
}

function readEasJson() {
  const file = path.join(root, 'eas.json');
  // Without the file an empty object stands in, so both checks report a failure instead of
  // throwing.
  const eas = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  const profiles = eas.build ?? {};
  const production = profiles.production ?? {};
  const named = ['development', 'preview', 'production'].every((p) => p in profiles);
  // `named` comes first because `profiles.development` may not exist.
  check(
    'eas.json: development, preview and production builds',
    named && profiles.development.distribution === 'internal',
    existsSync(file) ? Object.keys(profiles).join(', ') : 'no eas.json',
  );
  check(
    'eas.json: production takes its build number from the service and raises it each build',
    eas.cli?.appVersionSource === 'remote' &&
      production.autoIncrement === true &&
      (production.distribution ?? 'store') === 'store' &&
      // The profiles tell the config that the service writes the build numbers.
      Object.values(profiles).every((p) => p.env?.EXPO_PUBLIC_BUILD_NUMBER === 'remote'),
  );
}

/**
 * The release export writes source maps, and the upload runs the crash service's own command
 * line: each command and flag must be one the installed CLI declares (its typed wrapper; and its
 * own --help where its binary is installed, which needs a download this machine cannot make).
 */
function readSourceMapUpload(dir, config) {
  const scripts = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).scripts ?? {};
  const exportScript = scripts['export:release'] ?? '';
  check(
    'crash: the release export writes source maps of both phone bundles',
    /^expo export\b/.test(exportScript) &&
      /--source-maps\b/.test(exportScript) &&
      ['android', 'ios'].every((p) => exportScript.includes(`--platform ${p}`)),
    exportScript || 'no export:release script',
  );
  if (!/\buploadSourceMaps\.mjs\b/.test(scripts['sourcemaps:upload'] ?? '')) {
    check('crash: source maps uploaded with the crash service command line', false, 'no script');
    return;
  }
  // Just enough export metadata for building the command lines, with made-up bundle names. The
  // commands are inspected below, not run; only `--help` is.
  const metadata = {
    fileMetadata: {
      android: { bundle: '_expo/static/js/android/index-0.hbc' },
      ios: { bundle: '_expo/static/js/ios/index-0.hbc' },
    },
  };
  const commands = uploadCommands({ metadata, distDir: 'dist', projectRoot: dir, config });
  const known = declaredCommands();
  const problems = [];
  for (const args of commands) {
    // Arguments without leading dashes are joined into the command's name, and a flag is cut at
    // its `=`: `--version-code=4711` is looked up as `--version-code`.
    const command = args.filter((a) => !a.startsWith('--')).join(' ');
    const flags = args.filter((a) => a.startsWith('--')).map((a) => a.split('=')[0]);
    if (!known[command]) {
      problems.push(`unknown command ${command}`);
      continue;
    }
    problems.push(...flags.filter((f) => !known[command].has(f)).map((f) => `${command} ${f}`));
    const help = spawnSync(
      path.join(root, 'node_modules/.bin/bugsnag-cli'),
      [...command.split(' '), '--help'],
      {
        encoding: 'utf8',
      },
    );
    // Without the binary the status is null, and the declared flags from the typings are then the
    // only test.
    if (help.status === 0) {
      problems.push(...flags.filter((f) => !help.stdout.includes(f)).map((f) => `help: ${f}`));
    }
  }
  // Merges the `--flag=value` arguments of both commands into one map; for a flag that both carry,
  // the later command's value is kept.
  const values = Object.fromEntries(
    commands.flatMap((args) => args.filter((a) => a.includes('=')).map((a) => a.split('='))),
  );
  check(
    'crash: source maps uploaded with the crash service command line, for this build',
    commands.length === 2 &&
      problems.length === 0 &&
      values['--version-code'] === STORE_BUILD.EXPO_PUBLIC_BUILD_NUMBER &&
      values['--bundle-version'] === STORE_BUILD.EXPO_PUBLIC_BUILD_NUMBER &&
      values['--version-name'] === config.version &&
      values['--api-key'] === config.extra?.crashKey,
    problems.join('; ') || JSON.stringify(values),
  );
}

/** The CLI's upload commands and the flags each takes, from its own wrapper and typings. */
function declaredCommands() {
  const cli = path.dirname(require.resolve('@bugsnag/cli/package.json'));
  const wrapper = readFileSync(path.join(cli, 'dist/bugsnag-cli-wrapper.js'), 'utf8');
  const wrapperTypes = readFileSync(path.join(cli, 'dist/bugsnag-cli-wrapper.d.ts'), 'utf8');
  const types = readFileSync(path.join(cli, 'dist/types.d.ts'), 'utf8');
  const interfaces = {};
  // Reads each interface up to its first closing brace and keeps only the optional fields, written
  // `name?:`, along with the interface it extends.
  for (const m of types.matchAll(/interface (\w+)(?: extends (\w+))? \{([^}]*)\}/g)) {
    interfaces[m[1]] = { base: m[2], fields: [...m[3].matchAll(/(\w+)\?:/g)].map((f) => f[1]) };
  }
  // Follows `extends` upwards, so inherited options count too; an interface that was not found
  // adds nothing.
  const fields = (name) =>
    interfaces[name]
      ? [
          ...interfaces[name].fields,
          ...(interfaces[name].base ? fields(interfaces[name].base) : []),
        ]
      : [];
  // Turns an option's field name into its flag: `versionCode` becomes `--version-code`.
  const kebab = (s) => `--${s.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`;
  // Maps a wrapper method to its options type. The loop below maps the same method to its command
  // string, and the method name joins the two.
  const optionsOf = Object.fromEntries(
    [...wrapperTypes.matchAll(/(\w+): \(\(?options\?: (\w+)/g)].map((m) => [m[1], m[2]]),
  );
  const known = {};
  for (const m of wrapper.matchAll(
    /(\w+): (?:Object\.assign\()?\(options = \{\}, target = ''\) => BugsnagCLI\.run\('([^']+)'/g,
  )) {
    // A command without a known options type is left out. If the patterns match nothing in the
    // installed package, the map is empty and each command is reported as unknown, so the check
    // fails and does not pass unnoticed.
    if (optionsOf[m[1]]) known[m[2]] = new Set(fields(optionsOf[m[1]]).map(kebab));
  }
  return known;
}

// An exception in `main` ends the script here with a non-zero exit, before any result file is
// written, so that file exists only after a completed run.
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
