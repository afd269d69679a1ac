// Runs every check in turn and ends with one line totalling them all, so a run that tested nothing shows.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { e2ePorts, firestoreE2eEnv } from './e2e_ports.mjs';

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
  // The tests find their servers where the build was told they are.
  const e2eOk = run(`${label} browser tests`, 'npx', ['playwright', 'test', ...playwrightArgs], {
    ...buildEnv,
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
// The same app on Firestore: the test server's REST front stands in for Cloud Firestore.
const firestorePorts = await firestoreE2eEnv();
browserTests(
  'e2e on Firestore',
  ['--mode', 'firestore-e2e', '--outDir', 'dist-firestore-e2e'],
  {
    ...firestorePorts,
    VITE_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${e2ePorts(firestorePorts).firestoreServer}`,
  },
  ['-c', 'playwright.firestore.config.ts'],
  `${reports}/playwright-firestore.json`,
);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
