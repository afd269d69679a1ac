import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, type Firestore } from '../../src/data/firestore_sdk';
import type { FirestoreTestServer } from './firestore_test_server';

/** One SDK client of a test server, with an app instance of its own. */
export interface FirestoreClient {
  readonly firestore: Firestore;
  close(): Promise<void>;
}

let clientCount = 0;

/** A client of the server's default project, or of another one: projects are databases apart. */
export function openFirestoreClient(
  server: Pick<FirestoreTestServer, 'host' | 'port' | 'projectId'>,
  projectId = server.projectId,
): FirestoreClient {
  clientCount += 1;
  const app = initializeApp({ projectId }, `test-client-${clientCount}`);
  const firestore = getFirestore(app);
  connectFirestoreEmulator(firestore, server.host, server.port);
  return { firestore, close: () => deleteApp(app) };
}
