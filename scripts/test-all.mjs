// `npm test`: every check in turn; the last line counts what passed and what failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { EXPO_ENV } from './env.mjs';

mkdirSync('test-results', { recursive: true });
const env = { ...process.env, ...EXPO_ENV };
let passed = 0;
let failed = 0;

/**
 * A command that cannot start or is killed by a signal has a null status, so it comes back as
 * false like a non-zero exit.
 */
function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status === 0;
}

function countCheck(label, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`✖ ${label} failed`);
  }
}

countCheck('typecheck', run('typecheck', 'npx', ['tsc', '--noEmit']));
countCheck('lint', run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));
countCheck('layers', run('layers', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']));

// An earlier run's report must go first: if jest stops before writing a new one, its old counts
// would be added as this run's.
rmSync('test-results/jest.json', { force: true });
const jestOk = run('unit and component tests', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
if (existsSync('test-results/jest.json')) {
  const report = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += report.numPassedTests;
  // A suite that breaks before its tests run has no failed tests to show, so it is counted
  // separately.
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  // Jest can exit non-zero with nothing failed in the report: 40 passed, 0 failed and exit code 1
  // still adds one failure here.
  if (!jestOk && report.numFailedTests === 0 && !report.numRuntimeErrorTestSuites) failed += 1;
} else {
  failed += 1;
}

countCheck('phone export', run('phone export (Android and iOS)', 'node', ['scripts/export-phones.mjs']));
countCheck('expo-doctor', run('expo-doctor', 'node', ['scripts/doctor.mjs']));

const built = run('web export', 'node', ['scripts/export-web.mjs']);
countCheck('web export', built);
// The browser tests need the fresh export; when it fails, that single failure is already counted
// and they are skipped.
if (built) {
  rmSync('test-results/e2e.tap', { force: true });
  const e2eOk = run('browser tests', 'npx', ['tsx', 'scripts/e2e.ts']);
  const tap = existsSync('test-results/e2e.tap') ? readFileSync('test-results/e2e.tap', 'utf8') : '';
  // Without a report or a matching line both counts are 0, and a non-zero exit then adds one
  // failure below.
  const pass = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  passed += pass;
  failed += fail;
  if (!e2eOk && fail === 0) failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
