import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, type Firestore } from '../../src/data/firestore_sdk';

/** One device's SDK client (the app's own lite entry), with an app instance of its own. */
export interface FirestoreClient {
  readonly firestore: Firestore;
  close(): Promise<void>;
}

let clientCount = 0;

/** A client with no sign-in, as a pupil's device is, of `projectId` at `server` (the emulator or a proxy). */
export function openFirestoreClient(
  server: { readonly host: string; readonly port: number },
  projectId: string,
): FirestoreClient {
  clientCount += 1;
  const app = initializeApp({ projectId }, `test-client-${clientCount}`);
  const firestore = getFirestore(app);
  connectFirestoreEmulator(firestore, server.host, server.port);
  return { firestore, close: () => deleteApp(app) };
}

/** The emulator that this Vitest run started (see global_setup.ts), from its host:port. */
export function emulatorAddress(hostAndPort: string): { readonly host: string; readonly port: number } {
  const [host, port] = hostAndPort.split(':');
  return { host: host!, port: Number(port) };
}
