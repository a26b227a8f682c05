// `npm run bench:positions`: the open positions list of the 1,000-position account through 20
// polling ticks against a bare FlatList of the same rows (bench/positions). Informational only.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const r = spawnSync(
  'npx',
  [
    'jest',
    '--runInBand',
    '--silent=false',
    '--forceExit',
    '--testMatch',
    '<rootDir>/bench/positions/*.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'UTC' } },
);
process.exit(r.status ?? 1);
