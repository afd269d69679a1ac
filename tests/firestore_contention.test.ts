import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TransactionTimeoutError, defaultRetryPolicy } from '../src/data/contended_transaction';
import { FirebaseApi } from '../src/data/firebase_api';
import { FirestoreDatabase } from '../src/data/firestore_database';
import { Quiz, ResponseSheet, serializers } from '../src/models';
import { openFirestoreClient, type FirestoreClient } from './firestore_server/firestore_clients';
import { startFirestoreTestServer, type FirestoreTestServer } from './firestore_server/firestore_test_server';
import { crowdContent, crowdedSheetId, describeOutcome, sendAtOnce } from './send_at_once';

// Every answer of the server comes 200 ms late, so thirty senders' reads and commits interleave.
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

beforeAll(async () => {
  server = await startFirestoreTestServer({ delayMs, content: crowdContent });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await Promise.all(clients.map((client) => client.close()));
  server.stop();
});

describe('a class sending results to one sheet through Firestore', () => {
  it(
    `keeps all ${pupilCount} results, each once, and tells every sender of success within 30 s`,
    { timeout: 60_000 },
    async () => {
      server.seed(crowdContent);
      const senders = Array.from({ length: pupilCount }, () => new FirestoreDatabase(openClient().firestore));
      const outcome = await sendAtOnce(senders, async () => storedSheet());
      console.info(`Firestore, every answer ${delayMs} ms late: ${describeOutcome(outcome)}`);

      expect(outcome.failures).toEqual([]);
      expect([...outcome.kept].sort()).toEqual(outcome.pupils);
      expect(outcome.seconds).toBeLessThan(30);
    },
  );

  it('fails a send that runs out of time, and nothing is written after it', async () => {
    server.seed(crowdContent);
    const impatient = new FirestoreDatabase(openClient().firestore, {
      ...defaultRetryPolicy,
      budgetMs: delayMs / 2,
    });
    const quiz = serializers.deserializeWith(Quiz.serializer, crowdContent.quiz.crowded);
    const sending = new FirebaseApi(impatient).sendResults(quiz, 1, [[true]], 'late-pupil');
    await expect(sending).rejects.toBeInstanceOf(TransactionTimeoutError);
    // Long enough for the read to come back and a commit to have landed, had one been started.
    await new Promise((resolve) => setTimeout(resolve, 4 * delayMs));
    expect(storedSheet().results).toEqual([]);
  });
});
