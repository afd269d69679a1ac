// `npm run test:rules`: the security rules' tests, on the Firebase emulator. With FIRESTORE_EMULATOR_HOST
// set they run against that emulator; otherwise the Firebase CLI starts one, which needs Java and the
// emulator's own download. Where neither is at hand this says so and fails: untested rules never pass.
import { spawnSync } from 'node:child_process';

const vitest = 'npx vitest run --config vitest.rules.config.ts';

function available(command, args) {
  const result = spawnSync(command, args, { stdio: 'ignore' });
  return result.error === undefined && result.status === 0;
}

function run(command) {
  const result = spawnSync(command, { stdio: 'inherit', shell: true });
  process.exit(result.status ?? 1);
}

if (process.env.FIRESTORE_EMULATOR_HOST) run(vitest);

const missing = [
  available('java', ['-version']) ? undefined : 'Java',
  available('firebase', ['--version']) ? undefined : 'the Firebase CLI (npm install -g firebase-tools)',
].filter(Boolean);

if (missing.length > 0) {
  console.error(
    `The security rules were NOT tested: the Firestore emulator cannot run here (missing ${missing.join(' and ')}).\n` +
      'Install them, or start an emulator and set FIRESTORE_EMULATOR_HOST=host:port, then run npm run test:rules again.',
  );
  process.exit(1);
}

run(`firebase emulators:exec --only firestore --project demo-orvane-rules "${vitest}"`);
