// `npm run test:e2e:firestore`: the build for the Firestore emulator, then its browser tests; the fault
// proxy in front of the emulator and the Authentication emulator listen on free ports, which the build is told.
import { spawnSync } from 'node:child_process';
import { chooseFirestorePorts, firestoreE2eBuildSettings } from './e2e_ports.mjs';

await chooseFirestorePorts();
const env = { ...process.env, ...firestoreE2eBuildSettings() };
const steps = [
  ['npx', ['vite', 'build', '--mode', 'firestore-e2e', '--outDir', 'dist-firestore-e2e']],
  ['npx', ['playwright', 'test', '-c', 'playwright.firestore.config.ts', ...process.argv.slice(2)]],
];
for (const [command, args] of steps) {
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
}
