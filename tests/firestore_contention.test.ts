import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SendTimeoutError } from '../src/data/errors';
import { FirebaseApi } from '../src/data/firebase_api';
import { FirestoreDatabase } from '../src/data/firestore_database';
import { Quiz, ResponseSheet, serializers } from '../src/models';
import { openFirestoreClient, type FirestoreClient } from './firestore_server/firestore_clients';
import { startFirestoreTestServer, type FirestoreTestServer } from './firestore_server/firestore_test_server';
import { crowdContent, crowdedSheetId, describeOutcome, sendAtOnce } from './send_at_once';

// Every answer of the server comes 200 ms late, so thirty senders' commits interleave.
const delayMs = 200;
const pupilCount = 30;

let server: FirestoreTestServer;
const clients: FirestoreClient[] = [];

const openClient = () => {
  const client = openFirestoreClient(server);
  clients.push(client);
  return client;
};

const storedSheet = () => ResponseSheet.fromJson(server.read('responses', crowdedSheetId)!);
const quiz = serializers.deserializeWith(Quiz.serializer, crowdContent.quiz.crowded);
const playEnded = '2024-05-17 09:03:41.207';

beforeAll(async () => {
  server = await startFirestoreTestServer({ delayMs, content: crowdContent });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(() => {
  server.seed(crowdContent);
  server.setDelay(delayMs);
  server.forgetRequests();
});

afterAll(async () => {
  vi.restoreAllMocks();
  await Promise.all(clients.map((client) => client.close()));
  server.stop();
});

describe('a class sending results to one sheet through Firestore', () => {
  it(
    `keeps all ${pupilCount} results, each once, tells every sender of success within 30 s, and reads no sheet`,
    { timeout: 60_000 },
    async () => {
      const senders = Array.from({ length: pupilCount }, () => new FirestoreDatabase(openClient().firestore));
      const outcome = await sendAtOnce(senders, async () => storedSheet());
      const responseReads = server.requests.filter(
        ({ method, paths }) =>
          method !== 'Commit' && paths.some((path) => path.split('/')[0] === 'responses'),
      );
      console.info(
        `Firestore, every answer ${delayMs} ms late: ${describeOutcome(outcome)}; ` +
          `${server.requests.length} requests, ${responseReads.length} of them reading "responses"`,
      );

      expect(outcome.failures).toEqual([]);
      expect(outcome.kept).toHaveLength(pupilCount);
      expect([...outcome.kept].sort()).toEqual(outcome.pupils);
      expect(outcome.seconds).toBeLessThan(30);
      expect(responseReads).toEqual([]);
      expect(server.requests).toEqual(
        outcome.pupils.map(() => ({ method: 'Commit', paths: [`responses/${crowdedSheetId}`] })),
      );
    },
  );

  // A read and a commit, as the send once made, would take twice the delay: longer than the budget.
  it('tells of success a send whose answer comes just within the budget', { timeout: 10_000 }, async () => {
    server.setDelay(1_500);
    const patient = new FirestoreDatabase(openClient().firestore, 2_500);
    const sheet = await new FirebaseApi(patient).sendResults(quiz, 1, [[true]], 'slow-pupil', playEnded);
    expect(sheet.results.map(({ username }) => username)).toEqual(['slow-pupil']);
    expect(storedSheet().results.map(({ username }) => username)).toEqual(['slow-pupil']);
  });

  it('keeps a result once when a send timed out while its write landed, and it is sent again', async () => {
    const { firestore } = openClient();
    const impatient = new FirebaseApi(new FirestoreDatabase(firestore, delayMs / 2));
    await expect(impatient.sendResults(quiz, 1, [[true]], 'late-pupil', playEnded)).rejects.toBeInstanceOf(
      SendTimeoutError,
    );
    // The write took effect on arrival; only its answer was late.
    await vi.waitFor(() => expect(storedSheet().results).toHaveLength(1));

    await new FirebaseApi(new FirestoreDatabase(firestore)).sendResults(
      quiz,
      1,
      [[true]],
      'late-pupil',
      playEnded,
    );
    expect(storedSheet().results.map(({ username, dateTime }) => ({ username, dateTime }))).toEqual([
      { username: 'late-pupil', dateTime: playEnded },
    ]);
  });
});
