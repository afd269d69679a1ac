import type { TestProject } from 'vitest/node';
import { startFirestoreEmulator } from '../../scripts/firestore_emulator.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** host:port of the Firestore emulator that this run started with the project's rules. */
    firestoreEmulator: string;
  }
}

/** One emulator for every Firestore test file of the run; each file works in projects of its own. */
export default async function startEmulator(project: TestProject): Promise<() => Promise<void>> {
  const emulator = await startFirestoreEmulator();
  project.provide('firestoreEmulator', emulator.hostAndPort);
  return () => emulator.stop();
}
