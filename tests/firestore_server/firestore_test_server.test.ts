import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FirestoreDatabase } from '../../src/data/firestore_database';
import { doc, runTransaction } from '../../src/data/firestore_sdk';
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
  await Promise.all([reader.close(), meddler.close()]);
  server.stop();
});

const seedPairs = () => {
  server.clear();
  server.seed({ pairs: { a: { n: 1 }, b: { n: 10 } } });
};

beforeEach(seedPairs);

const setN = (id: string, n: number) =>
  new FirestoreDatabase(meddler.firestore).updateInTransaction('pairs', id, () => ({
    update: { n },
    result: n,
  }));

// Reads the given documents, lets `meddle` change the store, then writes a = the sum of what it read.
function sumInto(reads: readonly string[], meddle: () => Promise<unknown> | void, maxAttempts: number) {
  let runs = 0;
  const done = runTransaction(
    reader.firestore,
    async (transaction) => {
      runs += 1;
      const snapshots = await Promise.all(
        reads.map((id) => transaction.get(doc(reader.firestore, 'pairs', id))),
      );
      if (runs === 1) await meddle();
      const sum = snapshots.reduce(
        (total, snapshot) => total + ((snapshot.data()?.n as number | undefined) ?? 0),
        0,
      );
      transaction.update(doc(reader.firestore, 'pairs', 'a'), { n: sum });
    },
    { maxAttempts },
  );
  return { done, runs: () => runs };
}

describe('a commit of the test server', () => {
  it.each([
    {
      name: 'a document that was only read changed',
      reads: ['a', 'b'],
      meddle: () => setN('b', 20),
      code: 'failed-precondition',
      a: { n: 1 },
      retried: { n: 21 },
    },
    {
      name: 'the written document changed',
      reads: ['a', 'b'],
      meddle: () => setN('a', 5),
      code: 'failed-precondition',
      a: { n: 5 },
      retried: { n: 15 },
    },
    {
      name: 'a document read as missing appeared',
      reads: ['a', 'c'],
      meddle: () => server.seed({ pairs: { c: { n: 100 } } }),
      code: 'already-exists',
      a: { n: 1 },
      retried: { n: 101 },
    },
  ])('refuses the whole commit when $name, and a retry reads afresh', async (row) => {
    const once = sumInto(row.reads, row.meddle, 1);
    await expect(once.done).rejects.toMatchObject({ code: row.code });
    expect(server.read('pairs', 'a')).toEqual(row.a);

    seedPairs();
    const retrying = sumInto(row.reads, row.meddle, 5);
    await retrying.done;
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
    const atOnce = await Promise.all([ids(100), ids(10), ids(1), ids(7)]);
    expect({ oneByOne, atOnce }).toEqual({
      oneByOne: [['a'], ['b'], ['c']],
      atOnce: [['c'], ['b'], ['a'], []],
    });
  });
});
