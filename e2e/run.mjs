// Browser journeys on the web build. Exports the app once with its hosts pointed at a fake service
// started for this run, serves the build, and runs each journey in a fresh Chromium context.
// Writes {"passed": N, "failed": N} to E2E_RESULT (also when the set-up fails) and exits non-zero
// on any failure. E2E_ONLY=<text> runs only the journeys whose name contains the text.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

import {
  buildTalksTo,
  exportWeb,
  launchChromium,
  repoRoot,
  serveStatic,
} from '../scripts/web/webBuild.mjs';

const artifacts = path.join(repoRoot, 'e2e', 'artifacts');
const buildDir = path.join(artifacts, 'build');
const resultFile = process.env.E2E_RESULT || path.join(artifacts, 'result.json');
const JOURNEY_TIMEOUT = 90000;

// Every module in journeys/ exports its `journeys`; the shell and the sign-in road run first.
const journeyDir = path.join(repoRoot, 'e2e', 'journeys');
const FIRST = ['appShell.mjs', 'signIn.mjs'];
const journeyFiles = readdirSync(journeyDir)
  .filter((name) => name.endsWith('.mjs'))
  .sort((a, b) => {
    const rank = (name) => (FIRST.includes(name) ? FIRST.indexOf(name) : FIRST.length);
    return rank(a) - rank(b) || a.localeCompare(b);
  });
const all = [];
for (const name of journeyFiles) {
  const module = await import(path.join(journeyDir, name));
  all.push(...module.journeys);
}

const only = process.env.E2E_ONLY;
const selected = all.filter((j) => !only || j.name.includes(only));

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function withTimeout(promise, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

let passed = 0;
let failed = 0;
let service;
let site;
let browser;

function writeResult() {
  mkdirSync(path.dirname(resultFile), { recursive: true });
  writeFileSync(resultFile, JSON.stringify({ passed, failed }) + '\n');
}

if (selected.length === 0) {
  console.log(`no journey matches E2E_ONLY=${only}`);
  failed = 1;
  writeResult();
  process.exit(1);
}

try {
  rmSync(artifacts, { recursive: true, force: true });
  mkdirSync(artifacts, { recursive: true });

  const { startFakeService } = await tsImport('../fake-service/server.ts', import.meta.url);
  service = await startFakeService({ port: 0, host: '127.0.0.1' });
  const started = Date.now();
  await exportWeb({ outDir: buildDir, serviceOrigin: service.origin, cacheLabel: 'e2e' });
  if (!(await buildTalksTo(buildDir, service.origin))) {
    throw new Error(`the web build does not point at the fake service ${service.origin}`);
  }
  console.log(`web build for ${service.origin} exported in ${Date.now() - started} ms`);
  site = await serveStatic({ dir: buildDir });
  browser = await launchChromium();

  for (const [index, journey] of selected.entries()) {
    service.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The build talks only to the fake service; anything bound elsewhere is refused and fails the
    // journey, so a stray default host or a vendor's telemetry cannot hide.
    const outside = [];
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => {
        outside.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (err) => pageErrors.push(err.message));
    const tag = `${String(index + 1).padStart(2, '0')}-${slug(journey.name).slice(0, 48)}`;
    let shots = 0;
    const shot = (name) =>
      page.screenshot({
        path: path.join(artifacts, `${tag}-${++shots}-${slug(name)}.png`),
      });
    const began = Date.now();
    try {
      await withTimeout(
        journey.run({ page, context, service, app: site, shot }),
        JOURNEY_TIMEOUT,
        'the journey',
      );
      if (outside.length) throw new Error(`requests to outside hosts: ${outside.join(', ')}`);
      // An uncaught error in the page fails the journey even when every step went through.
      if (pageErrors.length) throw new Error(`uncaught page errors: ${pageErrors.length}`);
      passed += 1;
      console.log(`  ok    ${journey.name} (${Date.now() - began} ms)`);
    } catch (err) {
      failed += 1;
      console.log(`  FAIL  ${journey.name} (${Date.now() - began} ms)\n        ${err.message}`);
      for (const message of pageErrors) console.log(`        page error: ${message}`);
      await shot('failure').catch(() => {});
    } finally {
      await context.close().catch(() => {});
    }
  }
} catch (err) {
  // The set-up failed: no journey could run, and each counts as failed.
  console.log(`browser journeys could not run: ${err.stack ?? err}`);
  failed = Math.max(selected.length - passed, 1);
} finally {
  writeResult();
  await browser?.close().catch(() => {});
  await site?.close().catch(() => {});
  await service?.close().catch(() => {});
}

console.log(`journeys: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
