// `npm run bench:start`: start-up time and web bundle size of this app against a bare Expo app of
// the same SDK (bench/bare), both exported for the web with the same settings. For each app: the
// median over BENCH_RUNS (default 7, at least 5) cold loads, each in a new browser context, of the
// time from navigation start to the first screen being visible, measured by the page's own clock.
// Informational only: it exits 0 unless it could not measure at all.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { bundleBytes, exportWeb, launchChromium, repoRoot, serveStatic } from '../web/webBuild.mjs';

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
    });
    app.bytes = await bundleBytes(app.outDir);
    app.site = await serveStatic({ dir: app.outDir });
    app.times = [];
    sites.push(app.site);
    console.log(`exported ${app.name} in ${Date.now() - began} ms`);
  }

  browser = await launchChromium();
  const load = async (app) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      // Only the local servers are reachable: any other request is refused at once.
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.abort('blockedbyclient'),
      );
      await context.addInitScript(watchFirstScreen, app.firstScreen);
      const page = await context.newPage();
      await page.goto(app.site.origin, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(() => window.__firstScreenAt, null, {
        timeout: 60000,
      });
      return await handle.jsonValue();
    } finally {
      await context.close();
    }
  };

  // One discarded load of each warms the browser process; then the apps take turns.
  for (const app of apps) await load(app);
  for (let i = 0; i < runs; i += 1) {
    for (const app of apps) app.times.push(await load(app));
  }
} finally {
  await browser?.close().catch(() => {});
  await Promise.allSettled(sites.map((s) => s.close()));
  await service.close();
}

const [main, bare] = apps;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`\nStart-up to first screen, median of ${runs} cold loads (headless Chromium):`);
for (const app of apps) {
  const times = app.times.map((t) => t.toFixed(0)).join(', ');
  console.log(
    `  ${app.name.padEnd(10)} ${median(app.times).toFixed(0).padStart(6)} ms   (${times})`,
  );
}
console.log(`  ratio      ${(median(main.times) / median(bare.times)).toFixed(2)}`);
console.log('Web bundle (JavaScript under _expo):');
for (const app of apps) console.log(`  ${app.name.padEnd(10)} ${kb(app.bytes).padStart(12)}`);
console.log(`  ratio      ${(main.bytes / bare.bytes).toFixed(2)}`);
