#!/usr/bin/env node
// Writes the browser's copy of each TrueType font in src/assets/fonts: a WOFF2 file holding only
// the characters the app can show in that typeface (WEB_CHARACTERS below, plus every character of
// the twelve catalogues that the face draws). Characters outside it, such as Greek, Vietnamese or
// the scripts the face never had, are drawn by the browser's own fonts, as texts in Hindi,
// Japanese or Korean already were. The phones load the full TrueType files. The copies are
// committed, so the app never needs this script at build time; run it again when a catalogue
// gains a character (src/assets/__tests__/webFonts.test.ts fails until then): `npm run fonts`.
//
//   node scripts/fonts/webFonts.mjs          write every copy
//   node scripts/fonts/webFonts.mjs --check  exit 1 when a copy is missing or differs from its font
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { tsImport } from 'tsx/esm/api';
import wawoff2 from 'wawoff2';

import { readTables, renameTable, writeTables } from './sfnt.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const fontDir = path.join(root, 'src', 'assets', 'fonts');
const check = process.argv.includes('--check');

const span = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * What the app may show beside its catalogues' texts: names and values from the service, numbers
 * and the signs around them. Only those the face has end up in its copy.
 */
const WEB_CHARACTERS = [
  // ASCII, Latin-1 and Latin Extended-A: names the service sends, in the Latin script.
  ...span(0x20, 0x7e),
  ...span(0xa0, 0x17f),
  // Latin Extended-B's Romanian letters with comma below and the florin sign of Windows-1252.
  0x192,
  ...span(0x218, 0x21b),
  // The spacing accents of Windows-1252 and Latin Extended-A.
  0x2c6,
  0x2c7,
  ...span(0x2d8, 0x2dd),
  // The Cyrillic letters of the Russian, Ukrainian, Belarusian, Serbian and Macedonian alphabets.
  ...span(0x400, 0x45f),
  // Punctuation and spaces (dashes, quotes, ellipsis, bullet, per mille, narrow spaces, ...).
  ...span(0x2000, 0x206f),
  // Currency signs.
  ...span(0x20a0, 0x20cf),
  // Signs beside prices and changes: numero, trade mark, arrows, minus, comparisons, triangles.
  0x2113,
  0x2116,
  0x2122,
  0x2126,
  ...span(0x2190, 0x2199),
  0x2202,
  0x2206,
  0x2211,
  0x2212,
  0x2215,
  0x2219,
  0x221a,
  0x221e,
  0x2248,
  0x2260,
  0x2264,
  0x2265,
  0x25a0,
  0x25a1,
  ...span(0x25b2, 0x25c4),
  0x25cf,
  0x2713,
];

/**
 * The OpenType features a browser applies to Latin and Cyrillic text unasked. The app asks for no
 * other (no fontVariant anywhere), so glyphs reachable only through others (small capitals,
 * old-style figures, fractions, ...) are left out. `locl` is left out too: the page's language is
 * always English, so no other language's forms are ever chosen.
 */
const FEATURES = ['ccmp', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rvrn'];

/**
 * The font's licence reserves the name 'Source' to the unmodified fonts, and a subset is a
 * modified version: the copies carry a name of their own. The browser knows each face by the
 * family name the app gives it when loading it, so this name shows nowhere.
 */
function renamed(nameId, text) {
  if (![1, 3, 4, 6, 16, 17, 18, 21, 22].includes(nameId)) return text;
  return text
    .replaceAll('Source Sans Pro', 'Stelvorin Web Sans')
    .replaceAll('SourceSansPro', 'StelvorinWebSans');
}

/** The web copy of one TrueType font: its subset, renamed, as WOFF2. */
async function webCopy(ttf, text) {
  const subset = await subsetFont(ttf, text, { targetFormat: 'truetype', keepFeatures: FEATURES });
  const tables = readTables(Buffer.from(subset));
  const name = tables.get('name');
  if (name.readUInt16BE(0) !== 0) throw new Error('only format 0 name tables are renamed');
  tables.set('name', renameTable(name, renamed));
  return Buffer.from(await wawoff2.compress(writeTables(tables)));
}

/** Every text of the twelve catalogues. */
async function catalogueTexts() {
  const texts = [];
  const { en } = await tsImport(path.join(root, 'src', 'i18n', 'en.ts'), import.meta.url);
  texts.push(...Object.values(en));
  const dir = path.join(root, 'src', 'i18n', 'catalogues');
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts'))) {
    const code = path.basename(file, '.ts');
    const module = await tsImport(path.join(dir, file), import.meta.url);
    texts.push(...Object.values(module[code]));
  }
  return texts;
}

const characters = new Set(WEB_CHARACTERS);
for (const text of await catalogueTexts()) {
  for (const character of text) characters.add(character.codePointAt(0));
}
// Characters the face lacks are skipped by the subsetter; control characters never have a glyph.
const text = String.fromCodePoint(
  ...[...characters].filter((c) => c >= 0x20).sort((a, b) => a - b),
);

let stale = 0;
for (const name of readdirSync(fontDir)
  .filter((f) => f.endsWith('.ttf'))
  .sort()) {
  const ttf = readFileSync(path.join(fontDir, name));
  const woff2 = await webCopy(ttf, text);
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
