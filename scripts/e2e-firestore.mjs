// `npm run test:e2e:firestore`: the build for the Firestore test server, then its browser tests; the
// server's port follows E2E_PORT, so the build is told where to find it.
import { spawnSync } from 'node:child_process';
import { e2ePorts, firestoreE2eEnv } from './e2e_ports.mjs';

const ports = await firestoreE2eEnv();
const env = { ...ports, VITE_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${e2ePorts(ports).firestoreServer}` };
const steps = [
  ['npx', ['vite', 'build', '--mode', 'firestore-e2e', '--outDir', 'dist-firestore-e2e']],
  ['npx', ['playwright', 'test', '-c', 'playwright.firestore.config.ts', ...process.argv.slice(2)]],
];
for (const [command, args] of steps) {
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
}
