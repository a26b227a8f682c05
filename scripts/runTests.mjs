#!/usr/bin/env node
// Runs every check of the project: type check, lint, Jest, then the browser journeys.
// Ends with one line "N passed, N failed" (Jest's and the journeys' results) and exits non-zero
// when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const results = path.join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const failedSteps = [];
let passed = 0;
let failed = 0;

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'UTC', ...env },
  });
  if (r.status !== 0) failedSteps.push(name);
  return r.status === 0;
}

const npx = 'npx';
run('type check', npx, ['tsc', '--noEmit']);
run('lint', npx, ['eslint', '.', '--max-warnings=0']);
run('format', npx, ['prettier', '--check', '.']);

const jestJson = path.join(results, 'jest.json');
run('jest', npx, ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const j = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests;
  // A suite that fails to load has no failed test of its own; count it so it cannot hide.
  failed += j.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  ).length;
} else {
  failed += 1;
}

const e2eRunner = path.join(root, 'e2e', 'run.mjs');
if (existsSync(e2eRunner)) {
  const e2eJson = path.join(results, 'e2e.json');
  run('browser journeys', process.execPath, [e2eRunner], { E2E_RESULT: e2eJson });
  if (existsSync(e2eJson)) {
    const e = JSON.parse(readFileSync(e2eJson, 'utf8'));
    passed += e.passed;
    failed += e.failed;
  } else {
    failed += 1;
  }
}

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
