// `npm run bench:start`: start-up time and web bundle size of this app against a bare Expo app of
// the same SDK (bench/bare), both exported for the web with the same settings. For each app and
// each network (the local one as it is, and one throttled to 10 Mbit/s with a 40 ms round trip):
// the median over BENCH_RUNS (default 7, at least 5) cold loads, each in a new browser context, of
// the time from navigation start to the first screen being visible, measured by the page's own
// clock. Sizes: the initial chunk (the JavaScript the page loads before it can draw anything) apart
// from the chunks loaded later, and what the initial chunk holds by package, from the export's
// source maps. Informational only: it exits 0 unless it could not measure at all.
import { readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

import {
  bundleBytes,
  bundleFiles,
  exportWeb,
  launchChromium,
  repoRoot,
  serveStatic,
} from '../web/webBuild.mjs';
import { bytesByPackage, readWithSourceMaps } from './chunkContents.mjs';

// The two networks, side by side in one run. Chromium's emulation adds `latency` to each round
// trip and caps both directions at the given bytes per second.
const networks = [
  { name: 'plain', conditions: null },
  {
    name: 'throttled',
    label: '10 Mbit/s, 40 ms round trip',
    conditions: {
      offline: false,
      latency: 40,
      downloadThroughput: (10 * 1000 * 1000) / 8,
      uploadThroughput: (10 * 1000 * 1000) / 8,
    },
  },
];

/** The scripts that index.html itself loads (paths under `dir`): the chunk every start runs. */
function initialScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    src.replace(/^\//, ''),
  );
}

/** Bytes of the initial chunk, in all and by package. */
async function initialChunk(dir) {
  const files = (await bundleFiles(dir)).map((file) => path.relative(dir, file));
  const read = readWithSourceMaps(dir, files);
  const byPackage = new Map();
  let bytes = 0;
  for (const file of initialScripts(dir)) {
    bytes += statSync(path.join(dir, file)).size;
    const { code, map } = read.get(path.normalize(file));
    for (const [name, size] of bytesByPackage(code, map)) {
      byPackage.set(name, (byPackage.get(name) ?? 0) + size);
    }
  }
  return { bytes, byPackage };
}

const { en } = await tsImport('../../src/i18n/en.ts', import.meta.url);
const runs = Math.max(5, Number(process.env.BENCH_RUNS || 7));
const work = path.join(repoRoot, '.bench');

// What marks each app's first screen: the app's LoginForm (its user-name field) and the bare
// app's one text.
const apps = [
  {
    name: 'Stelvorin',
    label: 'app',
    projectDir: repoRoot,
    outDir: path.join(work, 'app-dist'),
    firstScreen: { placeholder: en.username },
  },
  {
    name: 'bare Expo',
    label: 'bare',
    projectDir: path.join(repoRoot, 'bench', 'bare'),
    outDir: path.join(work, 'bare-dist'),
    firstScreen: { text: 'Bare start' },
  },
];

/**
 * Runs in the page before any of its scripts: from the first animation frame on, it looks for the
 * marker in each frame and keeps performance.now() of the first frame that shows it.
 */
function watchFirstScreen({ text, placeholder }) {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const candidates = () => {
    if (placeholder) {
      return [...document.querySelectorAll('input')].filter((el) => el.placeholder === placeholder);
    }
    const found = [];
    if (!document.body) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() === text) found.push(node.parentElement);
    }
    return found;
  };
  const look = () => {
    if (candidates().some(shown)) window.__firstScreenAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const { startFakeService } = await tsImport('../../fake-service/server.ts', import.meta.url);
const service = await startFakeService({ port: 0, host: '127.0.0.1' });
const sites = [];
let browser;
try {
  for (const app of apps) {
    rmSync(app.outDir, { recursive: true, force: true });
    const began = Date.now();
    await exportWeb({
      projectDir: app.projectDir,
      outDir: app.outDir,
      serviceOrigin: service.origin,
      cacheLabel: `bench-${app.label}`,
      sourceMaps: true,
    });
    const initial = await initialChunk(app.outDir);
    app.bytes = await bundleBytes(app.outDir);
    app.initialBytes = initial.bytes;
    app.initialByPackage = initial.byPackage;
    app.site = await serveStatic({ dir: app.outDir });
    app.times = Object.fromEntries(networks.map((n) => [n.name, []]));
    sites.push(app.site);
    console.log(`exported ${app.name} in ${Date.now() - began} ms`);
  }

  browser = await launchChromium();
  const load = async (app, network) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      // Only the local servers are reachable: any other request is refused at once.
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.abort('blockedbyclient'),
      );
      await context.addInitScript(watchFirstScreen, app.firstScreen);
      const page = await context.newPage();
      if (network.conditions) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', network.conditions);
      }
      await page.goto(app.site.origin, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(() => window.__firstScreenAt, null, {
        timeout: 60000,
      });
      return await handle.jsonValue();
    } finally {
      await context.close();
    }
  };

  // One discarded load of each warms the browser process; then the apps and the networks take
  // turns, so a slower spell of the machine falls on all of them alike.
  for (const app of apps) await load(app, networks[0]);
  for (let i = 0; i < runs; i += 1) {
    for (const network of networks) {
      for (const app of apps) app.times[network.name].push(await load(app, network));
    }
  }
} finally {
  await browser?.close().catch(() => {});
  await Promise.allSettled(sites.map((s) => s.close()));
  await service.close();
}

const [main, bare] = apps;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
for (const network of networks) {
  const title = network.label ? `${network.name} (${network.label})` : network.name;
  console.log(
    `\nStart-up to first screen, ${title}, median of ${runs} cold loads (headless Chromium):`,
  );
  for (const app of apps) {
    const times = app.times[network.name];
    console.log(
      `  ${app.name.padEnd(10)} ${ms(median(times)).padStart(9)}   (${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  }
  const ratio = median(main.times[network.name]) / median(bare.times[network.name]);
  console.log(`  ratio      ${ratio.toFixed(2)}`);
}
console.log('\nWeb JavaScript (under _expo): initial chunk, chunks loaded later, all:');
for (const app of apps) {
  console.log(
    `  ${app.name.padEnd(10)} ${kb(app.initialBytes).padStart(12)} ${kb(app.bytes - app.initialBytes).padStart(12)} ${kb(app.bytes).padStart(12)}`,
  );
}
console.log(
  `  ratio      ${(main.initialBytes / bare.initialBytes).toFixed(2).padStart(12)} ${''.padStart(12)} ${(main.bytes / bare.bytes).toFixed(2).padStart(12)}`,
);

// The initial chunk by package, largest first in this app, beside the bare app's bytes of each.
console.log(`\nInitial chunk by package (${main.name} / ${bare.name}), largest first:`);
const listed = [...main.initialByPackage].sort((a, b) => b[1] - a[1]);
const shown = listed.filter(([, size]) => size >= 1024);
for (const [name, size] of shown) {
  const other = bare.initialByPackage.get(name);
  console.log(`  ${kb(size).padStart(10)} ${(other ? kb(other) : '-').padStart(10)}   ${name}`);
}
const rest = listed.slice(shown.length);
if (rest.length) {
  const size = rest.reduce((sum, [, s]) => sum + s, 0);
  console.log(`  ${kb(size).padStart(10)} ${''.padStart(10)}   ${rest.length} others under 1 KiB`);
}
const onlyBare = [...bare.initialByPackage].filter(([name]) => !main.initialByPackage.has(name));
if (onlyBare.length) {
  console.log(
    `  only in ${bare.name}: ${onlyBare.map(([name, size]) => `${name} ${kb(size)}`).join(', ')}`,
  );
}
