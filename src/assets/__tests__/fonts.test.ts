/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fontFiles } from '../fonts';

/** The PostScript name (name id 6) stored in a TrueType file's `name` table. */
function postScriptName(font: Buffer): string {
  // The table count sits at byte 4 of the header. The 16-byte table records start at byte 12, so
  // the third one is at 44, with its tag first and its table's offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  let offset = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'name')
      offset = font.readUInt32BE(record + 8);
  }
  if (offset < 0) throw new Error('no name table');
  const count = font.readUInt16BE(offset + 2);
  // Each record gives its string's place relative to this storage area, not to the file.
  const strings = offset + font.readUInt16BE(offset + 4);
  for (let i = 0; i < count; i += 1) {
    const r = offset + 6 + 12 * i;
    const platform = font.readUInt16BE(r);
    // Platform 3 (Windows) names are UTF-16BE, which the two-byte loop below relies on. Records of
    // other platforms may hold single-byte text, so a font with only those ends in the error.
    if (platform !== 3 || font.readUInt16BE(r + 6) !== 6) continue;
    const start = strings + font.readUInt16BE(r + 10);
    const raw = font.subarray(start, start + font.readUInt16BE(r + 8));
    let text = '';
    for (let j = 0; j < raw.length; j += 2) text += String.fromCharCode(raw.readUInt16BE(j));
    return text;
  }
  throw new Error('no PostScript name');
}

describe('fonts', () => {
  it('ships the four families the styles name', () => {
    expect(Object.keys(fontFiles).sort()).toEqual([
      'SourceSansPro-It',
      'SourceSansPro-Light',
      'SourceSansPro-Regular',
      'SourceSansPro-Semibold',
    ]);
  });

  it.each(Object.keys(fontFiles))('%s.ttf holds that very face', (family) => {
    const font = readFileSync(path.join(__dirname, '..', 'fonts', `${family}.ttf`));
    // The version tag of TrueType outlines: a WOFF2 file renamed to .ttf fails here.
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    expect(postScriptName(font)).toBe(family);
  });

  it('ships the font licence with the fonts', () => {
    const licence = readFileSync(path.join(__dirname, '..', 'fonts', 'OFL.txt'), 'utf8');
    expect(licence).toContain('SIL OPEN FONT LICENSE Version 1.1');
    expect(licence).toContain('Adobe');
  });
});
