// Helpers shared by `npm run web`, the browser journeys and the start-up benchmark: the static web
// export, a small static server for it, and the headless Chromium these runs drive.
import { spawn, spawnSync } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const expoCli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');

/**
 * A bundler cache of its own for each kind of export. The bundler keeps transformed modules with
 * the EXPO_PUBLIC_* values inlined and does not key them by those values, so a cache made for one
 * service origin is emptied before a build for another.
 */
function bundlerCache(label, serviceOrigin) {
  const dir = path.join(repoRoot, 'node_modules', '.cache', 'stelvorin-web', label);
  const marker = path.join(dir, 'service-origin');
  const madeFor = existsSync(marker) ? readFileSync(marker, 'utf8') : null;
  if (madeFor !== serviceOrigin) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    writeFileSync(marker, serviceOrigin);
  }
  return dir;
}

/**
 * Exports the web build of the project in `projectDir` into `outDir`. The three hosts of the build
 * settings point at `serviceOrigin`; EXPO_PUBLIC_* values are inlined at export time, so a build
 * serves only the service it was made for. `cacheLabel` names the bundler cache to use;
 * `sourceMaps` adds a `.map` file beside each JavaScript file. Resolves once the export has
 * finished; rejects with the tail of the bundler's output when it fails.
 */
export function exportWeb({
  projectDir = repoRoot,
  outDir,
  serviceOrigin,
  cacheLabel,
  quiet = true,
  sourceMaps = false,
}) {
  const env = {
    ...process.env,
    // The bundler's cache lives under the temporary directory.
    TMPDIR: bundlerCache(cacheLabel, serviceOrigin),
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_HOST: serviceOrigin,
    EXPO_PUBLIC_WEB_HOST: serviceOrigin,
    EXPO_PUBLIC_PICTURE_HOST: serviceOrigin,
  };
  const args = [expoCli, 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-8000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`web export failed (${signal ?? code}):\n${output}`));
    });
  });
}

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
};

/**
 * Serves `dir` as a single-page app on `host`:`port` (port 0 picks a free one). A path that names
 * no file inside `dir` gets index.html; nothing outside `dir` is ever served.
 */
export function serveStatic({ dir, host = '127.0.0.1', port = 0 }) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://static').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(root, pathname);
    const inside = file === root || file.startsWith(root + path.sep);
    if (!inside || !existsSync(file) || !statSync(file).isFile()) file = index;
    const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': statSync(file).size,
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        origin: `http://${host}:${address.port}`,
        port: address.port,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

/** The Chromium to drive: `CHROMIUM_PATH` when set, else `chromium` (or a kin) found on PATH. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH ${fromSetting} does not exist`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const file = found.stdout.trim();
    if (found.status === 0 && file) return file;
  }
  throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
}

// Without the background-networking flags Chromium keeps calling home, which a closed network
// refuses. Playwright adds --no-sandbox on its own.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Starts headless Chromium through playwright-core. */
export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

/** The JavaScript files under `dir`/_expo. */
export async function bundleFiles(dir) {
  const { readdir } = await import('node:fs/promises');
  const base = path.join(dir, '_expo');
  if (!existsSync(base)) return [];
  const entries = await readdir(base, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** Whether the web build in `dir` has `origin` built into its code. */
export async function buildTalksTo(dir, origin) {
  for (const file of await bundleFiles(dir)) {
    if (readFileSync(file, 'utf8').includes(origin)) return true;
  }
  return false;
}

/** Sum of the sizes of the JavaScript files under `dir`/_expo, in bytes. */
export async function bundleBytes(dir) {
  let total = 0;
  for (const file of await bundleFiles(dir)) total += statSync(file).size;
  return total;
}
