import { afterAll, beforeAll } from 'vitest';
import { describeFirebaseApi } from '../src/data/firebase_api.behaviour';
import { FirestoreDatabase } from '../src/data/firestore_database';
import { openFirestoreClient, type FirestoreClient } from './firestore_server/firestore_clients';
import { startFirestoreTestServer, type FirestoreTestServer } from './firestore_server/firestore_test_server';

let server: FirestoreTestServer;
const clients: FirestoreClient[] = [];

beforeAll(async () => {
  server = await startFirestoreTestServer();
});

afterAll(async () => {
  await Promise.all(clients.map((client) => client.close()));
  server.stop();
});

describeFirebaseApi(
  'FirestoreDatabase',
  async (content) => {
    // Every database gets a project of its own on the one server.
    const projectId = `demo-behaviour-${clients.length + 1}`;
    server.seed(content, projectId);
    const client = openFirestoreClient(server, projectId);
    clients.push(client);
    return new FirestoreDatabase(client.firestore);
  },
  {
    // What the full SDK raises when the server cannot be reached (see firestore_network_failure.test.ts).
    networkFailure: () =>
      Object.assign(new Error('Failed to get documents from server.'), {
        name: 'FirebaseError',
        code: 'unavailable',
      }),
  },
);
