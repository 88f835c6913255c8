// Runs every test: the unit tests (Vitest), then the browser journeys (Playwright Test in
// Debian's Chromium) against a production build served with the local stand-in.
// Ends with one line "N passed, N failed" summing both runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const e2eOnly = process.argv.includes('--e2e-only');
const unitOnly = process.argv.includes('--unit-only');
const reportDir = '.test-results';
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
let exitCode = 0;

if (!e2eOnly) {
  const code = run(
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reportDir}/unit.json`],
    // The unit tests set their own clocks; `STAND_IN_NOW` is the journeys' stand-in's.
    { STAND_IN_NOW: undefined },
  );
  const report = readJson(`${reportDir}/unit.json`);
  if (report) {
    passed += report.numPassedTests ?? 0;
    // A file that fails to load has no failed test of its own; count it once.
    failed += report.numFailedTests || report.numFailedTestSuites || 0;
  } else if (code !== 0) {
    failed += 1;
  }
  if (code !== 0) exitCode = code;
}

if (!unitOnly) {
  const chromium = ensureChromium();
  // The journeys run against a build in "e2e" mode, which adds the test hooks to the page.
  if (!process.env.SKIP_BUILD || !existsSync('dist-e2e/index.html')) {
    const code = run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn']);
    if (code !== 0) {
      console.info(`${passed} passed, ${failed + 1} failed`);
      process.exit(code);
    }
  }
  // E2E_SHUFFLE=<seed> runs the journey files in another order, to show the verdict does not
  // hang on which journeys come first.
  const order = process.env.E2E_SHUFFLE ? ['--shuffle', process.env.E2E_SHUFFLE] : [];
  const code = run('npx', ['playwright', 'test', ...order], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${reportDir}/e2e.json`,
  });
  const report = readJson(`${reportDir}/e2e.json`);
  if (report?.stats) {
    passed += (report.stats.expected ?? 0) + (report.stats.flaky ?? 0);
    failed += report.stats.unexpected ?? 0;
  } else if (code !== 0) {
    failed += 1;
  }
  if (code !== 0) exitCode = code;
}

console.info(`${passed} passed, ${failed} failed`);
process.exit(exitCode);
