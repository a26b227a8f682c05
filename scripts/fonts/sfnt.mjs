// Reading and writing TrueType (sfnt) files table by table, for the web copies of the fonts.
import { Buffer } from 'node:buffer';

/** The tables of a TrueType file, by tag, in the file's order. */
export function readTables(font) {
  const tables = new Map();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + 16 * i;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    tables.set(tag, font.subarray(offset, offset + font.readUInt32BE(record + 12)));
  }
  return tables;
}

function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A TrueType file of `tables`, with the table checksums and the head's adjustment recomputed. */
export function writeTables(tables) {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const log2 = Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(16 * 2 ** log2, 6);
  header.writeUInt16BE(log2, 8);
  header.writeUInt16BE(16 * count - 16 * 2 ** log2, 10);
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    let data = Buffer.from(tables.get(tag));
    if (tag === 'head') data.writeUInt32BE(0, 8);
    const record = 12 + 16 * i;
    header.write(tag, record, 'latin1');
    header.writeUInt32BE(checksum(data), record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(data.length, record + 12);
    data = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(data);
    offset += data.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const head = font.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, head + 8);
  return font;
}

/**
 * A `name` table (format 0) with each record's text passed through `rename(nameId, text)`.
 * Texts of Windows (platform 3) and Unicode (platform 0) records are UTF-16BE; Macintosh
 * records (platform 1) are Roman, of which only ASCII texts are renamed.
 */
export function renameTable(name, rename) {
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i += 1) {
    const r = 6 + 12 * i;
    const platform = name.readUInt16BE(r);
    const id = name.readUInt16BE(r + 6);
    const start = strings + name.readUInt16BE(r + 10);
    let raw = name.subarray(start, start + name.readUInt16BE(r + 8));
    if (platform === 0 || platform === 3) {
      const text = Buffer.from(raw).swap16().toString('utf16le');
      raw = Buffer.from(rename(id, text), 'utf16le').swap16();
    } else if (platform === 1 && /^[\x20-\x7e]*$/.test(raw.toString('latin1'))) {
      raw = Buffer.from(rename(id, raw.toString('latin1')), 'latin1');
    }
    records.push({ head: name.subarray(r, r + 6), id, raw });
  }
  const out = Buffer.alloc(6 + 12 * count);
  out.writeUInt16BE(0, 0);
  out.writeUInt16BE(count, 2);
  out.writeUInt16BE(out.length, 4);
  let at = 0;
  records.forEach(({ head, id, raw }, i) => {
    const r = 6 + 12 * i;
    head.copy(out, r);
    out.writeUInt16BE(id, r + 6);
    out.writeUInt16BE(raw.length, r + 8);
    out.writeUInt16BE(at, r + 10);
    at += raw.length;
  });
  return Buffer.concat([out, ...records.map((record) => record.raw)]);
}
