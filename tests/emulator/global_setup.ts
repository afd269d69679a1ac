import type { TestProject } from 'vitest/node';
import { startFirestoreEmulator } from '../../scripts/firestore_emulator.mjs';
import { startAuthEmulator } from './auth_emulator';

declare module 'vitest' {
  export interface ProvidedContext {
    /** host:port of the Firestore emulator that this run started with the project's rules. */
    firestoreEmulator: string;
    /** host:port of the Authentication emulator that this run started, serving `authProject` only. */
    authEmulator: string;
    authProject: string;
  }
}

/** The one project the run's Authentication emulator serves; Firestore tests may use it as well. */
const authProject = 'demo-orvane-auth';

/**
 * One Firestore emulator and one Authentication emulator for every Firestore test file of the run; each
 * file works in Firestore projects of its own, and with accounts of its own.
 */
export default async function startEmulators(project: TestProject): Promise<() => Promise<void>> {
  const started = await Promise.allSettled([
    startFirestoreEmulator(),
    startAuthEmulator({ projectId: authProject }),
  ] as const);
  const [firestore, auth] = started;
  if (firestore.status === 'rejected' || auth.status === 'rejected') {
    await Promise.all(started.flatMap((start) => (start.status === 'fulfilled' ? [start.value.stop()] : [])));
    throw firestore.status === 'rejected' ? firestore.reason : (auth as PromiseRejectedResult).reason;
  }
  project.provide('firestoreEmulator', firestore.value.hostAndPort);
  project.provide('authEmulator', auth.value.hostAndPort);
  project.provide('authProject', authProject);
  return async () => {
    await Promise.all([firestore.value.stop(), auth.value.stop()]);
  };
}
