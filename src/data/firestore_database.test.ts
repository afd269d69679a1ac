import { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openFirestoreClient, type FirestoreClient } from '../../tests/firestore_server/firestore_clients';
import {
  startFirestoreTestServer,
  type FirestoreTestServer,
} from '../../tests/firestore_server/firestore_test_server';
import type { DocumentData, DocumentQuery } from './document_database';
import { MissingDocumentError } from './errors';
import { FirestoreDatabase } from './firestore_database';
import { StoredReference } from './plain_document_data';

const quiz = (locale: string, dateTime: string | undefined, extra: DocumentData = {}): DocumentData => ({
  public: true,
  locale,
  ...(dateTime === undefined ? {} : { date_time: dateTime }),
  ...extra,
});

// Ids and dates are out of step on purpose, so that neither the id order nor the seeding order passes
// for the date order; q3 and q7 share a date.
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
    sheet: { quiz_id: 'q1', results: [{ username: 'Ana', score: 2 }], teacher_note: 'kept' },
  },
  kinds: {
    all: {
      integer: 3,
      negative: -12,
      fraction: 2.5,
      text: 'ăîșț ∑',
      yes: true,
      nothing: null,
      list: [1, 'two', [3], { four: 4 }],
      nested: { userAnswers: [{ userAnswers: [true, false] }], empty: {} },
      emptyList: [],
    },
  },
};

let server: FirestoreTestServer;
let client: FirestoreClient;
let database: FirestoreDatabase;

beforeAll(async () => {
  server = await startFirestoreTestServer({ content });
  client = openFirestoreClient(server);
  database = new FirestoreDatabase(client.firestore);
});

afterAll(async () => {
  await client.close();
  server.stop();
});

const publicIn = (locale: string): DocumentQuery['where'] => [
  { field: 'public', value: true },
  { field: 'locale', value: locale },
];

describe('FirestoreDatabase.query', () => {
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
    { name: 'a collection that does not exist', query: { collection: 'nowhere', where: [] }, ids: [] },
  ])('$name', async ({ query, ids }) => {
    const documents = await database.query(query);
    expect(documents.map((document) => document.id)).toEqual(ids);
  });

  it('yields each document with its data as stored, every kind of value intact', async () => {
    const [document] = await database.query({ collection: 'kinds', where: [{ field: 'integer', value: 3 }] });
    expect(document).toEqual({ id: 'all', data: content.kinds.all });
  });

  it('hands on values that JSON lacks as plain values', async () => {
    const name = `projects/${server.projectId}/databases/(default)/documents/kinds/special`;
    server.state.writeV1Document(
      new Date(),
      Write.fromObject({
        update: {
          name,
          fields: {
            created: { timestamp_value: { seconds: 1_700_000_000, nanos: 250_000_000 } },
            place: { geo_point_value: { latitude: 44.43, longitude: 26.1 } },
            owner: {
              reference_value: `projects/${server.projectId}/databases/(default)/documents/teachers/t1`,
            },
          },
        },
      }),
    );
    const documents = await database.query({ collection: 'kinds', where: [] });
    expect(documents.find((document) => document.id === 'special')?.data).toEqual({
      created: new Date('2023-11-14T22:13:20.250Z'),
      place: { latitude: 44.43, longitude: 26.1 },
      owner: new StoredReference('teachers/t1'),
    });
  });
});

describe('FirestoreDatabase.appendToList', () => {
  it('appends the element last and keeps every other field', async () => {
    await database.appendToList('responses', 'sheet', 'results', { username: 'Bo', score: 3 });
    expect(server.read('responses', 'sheet')).toEqual({
      quiz_id: 'q1',
      results: [
        { username: 'Ana', score: 2 },
        { username: 'Bo', score: 3 },
      ],
      teacher_note: 'kept',
    });
  });

  it('refuses a document that does not exist with MissingDocumentError, creating nothing', async () => {
    const sending = database.appendToList('responses', 'missing', 'results', { username: 'Bo' });
    await expect(sending).rejects.toBeInstanceOf(MissingDocumentError);
    expect(server.read('responses', 'missing')).toBeUndefined();
  });
});
