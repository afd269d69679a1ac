/*
 * Checks how a refused connection surfaces at two levels: as an SDK error that isNetworkFailure
 * recognises when FirestoreDatabase is queried directly, and as the pupil's message when the same
 * read goes through FirebaseApi. Both tests share one client, pointed at a port where nothing
 * listens.
 */
import { setLogLevel } from 'firebase/firestore/lite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { freePort } from '../scripts/firestore_emulator.mjs';
import { FirebaseApi } from '../src/data/firebase_api';
import { FirestoreDatabase } from '../src/data/firestore_database';
import { isNetworkFailure } from '../src/models/failures/network_failure';
import { openFirestoreClient, type FirestoreClient } from './emulator/pupil_client';

// A port the OS just handed out and took back: nothing answers there.
let client: FirestoreClient;

beforeAll(async () => {
  // The SDK warns about every failed connection; the failures are the point here.
  setLogLevel('silent');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  client = openFirestoreClient({ host: '127.0.0.1', port: await freePort() }, 'demo-unreachable');
});

afterAll(async () => {
  vi.restoreAllMocks();
  await client.close();
});

describe('an unreachable Firestore server', () => {
  it('fails a read through the SDK entry the app uses with a recognisable network failure', async () => {
    // A success is mapped to undefined, so a query that resolves after all fails the first check
    // below instead of passing unnoticed.
    const failure = await new FirestoreDatabase(client.firestore)
      .query({ collection: 'quiz', where: [] })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(Error);
    expect(isNetworkFailure(failure)).toBe(true);
  });

  it('reaches the pupil as "Connection Error", never as an empty list', async () => {
    const api = new FirebaseApi(new FirestoreDatabase(client.firestore));
    // A list that resolved, even an empty one, would fail this check, so an outage cannot pass for
    // "no quizzes".
    await expect(api.getPublicQuizzes(false, 'en')).rejects.toMatchObject({ message: 'Connection Error' });
  });
});
