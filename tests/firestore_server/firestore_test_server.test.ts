/*
 * Holds the test server to the Firestore behaviour that other tests lean on: commits that fail
 * when their reads have gone stale, Listen streams that answer several queries, and array unions.
 * Two clients share one server, the reader running the transactions under test and the meddler
 * writing in between. What was stored is checked through server.read, which needs no client. The
 * store is cleared and seeded again before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { doc, runTransaction, type Firestore } from 'firebase/firestore';
import { FirestoreDatabase } from '../../src/data/firestore_database';
import { arrayUnion, updateDoc } from '../../src/data/firestore_sdk';
import { openFirestoreClient, type FirestoreClient } from './firestore_clients';
import { startFirestoreTestServer, type FirestoreTestServer } from './firestore_test_server';

let server: FirestoreTestServer;
let reader: FirestoreClient;
let meddler: FirestoreClient;

beforeAll(async () => {
  server = await startFirestoreTestServer();
  reader = openFirestoreClient(server);
  meddler = openFirestoreClient(server);
});

afterAll(async () => {
  // The clients are closed while the server still runs, and only then are the connections cut.
  await Promise.all([reader.close(), meddler.close()]);
  server.stop();
});

const seedPairs = () => {
  // Seeding alone replaces only documents of the same path, so a document "c" left by an earlier
  // run would survive without the clear.
  server.clear();
  server.seed({ pairs: { a: { n: 1 }, b: { n: 10 } } });
};

beforeEach(seedPairs);

// The clients are typed as the app's lite entry, but under Vitest they are the full entry's, which alone has
// transactions that read.
const full = (client: FirestoreClient) => client.firestore as unknown as Firestore;

// Another client's write, landing between the transaction's read and its commit.
const setN = (id: string, n: number) =>
  runTransaction(full(meddler), async (transaction) => {
    transaction.update(doc(full(meddler), 'pairs', id), { n });
  });

// Reads the given documents, lets `meddle` change the store, then writes a = the sum of what it read.
function sumInto(reads: readonly string[], meddle: () => Promise<unknown> | void, maxAttempts: number) {
  // Counts how often the transaction body ran, which is the number of attempts.
  let runs = 0;
  const done = runTransaction(
    full(reader),
    async (transaction) => {
      runs += 1;
      const snapshots = await Promise.all(reads.map((id) => transaction.get(doc(full(reader), 'pairs', id))));
      // Only the first attempt is disturbed, so a second one finds its reads still current and can
      // commit.
      if (runs === 1) await meddle();
      // A missing document counts as 0, so reading "a" and an absent "c" gives 1 + 0 = 1.
      const sum = snapshots.reduce(
        (total, snapshot) => total + ((snapshot.data()?.n as number | undefined) ?? 0),
        0,
      );
      transaction.update(doc(full(reader), 'pairs', 'a'), { n: sum });
    },
    { maxAttempts },
  );
  // The count is handed out as a function because the transaction is still running at this point;
  // a plain number would be fixed too early.
  return { done, runs: () => runs };
}

describe('a commit of the test server', () => {
  it.each([
    {
      name: 'a document that was only read changed',
      reads: ['a', 'b'],
      // The first attempt sums 1 + 10 = 11 and is refused although "b" is not written by it; the
      // retry sums 1 + 20 = 21.
      meddle: () => setN('b', 20),
      code: 'failed-precondition',
      a: { n: 1 },
      retried: { n: 21 },
    },
    {
      name: 'the written document changed',
      reads: ['a', 'b'],
      // The other client's 5 must survive the refusal; the retry then builds on it with 5 + 10 =
      // 15.
      meddle: () => setN('a', 5),
      code: 'failed-precondition',
      a: { n: 5 },
      retried: { n: 15 },
    },
    {
      name: 'a document read as missing appeared',
      reads: ['a', 'c'],
      // Seeds straight into the store, without a client. The retry finds "c" and sums 1 + 100 =
      // 101.
      meddle: () => server.seed({ pairs: { c: { n: 100 } } }),
      code: 'already-exists',
      a: { n: 1 },
      retried: { n: 101 },
    },
  ])('refuses the whole commit when $name, and a retry reads afresh', async (row) => {
    // A single attempt lets the refusal reach the caller; with more, the SDK would retry and hide
    // it.
    const once = sumInto(row.reads, row.meddle, 1);
    await expect(once.done).rejects.toMatchObject({ code: row.code });
    expect(server.read('pairs', 'a')).toEqual(row.a);

    // Undoes the first half's change, so that the retrying run meets the same conflict from the
    // same start.
    seedPairs();
    const retrying = sumInto(row.reads, row.meddle, 5);
    await retrying.done;
    // Two runs mean one refusal and one success. The count is read only after the transaction has
    // finished.
    expect({ a: server.read('pairs', 'a'), runs: retrying.runs() }).toEqual({ a: row.retried, runs: 2 });
  });

  it('commits a transaction whose reads are still current', async () => {
    const undisturbed = sumInto(['a', 'b'], () => undefined, 1);
    await undisturbed.done;
    expect(server.read('pairs', 'a')).toEqual({ n: 11 });
  });
});

describe('a Listen stream of the test server', () => {
  it('answers every query a client sends on it, one after another and at once', async () => {
    server.seed({ pairs: { c: { n: 100 } } });
    const database = new FirestoreDatabase(reader.firestore);
    const ids = async (n: number) =>
      (await database.query({ collection: 'pairs', where: [{ field: 'n', value: n }] })).map(({ id }) => id);
    const oneByOne = [await ids(1), await ids(10), await ids(100)];
    // The order differs from that of the stored documents and 7 matches nothing, so an answer
    // handed to the wrong query, or a missing empty answer, would show.
    const atOnce = await Promise.all([ids(100), ids(10), ids(1), ids(7)]);
    expect({ oneByOne, atOnce }).toEqual({
      oneByOne: [['a'], ['b'], ['c']],
      atOnce: [['c'], ['b'], ['a'], []],
    });
  });
});

describe('an array union in a commit of the test server', () => {
  const append = (id: string, element: object) =>
    updateDoc(doc(reader.firestore, 'lists', id), { results: arrayUnion(element) });

  it.each([
    {
      name: 'appends an element that is not there, last',
      stored: { results: [{ a: 1 }], other: 'kept' },
      element: { a: 2 },
      after: { results: [{ a: 1 }, { a: 2 }], other: 'kept' },
    },
    {
      name: 'leaves the list as it is when an equal element is there, whatever its key order',
      stored: { results: [{ a: 1, b: [true] }] },
      element: { b: [true], a: 1 },
      after: { results: [{ a: 1, b: [true] }] },
    },
    {
      name: 'makes a list of a field that holds none',
      stored: { other: 'kept' },
      element: { a: 1 },
      after: { other: 'kept', results: [{ a: 1 }] },
    },
  ])('$name', async ({ stored, element, after }) => {
    server.seed({ lists: { l: stored } });
    await append('l', element);
    expect(server.read('lists', 'l')).toEqual(after);
  });

  it('refuses a document that does not exist, creating nothing', async () => {
    // The refusal must also leave no document behind, as an update may change a document but not
    // create one.
    await expect(append('missing', { a: 1 })).rejects.toMatchObject({ code: 'not-found' });
    expect(server.read('lists', 'missing')).toBeUndefined();
  });

  it('records what each request read and wrote', async () => {
    server.seed({ lists: { l: { results: [] } } });
    // Drops what earlier tests recorded, as the log belongs to the server and clearing the store
    // is a separate step.
    server.forgetRequests();
    await append('l', { a: 1 });
    await new FirestoreDatabase(reader.firestore).query({ collection: 'lists', where: [] });
    // The exact list also shows that the append made no read of its own. A query is recorded under
    // its collection, a commit under the document.
    expect(server.requests).toEqual([
      { method: 'Commit', paths: ['lists/l'] },
      { method: 'Listen', paths: ['lists'] },
    ]);
  });
});
