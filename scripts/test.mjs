// `npm test`: installs what is missing, then type-check, lint, unit tests (Vitest in Node) and
// browser tests (Vitest driving Chromium through playwright-core against the production build).
// Ends with one line summing both test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './ensure-chromium.mjs';
import { ensureDependencies } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// A made-up cloud project for the banner's browser test, whose requests the test answers itself.
const BANNER_TEST_PROJECT = {
  VITE_FIREBASE_API_KEY: 'test-api-key',
  VITE_FIREBASE_PROJECT_ID: 'oravel-banner-test',
  VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
};
const resultsDir = `${root}test-results`;

/**
 * Runs one command to its end, with its output shown live, and tells whether it exited with status
 * 0. A command that cannot start or is killed by a signal has a null status, so it counts as
 * failed too.
 */
function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

/**
 * Null means that the runner left no report, which the summary keeps apart from a report with zero
 * tests.
 */
function readCounts(file) {
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

ensureDependencies();
const chromium = ensureChromium();
// Reports of an earlier run must go first, or a runner that dies before writing its own would be
// counted with old numbers.
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

const failures = [];
/**
 * Notes a failure and carries on, so a lint error, for instance, does not hide the results of the
 * unit tests.
 */
const step = (label, command, args, env) => {
  if (!run(label, command, args, env)) failures.push(label);
};

step('assets', 'node', ['scripts/build-assets.mjs']);
step('type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['eslint', '.']);
step('format', 'npx', ['prettier', '--check', '.']);
step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${resultsDir}/unit.json`,
]);
/**
 * Each build runs only if the one before it succeeded. Whichever fails, the browser tests are
 * skipped and the summary names the single step "build".
 */
const built =
  run('build', 'npx', ['vite', 'build', '--logLevel', 'warn']) &&
  run(
    'build with a test banner project',
    'npx',
    ['vite', 'build', '--outDir', 'dist-banner', '--logLevel', 'warn'],
    BANNER_TEST_PROJECT,
  ) &&
  run('build test pages', 'npx', [
    'vite',
    'build',
    '-c',
    'vite.fixtures.config.ts',
    '--logLevel',
    'warn',
  ]);
if (built) {
  step(
    'browser tests',
    'npx',
    [
      'vitest',
      'run',
      '-c',
      'vitest.e2e.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${resultsDir}/e2e.json`,
    ],
    { CHROMIUM_PATH: chromium },
  );
} else {
  failures.push('build');
}

/**
 * After a failed build there is no e2e.json: with 120 unit tests passed, the summary reports one
 * missing report and "120 passed, 0 failed", and the exit code is still 1.
 */
const runners = [readCounts(`${resultsDir}/unit.json`), readCounts(`${resultsDir}/e2e.json`)];
const missing = runners.filter((counts) => counts === null).length;
const passed = runners.reduce((sum, counts) => sum + (counts?.passed ?? 0), 0);
const failed = runners.reduce((sum, counts) => sum + (counts?.failed ?? 0), 0);
if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(', ')}`);
if (missing > 0) console.log(`${missing} test runner(s) produced no report`);
console.log(`${passed} passed, ${failed} failed`);
// The counts alone are not enough: a type error or a runner that fails outside its tests shows up
// only in failures.
process.exit(failures.length === 0 && missing === 0 && failed === 0 ? 0 : 1);
