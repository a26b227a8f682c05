#!/usr/bin/env node
// Runs every check of the project: type check, lint, Jest, the native projects' configuration,
// then the browser journeys.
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

/** Adds a step's { passed, failed } file to the totals; a step that wrote none counts as failed. */
function countResult(file) {
  if (!existsSync(file)) {
    failed += 1;
    return;
  }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.passed;
  failed += r.failed;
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

const prebuildJson = path.join(results, 'prebuild.json');
run('native projects', process.execPath, [path.join(root, 'scripts', 'checkPrebuild.mjs')], {
  PREBUILD_RESULT: prebuildJson,
});
countResult(prebuildJson);

const e2eRunner = path.join(root, 'e2e', 'run.mjs');
if (existsSync(e2eRunner)) {
  const e2eJson = path.join(results, 'e2e.json');
  run('browser journeys', process.execPath, [e2eRunner], { E2E_RESULT: e2eJson });
  countResult(e2eJson);
}

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
