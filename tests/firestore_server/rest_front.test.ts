/*
 * Drives the test server's REST front with the SDK's lite entry: queries, reads by id, array
 * unions, and the modes in which requests are refused or their answers dropped. Requests travel
 * through the client, while seeding, switching modes and checking the store go straight to the
 * server, so a check still works when the client gets no answer. One server and one client serve
 * all tests, and the store, answer mode and request log are set back before each.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import * as lite from 'firebase/firestore/lite';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isNetworkFailure } from '../../src/data/network_failure';
import { startFirestoreTestServer, type FirestoreTestServer } from './firestore_test_server';

// The SDK's lite entry, as the browser build runs it, over the server's REST front.
let server: FirestoreTestServer;
let app: FirebaseApp;
let firestore: lite.Firestore;

/**
 * The two newest quizzes are the ones a filter must reject: "hidden" is not public and "ro" has
 * another locale. A limit applied before the filters would therefore return too few.
 */
const games = {
  quiz: {
    old: { public: true, locale: 'en', date_time: '2024-01-01 08:00:00.000' },
    new: { public: true, locale: 'en', date_time: '2024-03-01 08:00:00.000' },
    mid: { public: true, locale: 'en', date_time: '2024-02-01 08:00:00.000' },
    ro: { public: true, locale: 'ro', date_time: '2024-04-01 08:00:00.000' },
    hidden: { public: false, locale: 'en', date_time: '2024-05-01 08:00:00.000' },
  },
  responses: { sheet: { results: [{ username: 'Ana', score: 2 }], quiz_id: 'q' } },
};

beforeAll(async () => {
  lite.setLogLevel('silent');
  server = await startFirestoreTestServer({ restPort: 0 });
  app = initializeApp({ projectId: server.projectId }, 'rest-front-client');
  firestore = lite.getFirestore(app);
  // Connects to the REST port, as the lite entry does not speak gRPC.
  lite.connectFirestoreEmulator(firestore, server.host, server.restPort!);
});

afterAll(async () => {
  await deleteApp(app);
  server.stop();
});

// The answer mode is restored because some tests leave it on "refuse" or "drop". The delay is not
// restored here, so a test that changes it has to put it back.
beforeEach(() => {
  server.clear();
  server.seed(games);
  server.setAnswers('answer');
  server.forgetRequests();
});

const latest = (count: number) =>
  lite.getDocs(
    lite.query(
      lite.collection(firestore, 'quiz'),
      lite.where('public', '==', true),
      lite.where('locale', '==', 'en'),
      lite.orderBy('date_time', 'desc'),
      lite.limit(count),
    ),
  );

const append = (id: string, element: object) =>
  lite.updateDoc(lite.doc(firestore, 'responses', id), { results: lite.arrayUnion(element) });

describe('the REST front of the test server', () => {
  it('answers a query with equality filters, a descending order and a limit', async () => {
    // Of the three quizzes that pass both filters, the limit of 2 keeps March and February; a
    // limit of 10 adds January.
    expect((await latest(2)).docs.map(({ id }) => id)).toEqual(['new', 'mid']);
    expect((await latest(10)).docs.map(({ id }) => id)).toEqual(['new', 'mid', 'old']);
    expect(server.requests).toEqual([
      { method: 'RunQuery', paths: ['quiz'] },
      { method: 'RunQuery', paths: ['quiz'] },
    ]);
  });

  it('reads a document by id, and a missing one as missing', async () => {
    const found = await lite.getDoc(lite.doc(firestore, 'responses', 'sheet'));
    const missing = await lite.getDoc(lite.doc(firestore, 'responses', 'nowhere'));
    expect({ found: found.data(), missing: missing.exists() }).toEqual({
      found: games.responses.sheet,
      missing: false,
    });
  });

  it('commits an array union once, and refuses a missing document, creating nothing', async () => {
    await append('sheet', { username: 'Bo', score: 3 });
    // The same element with its keys in another order counts as equal, so the list stays at two
    // entries.
    await append('sheet', { score: 3, username: 'Bo' });
    await expect(append('nowhere', { username: 'Bo' })).rejects.toMatchObject({ code: 'not-found' });
    expect(server.read('responses', 'sheet')?.results).toEqual([
      { username: 'Ana', score: 2 },
      { username: 'Bo', score: 3 },
    ]);
    expect(server.read('responses', 'nowhere')).toBeUndefined();
  });

  it('refuses every request when told to, and nothing takes effect', async () => {
    server.setAnswers('refuse');
    // Turns the rejection into a value that can be examined; a send that succeeded would leave
    // undefined.
    const failure = await append('sheet', { username: 'Bo' }).catch((error: unknown) => error);
    expect(isNetworkFailure(failure)).toBe(true);
    expect(server.read('responses', 'sheet')?.results).toEqual(games.responses.sheet.results);
  });

  it('drops the answers when told to, while the requests take effect', async () => {
    server.setAnswers('drop');
    const failure = await append('sheet', { username: 'Bo' }).catch((error: unknown) => error);
    expect(isNetworkFailure(failure)).toBe(true);
    // To the client this looks like the refusal above, yet the result is stored. The exact list
    // also shows that it was added only once.
    expect(server.read('responses', 'sheet')?.results).toEqual([
      ...games.responses.sheet.results,
      { username: 'Bo' },
    ]);
  });

  it('holds every answer back by the delay', async () => {
    server.setDelay(300);
    const started = performance.now();
    await latest(1);
    // Put back before the check, so that a failed expectation does not slow down later tests.
    server.setDelay(0);
    // The bound is 10 ms below the delay, to allow for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
  });
});
