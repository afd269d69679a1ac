/*
 * Runs FirestoreDatabase against a Firestore emulator and compares its queries, single reads and
 * list appends with known documents. Two routes reach the same project: `owner` seeds, writes
 * special values and reads back what was stored, while the database under test goes through
 * `client`, which the rules restrict. Seeding happens once before the tests, so a document that
 * one test writes is still there for those after it. The cases pin filtering, order, limits, value
 * conversion and the form in which refusals arrive.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { OwnerAccess } from '../../tests/emulator/owner_access';
import {
  emulatorAddress,
  openFirestoreClient,
  type FirestoreClient,
} from '../../tests/emulator/pupil_client';
import type { DocumentData, DocumentQuery } from './document_database';
import { FirestoreDatabase } from './firestore_database';
import { StoredReference } from './plain_document_data';

/**
 * An undefined `dateTime` leaves the `date_time` key out altogether, which is what the
 * missing-field cases need. `extra` is spread last so that it can override the defaults, as
 * `hidden` does with `public: false`.
 */
const quiz = (locale: string, dateTime: string | undefined, extra: DocumentData = {}): DocumentData => ({
  public: true,
  locale,
  ...(dateTime === undefined ? {} : { date_time: dateTime }),
  ...extra,
});

// Ids and dates are out of step on purpose, so that neither the id order nor the seeding order passes
// for the date order; q3 and q7 share a date. The emulator runs the project's rules, so every document read
// lies in a collection that pupils may read, and every element appended is a result.
const sent = (username: string, score: number) => ({
  username,
  score,
  userAnswers: [{ userAnswers: [true] }],
  dateTime: '2024-05-17 09:03:41.207',
});

/**
 * `ro1`, `hidden` and `textTrue` carry later dates than every public English quiz, so a filter
 * that let one through would put it at the head of the ordered list. `undated` has no date to be
 * ordered by, and `codeB` is written before `codeA` so that id order differs from writing order.
 */
const content = {
  quiz: {
    q1: quiz('en', '2024-03-01 10:00:00.000'),
    q2: quiz('en', '2024-01-15 08:30:00.000'),
    q3: quiz('en', '2024-05-20 12:00:00.000'),
    q4: quiz('en', '2023-12-31 23:59:59.999'),
    q5: quiz('en', '2024-02-29 00:00:00.000'),
    q6: quiz('en', '2024-04-01 09:00:00.000'),
    q7: quiz('en', '2024-05-20 12:00:00.000'),
    q8: quiz('en', '2024-01-01 00:00:00.000'),
    ro1: quiz('ro', '2025-01-01 00:00:00.000'),
    hidden: quiz('en', '2025-06-01 00:00:00.000', { public: false }),
    undated: quiz('en', undefined),
    textTrue: quiz('en', '2025-07-01 00:00:00.000', { public: 'true' }),
    codeB: { game_code: 'ABCDE', locale: 'en' },
    codeA: { game_code: 'ABCDE', locale: 'en' },
    codeOther: { game_code: 'ABCDF', locale: 'en' },
  },
  responses: {
    sheet: { quiz_id: 'q1', results: [sent('Ana Pop', 2)], teacher_note: 'kept' },
  },
  sliding_puzzle: {
    all: {
      integer: 3,
      negative: -12,
      fraction: 2.5,
      text: 'ăîșț ∑',
      yes: true,
      nothing: null,
      list: [1, 'two', { three: [3] }, { four: 4 }],
      nested: { userAnswers: [{ userAnswers: [true, false] }], empty: {} },
      emptyList: [],
    },
  },
};

/**
 * Owner and client must name the same project, or the client would not see the seeded documents;
 * the reference value written further down is built from it too.
 */
const projectId = 'demo-firestore-database';
const owner = new OwnerAccess(inject('firestoreEmulator'), projectId);
let client: FirestoreClient;
let database: FirestoreDatabase;

// The content is in place before the client opens, so no query can run against a half-filled
// project.
beforeAll(async () => {
  await owner.reset(content);
  client = openFirestoreClient(emulatorAddress(owner.hostAndPort), projectId);
  database = new FirestoreDatabase(client.firestore);
});

afterAll(async () => {
  await client.close();
});

/**
 * The same two equality filters that FirebaseApi puts on its public lists.
 */
const publicIn = (locale: string): DocumentQuery['where'] => [
  { field: 'public', value: true },
  { field: 'locale', value: locale },
];

describe('FirestoreDatabase.query', () => {
  // `q3` and `q7` share a date, so the descending tie-break puts `q7` first. Eight dated quizzes
  // match in English; the limit of 5 cuts that order after `q5`, dropping `q2`, `q8` and `q4`.
  it.each<{ name: string; query: DocumentQuery; ids: string[] }>([
    {
      name: 'equality filters with the greatest date first, ties by id descending',
      query: { collection: 'quiz', where: publicIn('en'), orderByDescending: 'date_time' },
      ids: ['q7', 'q3', 'q6', 'q1', 'q5', 'q2', 'q8', 'q4'],
    },
    {
      name: 'a limit keeps the first documents of the order',
      query: { collection: 'quiz', where: publicIn('en'), orderByDescending: 'date_time', limit: 5 },
      ids: ['q7', 'q3', 'q6', 'q1', 'q5'],
    },
    {
      name: 'a document without the ordered field is left out, but matches without an order',
      query: { collection: 'quiz', where: publicIn('en') },
      ids: ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8', 'undated'],
    },
    {
      name: 'another language',
      query: { collection: 'quiz', where: publicIn('ro'), orderByDescending: 'date_time' },
      ids: ['ro1'],
    },
    {
      name: 'a text "true" is not the truth value',
      query: { collection: 'quiz', where: [{ field: 'public', value: 'true' }] },
      ids: ['textTrue'],
    },
    {
      name: 'without an order, by id',
      query: { collection: 'quiz', where: [{ field: 'game_code', value: 'ABCDE' }] },
      ids: ['codeA', 'codeB'],
    },
    {
      name: 'nothing matches',
      query: { collection: 'quiz', where: [{ field: 'game_code', value: 'ZZZZZ' }] },
      ids: [],
    },
    { name: 'a collection without documents', query: { collection: 'matching_puzzle', where: [] }, ids: [] },
  ])('$name', async ({ query, ids }) => {
    const documents = await database.query(query);
    // Comparing whole id arrays checks order and count as well as membership.
    expect(documents.map((document) => document.id)).toEqual(ids);
  });

  it('yields each document with its data as stored, every kind of value intact', async () => {
    // `all` is the only seeded document whose `integer` is 3, so destructuring the first answer is
    // enough.
    const [document] = await database.query({
      collection: 'sliding_puzzle',
      where: [{ field: 'integer', value: 3 }],
    });
    expect(document).toEqual({ id: 'all', data: content.sliding_puzzle.all });
  });

  it('hands on values that JSON lacks as plain values', async () => {
    // Written as raw typed fields, since the seeded content holds only values that JSON can
    // express.
    await owner.writeFields('sliding_puzzle', 'special', {
      created: { timestampValue: '2023-11-14T22:13:20.250Z' },
      place: { geoPointValue: { latitude: 44.43, longitude: 26.1 } },
      owner: { referenceValue: `projects/${projectId}/databases/(default)/documents/teachers/t1` },
    });
    // With no filters the whole collection comes back, the seeded `all` included, hence the search
    // by id.
    const documents = await database.query({ collection: 'sliding_puzzle', where: [] });
    // A timestamp becomes a Date with its 250 milliseconds kept, a geo point a plain object, and a
    // reference keeps only the path after `documents/`, here `teachers/t1`.
    expect(documents.find((document) => document.id === 'special')?.data).toEqual({
      created: new Date('2023-11-14T22:13:20.250Z'),
      place: { latitude: 44.43, longitude: 26.1 },
      owner: new StoredReference('teachers/t1'),
    });
  });
});

describe('FirestoreDatabase.getDocument', () => {
  it('yields a document by its id, every kind of value intact', async () => {
    expect(await database.getDocument('sliding_puzzle', 'all')).toEqual(content.sliding_puzzle.all);
  });

  // A missing document resolves to undefined rather than rejecting, so callers can tell absence
  // from a refused read.
  it('yields nothing for an id no document has', async () => {
    expect(await database.getDocument('quiz', 'nobody')).toBeUndefined();
  });

  // The error's `code` must arrive unchanged, because `isUnsendable` recognises a refusal by that
  // text.
  it("passes on the rules' refusal of a document the client may not read", async () => {
    await expect(database.getDocument('responses', 'sheet')).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('FirestoreDatabase.appendToList', () => {
  it('appends the element last and keeps every other field', async () => {
    await database.appendToList('responses', 'sheet', 'results', sent('Bo Ionescu', 3));
    // Read through the owner, as the client is refused this sheet. The first result and
    // `teacher_note` prove that the append replaced neither the list nor the document.
    expect(await owner.read('responses', 'sheet')).toEqual({
      quiz_id: 'q1',
      results: [sent('Ana Pop', 2), sent('Bo Ionescu', 3)],
      teacher_note: 'kept',
    });
  });

  it('refuses a document that does not exist, creating nothing', async () => {
    const sending = database.appendToList('responses', 'missing', 'results', sent('Bo Ionescu', 3));
    // The rules cannot tell a missing sheet from a forbidden one: pupils may see no sheet.
    await expect(sending).rejects.toMatchObject({ code: 'permission-denied' });
    // The rejection alone would not show that no sheet was created, so the owner looks for one.
    expect(await owner.read('responses', 'missing')).toBeUndefined();
  });
});
