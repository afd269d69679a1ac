// Runs every check in turn and ends with one line totalling them all, so a run that tested nothing shows.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { chooseFirestorePorts, firestoreE2eBuildSettings } from './e2e_ports.mjs';
import { missingForEmulator } from './firestore_emulator.mjs';

const reports = '.test-reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function countCheck(label, ok) {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${label}: ${ok ? 'passed' : 'FAILED'}`);
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

// The rules suite and every Firestore test run on the real emulator; a machine without it fails here, saying
// how to install it, rather than passing untested.
const emulatorMissing = missingForEmulator();
if (emulatorMissing !== undefined) console.error(`\n${emulatorMissing}`);
countCheck('Firestore emulator at hand', emulatorMissing === undefined);

countCheck('typecheck', run('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']));
// The service worker has the worker's globals, not the page's, so it is checked on its own.
countCheck(
  'service worker typecheck',
  run('service worker typecheck', 'npx', ['tsc', '--noEmit', '-p', 'src/offline']),
);
countCheck('lint', run('lint', 'npx', ['eslint', '.', '--max-warnings=0']));
countCheck(
  'demo content check',
  run('content check', 'npx', ['tsx', 'scripts/content-check.ts', 'content/demo.json']),
);

const unitOk = run('unit and integration tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/vitest.json`,
]);
const vitest = readJson(`${reports}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests + (unitOk || vitest.numFailedTests > 0 ? 0 : 1);
} else {
  failed += 1;
}

/** Builds for one database, then runs its browser tests and counts them. */
function browserTests(label, buildArgs, buildEnv, playwrightArgs, report) {
  const buildOk = run(`${label} build`, 'npx', ['vite', 'build', ...buildArgs], buildEnv);
  countCheck(`${label} build`, buildOk);
  if (!buildOk) return;
  const e2eOk = run(`${label} browser tests`, 'npx', ['playwright', 'test', ...playwrightArgs], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: report,
    CI: process.env.CI ?? '1',
  });
  const pw = readJson(report);
  if (pw) {
    passed += pw.stats.expected + pw.stats.flaky;
    failed += pw.stats.unexpected + (e2eOk || pw.stats.unexpected > 0 ? 0 : 1);
  } else {
    failed += 1;
  }
}

browserTests('e2e', ['--mode', 'e2e'], {}, [], `${reports}/playwright.json`);
// The same app on the Firestore emulator with the project's rules, behind the fault proxy, and on the
// Authentication emulator; its preview, proxy and Authentication emulator get free ports, which the build
// and the browser tests both read from the environment.
await chooseFirestorePorts();
browserTests(
  'e2e on Firestore',
  ['--mode', 'firestore-e2e', '--outDir', 'dist-firestore-e2e'],
  firestoreE2eBuildSettings(),
  ['-c', 'playwright.firestore.config.ts'],
  `${reports}/playwright-firestore.json`,
);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
