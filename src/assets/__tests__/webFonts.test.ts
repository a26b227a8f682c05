/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { en } from '../../i18n/en';
import { languages, type LanguageCode } from '../../i18n/languages';
import { FONTS } from '../../theme/fonts';

/**
 * Compares the characters mapped by each full TrueType face with those of its WOFF2 copy. Both
 * files are reduced to their `cmap` table, one read directly and the other unpacked first, and a
 * shared parser turns that table into a set of code points. The sets are filled once before the
 * tests, which then list the characters that the full face has and the copy lacks.
 */
const fontDir = path.join(__dirname, '..', 'fonts');

/** A TrueType file's `cmap` table. */
function ttfCmap(font: Buffer): Buffer {
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      const offset = font.readUInt32BE(record + 8);
      return font.subarray(offset, offset + font.readUInt32BE(record + 12));
    }
  }
  throw new Error('no cmap table');
}

/** A WOFF2 file's `cmap` table (a table WOFF2 stores as it is), from its one Brotli stream. */
function woff2Cmap(font: Buffer): Buffer {
  if (font.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const known = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm'];
  // The WOFF2 header takes 48 bytes and the table directory follows. `at` is shared with
  // `base128`, so the reads below must stay in file order.
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = font[at++];
      // Seven bits per byte, highest first, with the top bit saying that more follow: 0x81 0x00
      // gives 1 * 128 + 0 = 128.
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < font.readUInt16BE(12); i += 1) {
    const flags = font[at++];
    // Only the first ten predefined tags are spelled out; a later one becomes its index, such as
    // `#10`, which is enough to step over it.
    let tag = known[flags & 0x3f] ?? `#${flags & 0x3f}`;
    if ((flags & 0x3f) === 0x3f) {
      tag = font.toString('latin1', at, at + 4);
      at += 4;
    }
    const length = base128();
    const version = flags >> 6;
    // For `glyf` and `loca` (indexes 10 and 11) version 3 means untransformed; for other tables
    // version 0 does. A transformed table carries a second length, the one it occupies in the
    // stream.
    const transformed = ['#10', '#11', 'glyf', 'loca'].includes(tag)
      ? version !== 3
      : version !== 0;
    entries.push({ tag, length: transformed ? base128() : length });
  }
  const tables = brotliDecompressSync(font.subarray(at, at + font.readUInt32BE(20)));
  let offset = 0;
  // The unpacked tables lie end to end in directory order, so the lengths before `cmap` add up to
  // its offset.
  for (const { tag, length } of entries) {
    if (tag === 'cmap') return tables.subarray(offset, offset + length);
    offset += length;
  }
  throw new Error('no cmap table');
}

/** The code points a `cmap` table maps to a glyph (from its format 4 and 12 subtables). */
function mappedCharacters(cmap: Buffer): Set<number> {
  const mapped = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const sub = cmap.readUInt32BE(4 + 8 * i + 4);
    const format = cmap.readUInt16BE(sub);
    if (format === 4) {
      const segments = cmap.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 bytes skip the padding field between the end codes and the start codes.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const start = cmap.readUInt16BE(starts + 2 * s);
        const end = cmap.readUInt16BE(ends + 2 * s);
        const delta = cmap.readInt16BE(deltas + 2 * s);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * s);
        // 0xffff closes the segment list and is not a character.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // The sum wraps at 16 bits: character 0x41 with delta -36 gives glyph 29.
          let glyph = (c + delta) & 0xffff;
          if (rangeOffset) {
            // The range offset counts bytes from its own position in the table. Glyph 0 means
            // missing, so the delta is added only to other values.
            glyph = cmap.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
            if (glyph) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph) mapped.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < cmap.readUInt32BE(sub + 12); g += 1) {
        const group = sub + 16 + 12 * g;
        const start = cmap.readUInt32BE(group);
        const first = cmap.readUInt32BE(group + 8);
        for (let c = start; c <= cmap.readUInt32BE(group + 4); c += 1) {
          // Glyph numbers rise with the characters of a group; a result of 0 is again no glyph.
          if (first + c - start) mapped.add(c);
        }
      }
    }
  }
  return mapped;
}

const families = Object.values(FONTS);
const full = new Map<string, Set<number>>();
const web = new Map<string, Set<number>>();

beforeAll(() => {
  for (const family of families) {
    const ttf = readFileSync(path.join(fontDir, `${family}.ttf`));
    full.set(family, mappedCharacters(ttfCmap(ttf)));
    const woff2 = readFileSync(path.join(fontDir, `${family}.woff2`));
    web.set(family, mappedCharacters(woff2Cmap(woff2)));
  }
});

function catalogue(code: LanguageCode): Record<string, string> {
  if (code === 'en') return en;
  return jest.requireActual<Record<string, Record<string, string>>>(
    `../../i18n/catalogues/${code}`,
  )[code];
}

const u = (c: number) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

describe.each(families)("the browser's copy of %s", (family) => {
  // A character the full face draws but the copy lacks would be drawn in another typeface.
  it.each(languages.map(({ code }) => code))('draws every text of the %s catalogue', (code) => {
    const lacking: string[] = [];
    for (const [key, text] of Object.entries(catalogue(code))) {
      // Iterating a string goes by code point, so a surrogate pair is looked up as one character.
      for (const character of text) {
        const c = character.codePointAt(0)!;
        // A character that the full face lacks too is not counted against the copy.
        if (full.get(family)!.has(c) && !web.get(family)!.has(c)) {
          lacking.push(`${key}: ${character} ${u(c)}`);
        }
      }
    }
    expect(lacking).toEqual([]);
  });

  // Both ends are included: 0x20 to 0x7e gives 95 characters.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
  it.each([
    ['ASCII', range(0x20, 0x7e)],
    ['Latin-1 letters and signs', range(0xa0, 0xff)],
    ['Latin Extended-A letters', range(0x100, 0x17f)],
    ['Cyrillic letters', range(0x400, 0x45f)],
    ['currency signs', '$¢£¤¥€₹₽₩₺₴₦₱₫₪'],
    ['market signs', '%‰±×÷−≈≤≥∞▲▼△▽↑↓←→'],
    ['punctuation', '‐–—‘’‚“”„†‡•…‹›«»′″ \u2009\u202f'],
  ])('draws the %s that names and values from the service use', (_, characters) => {
    const lacking = [...characters]
      .map((character) => character.codePointAt(0)!)
      .filter((c) => full.get(family)!.has(c) && !web.get(family)!.has(c))
      .map(u);
    expect(lacking).toEqual([]);
  });
});
