import { initializeApp } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore';
import * as lite from 'firebase/firestore/lite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FirebaseApi } from '../src/data/firebase_api';
import { FirestoreDatabase } from '../src/data/firestore_database';
import { isNetworkFailure } from '../src/data/network_failure';
import { openFirestoreClient, type FirestoreClient } from './firestore_server/firestore_clients';
import { startFirestoreTestServer, type FirestoreTestServer } from './firestore_server/firestore_test_server';

// A server that was started and stopped: its port is free again, and nothing answers there.
let stopped: FirestoreTestServer;
let client: FirestoreClient;

beforeAll(async () => {
  // Both SDK entries warn about every failed connection; the failures are the point here.
  setLogLevel('silent');
  lite.setLogLevel('silent');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  stopped = await startFirestoreTestServer({ content: { quiz: { q: { public: true, locale: 'en' } } } });
  stopped.stop();
  client = openFirestoreClient(stopped);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await client.close();
});

function liteQuery(): Promise<unknown> {
  const firestore = lite.getFirestore(initializeApp({ projectId: stopped.projectId }, 'lite-client'));
  lite.connectFirestoreEmulator(firestore, stopped.host, stopped.port);
  return lite.getDocs(lite.collection(firestore, 'quiz'));
}

describe('an unreachable Firestore server', () => {
  it.each([
    {
      name: 'the full SDK, as the tests run it',
      read: () => new FirestoreDatabase(client.firestore).query({ collection: 'quiz', where: [] }),
    },
    { name: 'the lite SDK, as the browser build runs it', read: liteQuery },
  ])('fails a read through $name with a recognisable network failure', async ({ read }) => {
    const failure = await read().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(isNetworkFailure(failure)).toBe(true);
  });

  it('reaches the pupil as "Connection Error", never as an empty list', async () => {
    const api = new FirebaseApi(new FirestoreDatabase(client.firestore));
    await expect(api.getPublicQuizzes(false, 'en')).rejects.toMatchObject({ message: 'Connection Error' });
  });
});
