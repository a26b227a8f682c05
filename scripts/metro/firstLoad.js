// What the web export's page loads first, decided after Expo's serializer has split the bundle.
//
// - Expo puts the modules that several lazy chunks share into `__common` and has index.html load
//   it at start, although nothing the first screen runs needs it. Here it is left out of the page
//   and fetched beside the first lazy chunk that needs it: a small loader, placed in front of
//   Expo's runtime chunk, wraps Expo's chunk loader as soon as Expo installs it. A chunk that needs
//   nothing from `__common` (a catalogue) never waits for it.
// - A module imported lazily that also lands in `__common` (it is imported statically from two
//   lazy chunks as well) gets no chunk address of its own: with `__common` out of the page, its
//   lazy import would fail at run time. The export fails instead, naming the module.
// - The page preloads the font files the first screen waits for, so they load beside the code.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const COMMON = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/** The URL of an exported asset file, as Metro names it (its directory, name and content hash). */
function assetUrl(projectRoot, file) {
  const hash = crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex');
  const ext = path.extname(file);
  const dir = path.relative(projectRoot, path.dirname(file)).split(path.sep).join('/');
  return `/assets/${dir}/${path.basename(file, ext)}.${hash}${ext}`;
}

function chunkLoader(commonUrl, needsCommon) {
  // Runs before any other code of the page. Expo assigns its loader to the global once its
  // runtime module runs; the accessor below wraps whatever is assigned, so the order in which the
  // two run does not matter.
  return `(function(){var g=globalThis,k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",c=${JSON.stringify(
    commonUrl,
  )},n=${JSON.stringify(needsCommon)},s,l;function w(o){return function(p){if(!n[p])return o(p);s=s||o(c).catch(function(e){s=void 0;throw e});return Promise.all([s,o(p)]).then(function(){})}}if(typeof g[k]==="function"){g[k]=w(g[k]);return}Object.defineProperty(g,k,{configurable:true,enumerable:true,get:function(){return l},set:function(v){l=typeof v==="function"?w(v):v}})})();\n`;
}

function adjustWebAssets(assets, graph, { projectRoot, preloadFonts }) {
  const js = assets.filter((asset) => asset.type === 'js');
  const common = js.find((asset) => COMMON.test(asset.filename));
  const runtime = js.find((asset) => RUNTIME.test(asset.filename));
  const absolute = (p) => (path.isAbsolute(p) ? p : path.join(projectRoot, p));
  const relative = (p) => path.relative(projectRoot, p);

  const inCommon = new Set((common?.metadata.modulePaths ?? []).map(absolute));
  for (const [origin, module] of graph.dependencies) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && inCommon.has(dependency.absolutePath)) {
        throw new Error(
          `${relative(dependency.absolutePath)} is imported lazily (by ${relative(origin)}) and ` +
            'also statically from another lazy chunk, so it sits in __common with no chunk of ' +
            'its own and its lazy import cannot load. Import it one way only, or move what the ' +
            'chunks share into a module of its own.',
        );
      }
    }
  }

  if (common && runtime) {
    const needsCommon = {};
    for (const asset of js) {
      if (!asset.metadata.isAsync || asset === common) continue;
      const needs = asset.metadata.modulePaths.some((p) => {
        const module = graph.dependencies.get(absolute(p));
        return [...(module?.dependencies.values() ?? [])].some(
          (dependency) =>
            !dependency.data?.data?.asyncType && inCommon.has(dependency.absolutePath),
        );
      });
      if (needs) needsCommon[`/${asset.filename}`] = true;
    }
    common.metadata.isAsync = true;
    runtime.source = chunkLoader(`/${common.filename}`, needsCommon) + runtime.source;
  }

  for (const file of preloadFonts) {
    if (!graph.dependencies.has(file)) {
      throw new Error(`${relative(file)} is preloaded by the page but no module uses it`);
    }
    assets.push({
      type: 'css-external',
      filename: '',
      originFilename: '',
      metadata: {},
      source: `<link rel="preload" href="${assetUrl(projectRoot, file)}" as="font" type="font/woff2" crossorigin>`,
    });
  }
}

/**
 * Wraps Expo's serializer of `config` so that web exports get the first load described above.
 * Other platforms, and the development server's bundles, pass through unchanged.
 */
function withFirstLoad(config, { projectRoot, preloadFonts }) {
  const serializer = config.serializer.customSerializer;
  if (!serializer)
    throw new Error('Expo serializer missing: withFirstLoad must follow getDefaultConfig');
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return result;
    // An export gets the assets themselves ({ artifacts }, or their JSON); a bundle the
    // development server serves is code, and passes through.
    let parsed = result;
    if (typeof result === 'string') {
      if (!result.startsWith('[')) return result;
      parsed = JSON.parse(result);
    }
    const assets = Array.isArray(parsed) ? parsed : parsed?.artifacts;
    if (!Array.isArray(assets)) return result;
    adjustWebAssets(assets, graph, { projectRoot, preloadFonts });
    return typeof result === 'string' ? JSON.stringify(parsed) : parsed;
  };
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { withFirstLoad };
