// idb reaches IndexedDB's classes as globals; each test still opens its own fresh IDBFactory.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { ContentShapeError } from './content_documents';
import { EmbeddedDatabase } from './embedded_database';
import { type AddressBar, seedEmbeddedDatabase } from './seed_embedded_database';

/**
 * Databases to close once a test is over, also when it failed. The splice empties the list as it
 * hands them out, so the next test does not close them again.
 */
const opened: EmbeddedDatabase[] = [];
afterEach(() => opened.splice(0).forEach((database) => database.close()));

function contentFile(fingerprint: string, documents: unknown) {
  // The loader adds to the same object that the test holds, so loads tells afterwards whether
  // seeding asked for the documents at all.
  const file = {
    fingerprint,
    loads: 0,
    loadDocuments: async () => {
      file.loads += 1;
      return documents;
    },
  };
  return file;
}

function addressBar(href: string) {
  const bar = {
    location: { href },
    history: {
      state: { idx: 0 },
      // Notes the call and moves href as well, as a browser would, so that a later read of the
      // address sees the new one.
      replaceState(state: unknown, _unused: string, url?: string | URL | null) {
        bar.replaced.push({ state, url: String(url) });
        bar.location.href = String(url);
      },
    },
    replaced: [] as { state: unknown; url: string }[],
  };
  // With satisfies the shape is checked while the inferred type stays, so the tests can still read
  // the extra replaced list.
  return bar satisfies AddressBar;
}

const demo = { quiz: { q1: { n: 1 } }, responses: { s1: { results: [], quiz_id: 'q1' } } };
const other = { quiz: { q9: { n: 9 } } };

/** A browser that was seeded with the demo and then had one result sent. */
async function usedBrowser(): Promise<IDBFactory> {
  // The factory holds the stored data. Closing the database and returning the factory lets a test
  // open the same storage again, as a reload does.
  const factory = new IDBFactory();
  const database = await seedEmbeddedDatabase(
    new EmbeddedDatabase({ indexedDB: factory }),
    contentFile('demo', demo),
  );
  // The sent result is the mark of use: it is not in the demo content, so it is gone after any
  // fresh seeding.
  await database.appendToList('responses', 's1', 'results', { sent: true });
  database.close();
  return factory;
}

/**
 * Opens a second database on the same factory and seeds it as a start of the app would. Responses
 * come before quizzes in the answer, and the expected lists below keep that order.
 */
async function restart(factory: IDBFactory, file: ReturnType<typeof contentFile>, address?: AddressBar) {
  const database = new EmbeddedDatabase({ indexedDB: factory });
  opened.push(database);
  await seedEmbeddedDatabase(database, file, address);
  return (await database.query({ collection: 'responses', where: [] })).concat(
    await database.query({ collection: 'quiz', where: [] }),
  );
}

const sent = [
  { id: 's1', data: { results: [{ sent: true }], quiz_id: 'q1' } },
  { id: 'q1', data: { n: 1 } },
];
const fresh = [
  { id: 's1', data: { results: [], quiz_id: 'q1' } },
  { id: 'q1', data: { n: 1 } },
];

describe('seedEmbeddedDatabase', () => {
  // The first case has the stored fingerprint and no reset, so nothing is loaded. The second
  // differs in its fingerprint, and the old responses go along with the old quiz. In the third the
  // fingerprint matches, and only the address forces the one load.
  it.each([
    {
      name: 'keeps sent results on a reload with the same content',
      file: 'demo',
      href: 'http://app/',
      expected: sent,
      loads: 0,
    },
    {
      name: 'seeds afresh from other content',
      file: 'other',
      href: 'http://app/',
      expected: [{ id: 'q9', data: { n: 9 } }],
      loads: 1,
    },
    {
      name: 'seeds afresh when the address asks for it',
      file: 'demo',
      href: 'http://app/?reset-content',
      expected: fresh,
      loads: 1,
    },
  ])('$name', async ({ file, href, expected, loads }) => {
    const content = contentFile(file, file === 'demo' ? demo : other);
    expect(await restart(await usedBrowser(), content, addressBar(href))).toEqual(expected);
    expect(content.loads).toBe(loads);
  });

  it.each([
    { name: 'alone', href: 'http://app/?reset-content', left: 'http://app/' },
    { name: 'with a value', href: 'http://app/?reset-content=1', left: 'http://app/' },
    {
      name: 'among other parameters and a fragment',
      href: 'http://app/a/b?x=1&reset-content&y=2#top',
      left: 'http://app/a/b?x=1&y=2#top',
    },
  ])(
    'takes the reset request $name out of the address, keeping the history state',
    async ({ href, left }) => {
      const address = addressBar(href);
      await restart(new IDBFactory(), contentFile('demo', demo), address);
      // Exactly one replacement, with the state object handed on unchanged. When the reset was the
      // only parameter, the question mark goes too; otherwise x, y and the fragment stay.
      expect(address.replaced).toEqual([{ state: { idx: 0 }, url: left }]);
    },
  );

  it('leaves an address without a reset request alone', async () => {
    // Here the text is the value of x, not the name of a parameter, so no reset is seen.
    const address = addressBar('http://app/?x=reset-content');
    await restart(new IDBFactory(), contentFile('demo', demo), address);
    expect(address.replaced).toEqual([]);
  });

  it('fails on content of the wrong shape and keeps what the database held', async () => {
    const factory = await usedBrowser();
    const database = new EmbeddedDatabase({ indexedDB: factory });
    opened.push(database);
    const address = addressBar('http://app/?reset-content');
    // The content is a list where a map of collections is due. The rejection leaves
    // seedEmbeddedDatabase before the reset request is forgotten, so the parameter is still in the
    // address and a reload would ask again.
    await expect(
      seedEmbeddedDatabase(database, contentFile('broken', ['quiz']), address),
    ).rejects.toBeInstanceOf(ContentShapeError);
    expect(await database.contentFingerprint()).toBe('demo');
    expect(await database.query({ collection: 'responses', where: [] })).toEqual([sent[0]]);
    expect(address.replaced).toEqual([]);
  });
});
