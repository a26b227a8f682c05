// Metro's settings for the phone bundles and the web export.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build ships its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

// Modules run when first used rather than all at start-up, except the imports of the root
// module: they run as the code loads, so the store exists before the root is first drawn.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  const inlineRequires = { blockList: { [require.resolve('./App.tsx')]: true } };
  return { ...options, transform: { ...options.transform, inlineRequires } };
};

// The web export's first load: `__common` out of the page, and the first screen's two faces
// (`FIRST_SCREEN` in src/app/fontLoading.ts) preloaded (see the file).
const path = require('node:path');
const { withFirstLoad } = require('./scripts/metro/firstLoad');

withFirstLoad(config, {
  projectRoot: __dirname,
  preloadFonts: ['SourceSansPro-Regular.woff2', 'SourceSansPro-Light.woff2'].map((file) =>
    path.join(__dirname, 'src', 'assets', 'fonts', file),
  ),
});

module.exports = config;
