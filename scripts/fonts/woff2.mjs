#!/usr/bin/env node
// Writes the WOFF2 copy of each TrueType font in src/assets/fonts, for the web build (browsers
// take WOFF2, at about a third of the size; the phones load the TrueType files). The copies are
// committed, so the app never needs this script at build time.
//
//   node scripts/fonts/woff2.mjs          write every copy
//   node scripts/fonts/woff2.mjs --check  exit 1 when a copy is missing or differs from its font
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import wawoff2 from 'wawoff2';

const here = path.dirname(new URL(import.meta.url).pathname);
const fontDir = path.resolve(here, '..', '..', 'src', 'assets', 'fonts');
const check = process.argv.includes('--check');

let stale = 0;
for (const name of readdirSync(fontDir)
  .filter((f) => f.endsWith('.ttf'))
  .sort()) {
  const ttf = readFileSync(path.join(fontDir, name));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  const target = path.join(fontDir, name.replace(/\.ttf$/, '.woff2'));
  if (check) {
    if (!existsSync(target) || !readFileSync(target).equals(woff2)) {
      console.error(`${path.basename(target)} is missing or stale`);
      stale += 1;
    }
    continue;
  }
  writeFileSync(target, woff2);
  console.log(`${path.basename(target)}: ${ttf.length} -> ${woff2.length} bytes`);
}
if (stale) process.exit(1);
