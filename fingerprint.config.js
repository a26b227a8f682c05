// What the runtime version (the fingerprint of the native layer) leaves out: the version and build
// number, which rise with every store build without changing the native code an update runs on,
// and the npm scripts, which no native build runs. Everything else of the app config, the native
// modules and the config plugins counts.
/** @type {import('expo/fingerprint').Config} */
module.exports = {
  sourceSkips: ['ExpoConfigVersions', 'PackageJsonScriptsAll'],
};
