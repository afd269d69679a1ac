// Runs every check in turn and ends with one line totalling them all, so a run that tested nothing shows.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';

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

const buildOk = run('e2e build', 'npx', ['vite', 'build', '--mode', 'e2e']);
countCheck('e2e build', buildOk);
if (buildOk) {
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/playwright.json`,
    CI: process.env.CI ?? '1',
  });
  const pw = readJson(`${reports}/playwright.json`);
  if (pw) {
    passed += pw.stats.expected + pw.stats.flaky;
    failed += pw.stats.unexpected + (e2eOk || pw.stats.unexpected > 0 ? 0 : 1);
  } else {
    failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
