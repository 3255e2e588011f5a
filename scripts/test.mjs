// `npm test`: type check, lint, unit and screen tests, then the browser tests against the
// built web app served by the local content server. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { findChromium } from './findChromium.mjs';

/**
 * Passed to each child command, this keeps Playwright from downloading browsers of its own.
 */
const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
/**
 * Returns true only for exit status 0. A command that can't be started or is ended by a signal has
 * a null status, so it counts as failed too. Nothing is thrown, and the steps after it still run.
 */
const run = (label, command, args) => {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status === 0;
};

mkdirSync('test-results', { recursive: true });
const totals = { passed: 0, failed: 0, skipped: 0 };
let ok = true;

// `run` stands left of `&&` in these steps, so each one runs even after an earlier failure; with
// `ok` first, one failed check would skip the rest.
ok = run('Type check', 'npx', ['tsc', '--noEmit']) && ok;
ok = run('Formatting', 'npx', ['prettier', '--check', '.']) && ok;
ok = run('Lint, no warnings allowed', 'npx', ['eslint', '.', '--max-warnings', '0']) && ok;
ok = run('Import cycles, type imports included', 'node', ['scripts/check-import-cycles.mjs']) && ok;
ok =
  run('Deployment settings reach the built app', 'node', ['scripts/check-build-settings.mjs']) &&
  ok;

// Without this, a Jest run that dies before writing its report would be counted with the numbers
// of the run before.
rmSync('test-results/jest.json', { force: true });
ok =
  run('Unit and screen tests', 'npx', [
    'jest',
    '--ci',
    // Half the cores unless JEST_MAX_WORKERS says otherwise (for a machine shared with other work).
    `--maxWorkers=${process.env.JEST_MAX_WORKERS ?? '50%'}`,
    '--json',
    '--outputFile=test-results/jest.json',
  ]) && ok;
if (existsSync('test-results/jest.json')) {
  const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  totals.passed += jest.numPassedTests;
  // A suite that can't even load has no failed tests of its own, so each such suite is added as
  // one failure.
  totals.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  totals.skipped += jest.numPendingTests + jest.numTodoTests;
} else {
  totals.failed += 1;
}

if (process.env.SKIP_E2E !== '1') {
  if (!findChromium()) {
    console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    totals.failed += 1;
    ok = false;
  } else {
    const built = process.env.SKIP_WEB_BUILD === '1' && existsSync('dist/index.html');
    ok = (built || run('Web build', 'node', ['scripts/build-web.mjs'])) && ok;
    ok = run('First load within its limit', 'node', ['scripts/check-initial-load.mjs']) && ok;
    rmSync('test-results/e2e.json', { force: true });
    ok = run('Browser tests', 'npx', ['playwright', 'test']) && ok;
    if (existsSync('test-results/e2e.json')) {
      const e2e = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
      totals.passed += e2e.stats.expected;
      // A flaky test failed and then passed on a retry. Playwright still exits with 0 for it, so
      // `ok` can stay true; the check of `totals.failed` at the end makes the run fail.
      totals.failed += e2e.stats.unexpected + e2e.stats.flaky;
      totals.skipped += e2e.stats.skipped;
    } else {
      totals.failed += 1;
    }
  }
}

if (!ok && totals.failed === 0) totals.failed = 1; // a type, lint or build failure
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
