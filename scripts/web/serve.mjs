// `npm run web`: exports the web build pointed at the fake service, then serves the build and the
// fake service on 127.0.0.1 until Ctrl-C. WEB_PORT (default 8081) and SERVICE_PORT (default 8787)
// choose the ports.
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { exportWeb, repoRoot, serveStatic } from './webBuild.mjs';

const host = '127.0.0.1';
const webPort = Number(process.env.WEB_PORT || 8081);
const servicePort = Number(process.env.SERVICE_PORT || 8787);
const serviceOrigin = `http://${host}:${servicePort}`;
const outDir = path.join(repoRoot, 'dist');

console.log(`Exporting the web build for the service at ${serviceOrigin} ...`);
await exportWeb({ outDir, serviceOrigin, cacheLabel: 'web', quiet: false });

const { startFakeService } = await tsImport('../../fake-service/server.ts', import.meta.url);
const service = await startFakeService({ port: servicePort, host });
const site = await serveStatic({ dir: outDir, host, port: webPort });

console.log(`\nApp:          ${site.origin}`);
console.log(`Fake service: ${service.origin}`);
const { plain, firstLogin, twoFactor } = service.demo;
console.log(`Sign in with:  ${plain.username} / ${plain.password}`);
console.log(`First sign-in: ${firstLogin.username} / ${firstLogin.password}`);
console.log(`Two-factor:    ${twoFactor.username} / ${twoFactor.password}, code ${twoFactor.code}`);
console.log('Ctrl-C stops both.');

let stopping = false;
async function stop() {
  if (stopping) process.exit(130); // a second Ctrl-C does not wait for the servers
  stopping = true;
  await Promise.allSettled([site.close(), service.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
