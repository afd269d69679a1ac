// idb reaches IndexedDB's classes as globals; each test still opens its own fresh IDBFactory.
import 'fake-indexeddb/auto';
import { IDBFactory, forceCloseDatabase } from 'fake-indexeddb';
import { wrap } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import type { ContentDocuments } from './content_documents';
import type { DocumentQuery } from './document_database';
import { EmbeddedDatabase } from './embedded_database';
import { MissingDocumentError } from '../models/failures/errors';

/**
 * Each database a test opens is listed here so that `afterEach` can close it, even when the test
 * fails midway.
 */
const opened: EmbeddedDatabase[] = [];

/**
 * The default factory is created anew on each call, so two tests share no stored data unless they
 * pass the same factory.
 */
async function seeded(content: ContentDocuments, factory = new IDBFactory()): Promise<EmbeddedDatabase> {
  const database = new EmbeddedDatabase({ indexedDB: factory });
  opened.push(database);
  await database.seed(content, 'fingerprint', false);
  return database;
}

afterEach(() => {
  // `splice(0)` empties the list while returning its items, so the next test starts with none.
  // Databases that a test closed itself are closed a second time here, which `close` must
  // tolerate.
  opened.splice(0).forEach((database) => database.close());
});

/**
 * Each document sets up one case: `b` is written before `a` to tell id order from insertion order,
 * `d` has a number as its date, `e` has no date, and `f` holds the text 'true' instead of the
 * truth value. The puzzle reuses the id `a`, so a query that leaked across collections would show
 * up.
 */
const games: ContentDocuments = {
  quiz: {
    b: { kind: 'quiz', date_time: '2024-03-01', public: true, locale: 'en' },
    a: { kind: 'quiz', date_time: '2024-03-01', public: true, locale: 'ro' },
    c: { kind: 'quiz', date_time: '2024-05-01', public: false, locale: 'en' },
    d: { kind: 'quiz', date_time: 20240601, public: true, locale: 'en' },
    e: { kind: 'quiz', public: true, locale: 'en' },
    f: { kind: 'quiz', date_time: 'Z', public: 'true', locale: 'en' },
  },
  sliding_puzzle: { a: { kind: 'sliding', date_time: '9999', public: true, locale: 'en' } },
};

const ids = (documents: readonly { id: string }[]) => documents.map(({ id }) => id);

describe('EmbeddedDatabase.query', () => {
  // The descending case runs 'Z' (f), '2024-05-01' (c), then the two '2024-03-01' documents as b
  // before a, and last the number 20240601 (d); `e` drops out because it lacks the field. The
  // `toString` filter names something that plain objects inherit but no document stores.
  it.each<{ name: string; query: Omit<DocumentQuery, 'collection'>; expected: string[] }>([
    {
      name: 'all of one collection in id order',
      query: { where: [] },
      expected: ['a', 'b', 'c', 'd', 'e', 'f'],
    },
    {
      name: 'equality on a truth value, not on a text that reads like one',
      query: { where: [{ field: 'public', value: true }] },
      expected: ['a', 'b', 'd', 'e'],
    },
    {
      name: 'every filter at once',
      query: {
        where: [
          { field: 'public', value: true },
          { field: 'locale', value: 'en' },
        ],
      },
      expected: ['b', 'd', 'e'],
    },
    {
      name: 'descending, texts above numbers, ties by id descending, no document without the field',
      query: { where: [], orderByDescending: 'date_time' },
      expected: ['f', 'c', 'b', 'a', 'd'],
    },
    {
      name: 'a limit after the order',
      query: { where: [], orderByDescending: 'date_time', limit: 2 },
      expected: ['f', 'c'],
    },
    {
      name: 'a filter on a field that no document has',
      query: { where: [{ field: 'toString', value: 'x' }] },
      expected: [],
    },
  ])('returns $name', async ({ query, expected }) => {
    const database = await seeded(games);
    // The comparison covers order as well as membership, since `toEqual` on arrays is positional.
    expect(ids(await database.query({ collection: 'quiz', ...query }))).toEqual(expected);
  });

  it('returns each document with its id and its stored data', async () => {
    const database = await seeded(games);
    const [document] = await database.query({ collection: 'sliding_puzzle', where: [] });
    expect(document).toEqual({ id: 'a', data: games.sliding_puzzle!.a });
  });

  it('finds nothing in a collection that does not exist', async () => {
    const database = await seeded(games);
    expect(await database.query({ collection: 'quizzes', where: [] })).toEqual([]);
  });
});

describe('EmbeddedDatabase.getDocument', () => {
  // Both `quiz` and `sliding_puzzle` hold a document `a`, so a look-up by id alone could return
  // the wrong one. A missing document and a missing collection both give undefined, not an error.
  it.each<{ name: string; collection: string; id: string; expected: unknown }>([
    { name: 'a document by its id', collection: 'quiz', id: 'c', expected: games.quiz!.c },
    {
      name: 'the same id in another collection',
      collection: 'sliding_puzzle',
      id: 'a',
      expected: games.sliding_puzzle!.a,
    },
    { name: 'no document of that id', collection: 'quiz', id: 'z', expected: undefined },
    { name: 'a collection that does not exist', collection: 'quizzes', id: 'a', expected: undefined },
  ])('$name', async ({ collection, id, expected }) => {
    const database = await seeded(games);
    expect(await database.getDocument(collection, id)).toEqual(expected);
  });
});

describe('EmbeddedDatabase.appendToList', () => {
  const sheets: ContentDocuments = {
    responses: {
      s1: { results: [{ a: 1, b: [true] }], quiz_id: 'q1', teacher_note: 'keep' },
      s2: { quiz_id: 'q2' },
    },
  };
  // Reads the document back through a query, so the checks see what was stored and not a value
  // returned by the append.
  const stored = async (database: EmbeddedDatabase, id: string) =>
    (await database.query({ collection: 'responses', where: [] })).find((document) => document.id === id)
      ?.data;

  // Equality is by content: `{ b: [true], a: 1 }` matches the stored `{ a: 1, b: [true] }`, so
  // nothing is added. That is what lets a send be repeated without doubling its answer.
  it.each([
    {
      name: 'appends an element that is not there, last, keeping the other fields',
      id: 's1',
      element: { a: 2 },
      after: { results: [{ a: 1, b: [true] }, { a: 2 }], quiz_id: 'q1', teacher_note: 'keep' },
    },
    {
      name: 'keeps the list as it is when an equal element is there, whatever its key order',
      id: 's1',
      element: { b: [true], a: 1 },
      after: sheets.responses!.s1,
    },
    {
      name: 'makes a list of a field that holds none',
      id: 's2',
      element: { a: 1 },
      after: { quiz_id: 'q2', results: [{ a: 1 }] },
    },
  ])('$name', async ({ id, element, after }) => {
    const database = await seeded(sheets);
    await database.appendToList('responses', id, 'results', element);
    expect(await stored(database, id)).toEqual(after);
  });

  // In the second case `s1` exists, but under `responses`; the append must match collection and id
  // together.
  it.each([
    { name: 'an id that no document has', id: 'nope', collection: 'responses' },
    { name: 'the id of a document in another collection', id: 's1', collection: 'quiz' },
  ])('refuses $name and writes nothing', async ({ id, collection }) => {
    const database = await seeded(sheets);
    const sending = database.appendToList(collection, id, 'results', { a: 2 });
    await expect(sending).rejects.toBeInstanceOf(MissingDocumentError);
    // An append that created the missing document would leave one in `quiz`, so the empty result
    // rules that out for the second case.
    expect(await database.query({ collection: 'quiz', where: [] })).toEqual([]);
    expect(await stored(database, 's1')).toEqual(sheets.responses!.s1);
  });
});

describe('EmbeddedDatabase whose storage is closed or deleted under it', () => {
  const content: ContentDocuments = { responses: { s1: { results: [], quiz_id: 'q1' } } };

  /** An IndexedDB that hands every connection it opens to the test as well. */
  function watchedIndexedDB() {
    const factory = new IDBFactory();
    const connections: IDBDatabase[] = [];
    const watched = new Proxy(factory, {
      // Only `open` is replaced; other properties are read with the real factory as receiver, so
      // getters run on it and not on the proxy.
      get(target, property) {
        if (property !== 'open') return Reflect.get(target, property, target) as unknown;
        return (name: string, version?: number) => {
          const request = target.open(name, version);
          // This listener is attached before the caller receives the request, so the connection is
          // already recorded when the caller's own success handler runs.
          request.addEventListener('success', () => connections.push(request.result));
          return request;
        };
      },
    });
    // `latest` asserts that a connection exists, so call it only after an awaited operation has
    // opened one.
    return { factory: watched, latest: () => connections.at(-1)! };
  }

  it('reopens when the browser closes its connection, and the next send lands', async () => {
    const { factory, latest } = watchedIndexedDB();
    const database = new EmbeddedDatabase({ indexedDB: factory });
    opened.push(database);
    await database.seed(content, 'one', false);
    // What a browser does to the open connections of a site whose storage is cleared.
    forceCloseDatabase(latest() as unknown as Parameters<typeof forceCloseDatabase>[0]);
    // The connection from seeding is gone by now, so this append succeeds only if the database
    // opens another one. The result then shows that the seeded sheet outlived the closing.
    await database.appendToList('responses', 's1', 'results', { a: 1 });
    expect((await database.query({ collection: 'responses', where: [] }))[0]?.data).toEqual({
      results: [{ a: 1 }],
      quiz_id: 'q1',
    });
  });

  it('reopens after a closing it did not hear of, and after a deletion makes itself whole again', async () => {
    const { factory, latest } = watchedIndexedDB();
    const database = new EmbeddedDatabase({
      indexedDB: factory,
      // Seeding again under the same fingerprint suits both reopenings: storage that still holds
      // 'one' keeps its sheets, and storage that was deleted gets the content back.
      onReopened: (reopened) => reopened.seed(content, 'one', false),
    });
    opened.push(database);
    await database.seed(content, 'one', false);
    // Calling `close()` on a connection fires no `close` event, unlike a forced closing, so the
    // database can find out only when it next uses the connection.
    latest().close();
    await database.appendToList('responses', 's1', 'results', { a: 1 });

    await new Promise<void>((resolve, reject) => {
      // The name must be the one the database opens. Deleting an unknown name also succeeds, but
      // the old sheet would then survive. A deletion waits for open connections to close, so this
      // promise also depends on the database letting go of its own.
      const deleting = factory.deleteDatabase('orvane-kesra-content');
      deleting.onsuccess = () => resolve();
      deleting.onerror = () => reject(deleting.error);
    });
    await database.appendToList('responses', 's1', 'results', { a: 2 });
    // `{ a: 1 }` went with the deleted storage; the list was seeded empty again before `{ a: 2 }`
    // was added.
    expect((await database.query({ collection: 'responses', where: [] }))[0]?.data).toEqual({
      results: [{ a: 2 }],
      quiz_id: 'q1',
    });
  });
});

describe('EmbeddedDatabase.seed', () => {
  // The two contents share no id, so the ids found later tell which one is stored.
  const first: ContentDocuments = { quiz: { a: { n: 1 }, b: { n: 2 } } };
  const second: ContentDocuments = { quiz: { c: { n: 3 } } };

  async function reopened(factory: IDBFactory): Promise<EmbeddedDatabase> {
    const database = new EmbeddedDatabase({ indexedDB: factory });
    opened.push(database);
    return database;
  }

  it.each([
    { name: 'keeps what it holds for the same fingerprint', fingerprint: 'one', force: false, seeds: false },
    { name: 'seeds afresh for another fingerprint', fingerprint: 'two', force: false, seeds: true },
    { name: 'seeds afresh when forced', fingerprint: 'one', force: true, seeds: true },
  ])('$name', async ({ fingerprint, force, seeds }) => {
    // Both databases use this one factory, so the second finds what the first stored, as after a
    // page reload.
    const factory = new IDBFactory();
    const before = await reopened(factory);
    expect(await before.seed(first, 'one', false)).toBe(true);
    // `n` holds the number 1, which is not a list, so the append replaces it with `[{ changed:
    // true }]`. The change marks the stored copy: it must survive when the content is kept and
    // vanish when it is seeded afresh.
    await before.appendToList('quiz', 'a', 'n', { changed: true });
    before.close();

    const after = await reopened(factory);
    expect(await after.seed(second, fingerprint, force)).toBe(seeds);
    expect(await after.contentFingerprint()).toBe(seeds ? fingerprint : 'one');
    // A fresh seeding replaces the old content instead of merging with it: `a` and `b` are gone
    // and `c` alone remains.
    expect(await after.query({ collection: 'quiz', where: [] })).toEqual(
      seeds
        ? [{ id: 'c', data: { n: 3 } }]
        : [
            { id: 'a', data: { n: [{ changed: true }] } },
            { id: 'b', data: { n: 2 } },
          ],
    );
  });

  it('keeps every document of content that takes many turns to add, in one transaction', async () => {
    // Padding to two digits makes text order match number order; without it 'q10' would sort
    // before 'q2', and the comparison with the query's id order would fail.
    const ids = Array.from({ length: 50 }, (_, index) => `q${String(index).padStart(2, '0')}`);
    const many: ContentDocuments = { quiz: Object.fromEntries(ids.map((id) => [id, { id }])) };
    const database = await reopened(new IDBFactory());
    expect(await database.seed(many, 'many', false)).toBe(true);
    const stored = await database.query({ collection: 'quiz', where: [] });
    expect(stored.map((document) => document.id)).toEqual(ids);
    expect(await database.contentFingerprint()).toBe('many');
  });

  it('holds no fingerprint before the first seeding', async () => {
    expect(await (await reopened(new IDBFactory())).contentFingerprint()).toBeUndefined();
  });
});

describe('EmbeddedDatabase in a browser that already holds its database', () => {
  const name = 'orvane-kesra-content';
  const sheet = { results: ['kept'], quiz_id: 'q1' };

  /** What earlier builds left in a browser: IndexedDB version 10, these two stores and records in this shape. */
  async function earlierBuildsBrowser(): Promise<IDBFactory> {
    const factory = new IDBFactory();
    const opening = factory.open(name, 10);
    // Stores can be created only during an upgrade, which runs here because the new factory holds
    // no database yet. The records are put in the same transaction, so they are present once the
    // opening succeeds.
    opening.addEventListener('upgradeneeded', () => {
      const database = opening.result;
      database
        .createObjectStore('documents', { keyPath: ['collection', 'id'] })
        .put({ collection: 'responses', id: 's1', data: sheet });
      database
        .createObjectStore('settings', { keyPath: 'key' })
        .put({ key: 'contentFingerprint', value: 'demo' });
    });
    // An open connection would hold up a later upgrade or deletion, so the set-up closes its own
    // before handing the factory over.
    (await wrap(opening))!.close();
    return factory;
  }

  // Reads with plain IndexedDB, past `EmbeddedDatabase`, to show the record as it lies in the
  // store. Opening without a version takes whichever version exists, so the reported number is the
  // one the database left.
  async function rawRecord(factory: IDBFactory, key: IDBValidKey) {
    const database = (await wrap(factory.open(name)))!;
    const record = await database.get('documents', key);
    const shape = { version: database.version, stores: [...database.objectStoreNames] };
    database.close();
    return { record, ...shape };
  }

  it.each([
    { name: 'an earlier build seeded', browser: earlierBuildsBrowser, seeds: false },
    { name: 'was never seeded', browser: async () => new IDBFactory(), seeds: true },
  ])(
    'reads, seeds and writes the stored records of a browser that $name in one shape',
    async ({ browser, seeds }) => {
      const factory = await browser();
      const database = new EmbeddedDatabase({ indexedDB: factory });
      opened.push(database);
      // The earlier browser already holds the fingerprint 'demo', so seeding reports false and
      // keeps its sheet; the empty one reports true. Both hold the same document from here on, so
      // the remaining checks need no branch.
      expect(await database.seed({ responses: { s1: sheet } }, 'demo', false)).toBe(seeds);
      expect(await database.query({ collection: 'responses', where: [] })).toEqual([
        { id: 's1', data: sheet },
      ]);

      await database.appendToList('responses', 's1', 'results', { sent: true });
      database.close();
      // The key lists collection and id in the order of the store's key path. Both browsers must
      // end at version 10 with the same two stores: a change of version or record shape would part
      // new builds from the data already kept in browsers.
      expect(await rawRecord(factory, ['responses', 's1'])).toEqual({
        record: {
          collection: 'responses',
          id: 's1',
          data: { results: ['kept', { sent: true }], quiz_id: 'q1' },
        },
        version: 10,
        stores: ['documents', 'settings'],
      });
    },
  );
});
