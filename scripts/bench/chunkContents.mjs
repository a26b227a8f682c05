// What the JavaScript files of a web export hold, by package, read from the export's source maps.
// Each byte of a file is counted to the source that its mapping names; the bytes before a line's
// first mapping (Metro's module wrapper) go to that line's first source, and lines with no mapping
// at all (the calls that start the bundle) to "(bundle)".
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The segments of one line of a source map's `mappings`: [generated column, source index]. */
function decodeLine(line, state) {
  const segments = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const d = digit[char];
      value += (d & 31) * 2 ** shift;
      if (d & 32) shift += 5;
      else {
        fields.push(value % 2 ? -Math.floor(value / 2) : Math.floor(value / 2));
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([column, fields.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** The package a source path belongs to, or the app's own folder for the app's files. */
export function packageOf(source) {
  // Modules the bundler makes itself are named `\0kind:...`.
  if (source.startsWith('\0')) return `(bundler) ${source.slice(1).split(':')[0]}`;
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const parts = source.replace(/^\/+/, '').split('/');
    return parts[0] === 'src' ? `(app) ${parts.slice(0, 2).join('/')}` : `(app) ${parts[0]}`;
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes of `code` by the package of the source each byte was generated from. */
export function bytesByPackage(code, map) {
  const totals = new Map();
  const add = (key, text) => totals.set(key, (totals.get(key) ?? 0) + Buffer.byteLength(text));
  const mappings = map.mappings.split(';');
  const state = { source: 0 };
  const lines = code.split('\n');
  lines.forEach((line, i) => {
    const segments = decodeLine(mappings[i] ?? '', state).filter(([, s]) => s >= 0);
    const first = segments.length ? packageOf(map.sources[segments[0][1]]) : '(bundle)';
    add(
      first,
      (segments.length ? line.slice(0, segments[0][0]) : line) + (i < lines.length - 1 ? '\n' : ''),
    );
    segments.forEach(([column, source], k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : line.length;
      add(packageOf(map.sources[source]), line.slice(column, end));
    });
  });
  return totals;
}

const COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/**
 * Takes the source-map comments out of the JavaScript files `files` (paths under `dir`), so the
 * export served is byte for byte the one a build without source maps gives, and returns, for each
 * file, its code and its map (the `.map` file beside it, which no page asks for).
 */
export function readWithSourceMaps(dir, files) {
  const read = new Map();
  for (const file of files) {
    const full = path.join(dir, file);
    const code = readFileSync(full, 'utf8').replace(COMMENT, '');
    writeFileSync(full, code);
    read.set(file, { code, map: JSON.parse(readFileSync(`${full}.map`, 'utf8')) });
  }
  return read;
}
