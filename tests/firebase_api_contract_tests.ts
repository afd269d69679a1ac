/*
 * Defines a contract suite that runs FirebaseApi over whichever DocumentDatabase a test file
 * supplies, so that adapters are held to the same behaviour. A table with one entry for each kind
 * of game supplies the documents, the model reader, the API calls and the expected log prefixes,
 * and the reading tests run once per entry. The factory fills each database from one shared
 * content object, and the expected records are built from that same object, so tests must not
 * change it. Tests that read share a database per group, while tests that send results get a new
 * one each time, because they write. A recording wrapper around the database shows which queries
 * were asked and can make them fail from a chosen one on.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  documentsReadOf,
  MatchingPuzzle,
  Quiz,
  RecognitionPuzzle,
  ResponseSheet,
  serializers,
  SlidingPuzzle,
} from '../src/models';
import type { ContentDocuments } from '../src/data/content_documents';
import type { DocumentData, DocumentDatabase, DocumentQuery } from '../src/data/document_database';
import { documentsText } from '../src/data/documents_text';
import { InvalidDocumentIdError, isRefusedForGood, MissingValueError } from '../src/models/failures/errors';
import { FirebaseApi } from '../src/data/firebase_api';

/** A database of the suite, and the sheets it holds as their owner sees them, past any security rules. */
export interface SuiteDatabase {
  readonly database: DocumentDatabase;
  /**
   * A function rather than a value, because tests call it after sending to see what was written.
   * It does not go through FirebaseApi, so a fault there cannot hide in both the write and the
   * check.
   */
  readonly storedSheets: () => Promise<Record<string, DocumentData>>;
}

/** Makes a database that holds exactly `content`, apart from every other database it made. */
export type DatabaseFactory = (content: ContentDocuments) => Promise<SuiteDatabase>;

export interface BehaviourOptions {
  /** What the database raises when its socket fails; a failed fetch unless the adapter says otherwise. */
  readonly networkFailure?: () => unknown;
}

/**
 * The values that differ from one test game to the next; everything else in a document is fixed by
 * its kind.
 */
interface Fields {
  readonly id: string;
  readonly code: string;
  readonly locale: string;
  readonly public: boolean;
  readonly date: string;
}

/**
 * The part of a record that the suite relies on, so one set of tests can serve all the model
 * classes.
 */
interface GameRecord {
  readonly id: string;
  equals(other: unknown): boolean;
}

/**
 * What the shared tests need to know about one kind of game. A new kind is covered by adding an
 * entry to the table below.
 */
interface Kind {
  readonly kind: string;
  readonly collection: string;
  readonly document: (fields: Fields) => DocumentData;
  /**
   * Builds the expected record straight from a document, to be compared by equals with what the
   * API yields.
   */
  readonly read: (data: DocumentData) => GameRecord;
  /** A key that the kind's record requires. */
  readonly requiredKey: string;
  /**
   * With `all` false the tests expect at most the 5 newest games, with true the whole list.
   */
  readonly list: (api: FirebaseApi, all: boolean, locale: string) => Promise<readonly GameRecord[]>;
  /**
   * Looks in the given locale first and falls back to English, which the tests check through the
   * recorded queries.
   */
  readonly byCode: (api: FirebaseApi, code: string, locale: string) => Promise<GameRecord>;
  /**
   * Prefixes of the log lines, compared character for character. A missing key means that the kind
   * writes no line at that point, and the tests then fail if one appears.
   */
  readonly logs: {
    readonly listBefore?: string;
    readonly listResult?: string;
    readonly codeBefore?: string;
    readonly firstResult?: string;
    readonly fallbackResult?: string;
  };
}

/**
 * The keys that all the kinds have in common. The list tests depend on `public`, `locale` and
 * `date_time` from here.
 */
const publication = (fields: Fields) => ({
  professor_id: 'prof-1',
  professor_first_name: 'Ana',
  professor_last_name: 'Pop',
  date_time: fields.date,
  public: fields.public,
  locale: fields.locale,
});

/**
 * The keys shared by the three puzzle kinds; quizzes have `quiz_name` in place of `title` and so
 * build their document without this.
 */
const lesson = (fields: Fields) => ({
  id: fields.id,
  game_code: fields.code,
  title: `Title of ${fields.id}`,
  lecture_text: 'Read this first.',
  ...publication(fields),
});

const kinds: readonly Kind[] = [
  {
    kind: 'quizzes',
    collection: 'quiz',
    document: (fields) => ({
      id: fields.id,
      quiz_name: `Quiz ${fields.id}`,
      game_code: fields.code,
      questions: [{ question_text: '2 + 2?', answers: [{ text: '4', isCorrect: true }], score: 3 }],
      send_data: false,
      multiple_answers: false,
      ...publication(fields),
    }),
    read: (data) => serializers.deserializeWith(Quiz.serializer, data),
    requiredKey: 'quiz_name',
    list: (api, all, locale) => api.getPublicQuizzes(all, locale),
    byCode: (api, code, locale) => api.getSelectedQuiz(code, locale),
    logs: {
      listBefore: 'getting public quizzes with locale: ',
      listResult: 'Found public quizzes: ',
      fallbackResult: 'Found quizzes: ',
    },
  },
  {
    kind: 'sliding puzzles',
    collection: 'sliding_puzzle',
    document: (fields) => ({
      ...lesson(fields),
      original_picture: 'https://pictures.test/whole.png',
      cropped_pictures: ['https://pictures.test/1.png', 'https://pictures.test/2.png'],
    }),
    read: (data) => serializers.deserializeWith(SlidingPuzzle.serializer, data),
    requiredKey: 'title',
    list: (api, all, locale) => api.getPublicSlidingPuzzles(all, locale),
    byCode: (api, code, locale) => api.getSelectedSlidingPuzzle(code, locale),
    logs: {
      listResult: 'Found public quizzes: ',
      codeBefore: 'Trying tyo fetch quiz with code: ',
      firstResult: 'Found puzzles: ',
      fallbackResult: 'Found puzzles: ',
    },
  },
  {
    kind: 'matching puzzles',
    collection: 'matching_puzzle',
    document: (fields) => ({
      ...lesson(fields),
      questions: [{ isDragImage: false, isAnswerImage: false, drag: 'cat', answer: 'pisică', name: 'cat' }],
    }),
    read: (data) => serializers.deserializeWith(MatchingPuzzle.serializer, data),
    requiredKey: 'title',
    list: (api, all, locale) => api.getPublicMatchingPuzzles(all, locale),
    byCode: (api, code, locale) => api.getSelectedMatchingPuzzle(code, locale),
    logs: {
      listBefore: 'matcbibg pouzzles with loicale: ',
      listResult: 'Found public matching puzzles: ',
      codeBefore: 'Trying tyo fetch matchingPuzzle with code: ',
      firstResult: 'Found puzzles: ',
      fallbackResult: 'Found puzzles: ',
    },
  },
  {
    kind: 'recognition puzzles',
    collection: 'recognition_puzzle',
    document: (fields) => ({
      ...lesson(fields),
      picture: 'https://pictures.test/face.png',
      recognitionCircles: [{ x: 50, y: 25, range: 10, title: 'eye' }],
    }),
    read: (data) => serializers.deserializeWith(RecognitionPuzzle.serializer, data),
    requiredKey: 'title',
    list: (api, all, locale) => api.getPublicRecognitionPuzzles(all, locale),
    byCode: (api, code, locale) => api.getSelectedRecognitionPuzzle(code, locale),
    logs: {},
  },
];

// Eight public English games whose ids do not follow their dates, so id order cannot pass for date order.
const englishDates: readonly [string, string][] = [
  ['en-a', '2024-01-03 08:00:00.000'],
  ['en-b', '2024-01-08 08:00:00.000'],
  ['en-c', '2024-01-01 08:00:00.000'],
  ['en-d', '2024-01-06 08:00:00.000'],
  ['en-e', '2024-01-02 08:00:00.000'],
  ['en-f', '2024-01-07 08:00:00.000'],
  ['en-g', '2024-01-04 08:00:00.000'],
  ['en-h', '2024-01-05 08:00:00.000'],
];
/**
 * Written out by hand from the dates above, from 8 January (en-b) down to 1 January (en-c), so the
 * expectation does not depend on a sort in the test. Its first five entries are the short list.
 */
const newestEnglishFirst = ['en-b', 'en-f', 'en-d', 'en-h', 'en-g', 'en-a', 'en-e', 'en-c'];

/**
 * Builds one collection, keyed by document id. Besides the ordinary games it holds the edge cases:
 * a code in two languages, a code used twice in one language, a game that is not public and three
 * unreadable documents.
 */
function gameDocuments(kind: Kind): { readonly [id: string]: DocumentData } {
  // Yields an id and document pair for Object.fromEntries. The id is both the key and a field of
  // the document, which lets tests compare the two.
  const game = (id: string, code: string, locale: string, date: string, isPublic = true) =>
    [id, kind.document({ id, code, locale, public: isPublic, date })] as const;
  // Only these two codes are looked up among the eight English games. The others get a code from
  // their last letter, so en-c becomes CCXYZ, and no two of the eight share one.
  const codes: Record<string, string> = { 'en-a': 'ENONL', 'en-b': 'BOTHX' };
  // Copies the document without one key, which makes it unreadable for a kind that requires that
  // key.
  const withoutKey = (data: DocumentData, key: string) =>
    Object.fromEntries(Object.entries(data).filter(([name]) => name !== key));
  // The only game with its code, so a look-up in Turkish finds a document but no readable record,
  // and goes on to English.
  const [, broken] = game('tr-broken', 'BROKE', 'tr', '2024-01-01');
  // Shares its code with tr-good and is dated a day later, so a look-up or a list has to pass over
  // it to reach the good one.
  const [, brokenTwin] = game('tr-broken-twin', 'TRGOO', 'tr', '2024-01-03');
  // Unreadable because its id becomes the number 7 below. It is English, so a Romanian look-up
  // meets it only in the fallback, and not public, so it stays out of the English lists.
  const [, wrongKind] = game('en-wrong-kind', 'BRKEN', 'en', '2023-01-01', false);
  return Object.fromEntries([
    ...englishDates.map(([id, date]) =>
      game(id, codes[id] ?? `C${id.slice(-1).toUpperCase()}XYZ`, 'en', date),
    ),
    game('ro-new', 'BOTHX', 'ro', '2024-02-01'),
    game('hidden', 'HIDEN', 'en', '2024-03-01', false),
    game('ro-twice-1', 'TWICE', 'ro', '2024-01-01', false),
    game('ro-twice-2', 'TWICE', 'ro', '2024-01-02', false),
    game('tr-good', 'TRGOO', 'tr', '2024-01-02'),
    ['tr-broken', withoutKey(broken, kind.requiredKey)],
    ['tr-broken-twin', withoutKey(brokenTwin, kind.requiredKey)],
    ['en-wrong-kind', { ...wrongKind, id: 7 }],
  ]);
}

const resultMap = (username: string, score: number) => ({
  username,
  score,
  userAnswers: [{ userAnswers: [true, false] }],
  dateTime: '2024-05-17 09:03:41.207',
});

/**
 * The same moment as in the stored results above. The tests that add to sheet-3 send under the
 * name Mara, which no stored result has, so those sends are new entries.
 */
const playEnded = '2024-05-17 09:03:41.207';

/**
 * Three starting states: a filled sheet with an extra key that must survive, a sheet without the
 * quiz id that the model needs, and an empty sheet for repeated and concurrent sends. Tests
 * compare stored sheets with this object, so it must stay unchanged.
 */
const sheets = {
  'sheet-3': {
    results: [resultMap('Ana', 1), resultMap('Ben', 2), resultMap('Cem', 3)],
    quiz_id: 'quiz-with-sheet',
    teacher_note: 'kept by every send',
  },
  'sheet-unreadable': { results: [] },
  'sheet-crowd': { results: [], quiz_id: 'crowded-quiz' },
};

/** The content that every database of the suite starts from. */
export const behaviourContent: ContentDocuments = {
  ...Object.fromEntries(kinds.map((kind) => [kind.collection, gameDocuments(kind)])),
  responses: sheets,
};

/**
 * Makes a quiz that sends its results to the given sheet. With undefined the key is left out
 * altogether, which gives a quiz without a sheet.
 */
function quizWithSheet(responseSheetId: string | undefined): Quiz {
  // The quiz therefore has the id en-a, while sheet-3 names quiz-with-sheet. That difference shows
  // whether a sheet's quiz id came from the quiz or from the stored document.
  const data = behaviourContent.quiz!['en-a']!;
  return serializers.deserializeWith(Quiz.serializer, {
    ...data,
    send_data: true,
    ...(responseSheetId === undefined ? {} : { response_sheet_id: responseSheetId }),
  });
}

/** The database as it is, with every query it is asked recorded. */
function recordingQueries(database: DocumentDatabase, failure?: { from: number; error: () => unknown }) {
  const queries: DocumentQuery[] = [];
  const recording: DocumentDatabase = {
    // The query is recorded before the failure check, so the count includes the current one. With
    // `from` 2 the first query reaches the database, and the second and later ones are rejected.
    query: (query) => {
      queries.push(query);
      if (failure !== undefined && queries.length >= failure.from) return Promise.reject(failure.error());
      return database.query(query);
    },
    // Called on the original object, so that its methods keep their `this`. Neither this call nor
    // appendToList is recorded or made to fail.
    getDocument: (...args) => database.getDocument(...args),
    appendToList: (...args) => database.appendToList(...args),
  };
  return { database: recording, queries };
}

/**
 * Gives one entry per query, in the order asked, so comparing the list checks the number of
 * queries as well as their languages. A query without a locale filter gives undefined.
 */
const localesOf = (queries: readonly DocumentQuery[]) =>
  queries.map((query) => query.where.find(({ field }) => field === 'locale')?.value);

/**
 * The documents in the form that documentsText prints, in the order of the given ids.
 */
const contentOf = (collection: string, ids: readonly string[]) =>
  ids.map((id) => ({ id, data: behaviourContent[collection]![id]! }));

/** The sheets of a database without rules, read through the database itself. */
export async function sheetsOf(database: DocumentDatabase): Promise<Record<string, DocumentData>> {
  // Relies on the adapter returning the whole collection when the list of conditions is empty.
  const documents = await database.query({ collection: 'responses', where: [] });
  return Object.fromEntries(documents.map(({ id, data }) => [id, data]));
}

/**
 * The behaviour of FirebaseApi over one DocumentDatabase adapter; each adapter's test file calls it with a
 * factory of its databases.
 */
export function describeFirebaseApi(
  name: string,
  makeDatabase: DatabaseFactory,
  options: BehaviourOptions = {},
) {
  // A function, so that each rejected query can raise an error of its own, as separate requests
  // would.
  const networkFailure = options.networkFailure ?? (() => new TypeError('Failed to fetch'));

  describe(`FirebaseApi over ${name}`, () => {
    let logSpy: MockInstance<typeof console.log>;
    let warnSpy: MockInstance<typeof console.warn>;
    // Keeps only the first argument of each call, so anything logged as a further argument would
    // go unnoticed.
    const logs = () => logSpy.mock.calls.map(([line]) => String(line));
    const warnings = () => warnSpy.mock.calls.map(([line]) => String(line));

    // The spies are made anew for each test, so the exact comparisons of log lines see that test's
    // output alone. They also keep the output off the console.
    beforeEach(() => {
      logSpy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      warnSpy = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => {
      logSpy.mockRestore();
      warnSpy.mockRestore();
    });

    describe('reading games', () => {
      let database: DocumentDatabase;
      // One database serves the whole group, since nothing in it writes.
      beforeAll(async () => {
        ({ database } = await makeDatabase(behaviourContent));
      });

      describe.each(kinds)('$kind', (kind) => {
        it.each([
          {
            name: 'the 5 newest public games of the language, newest first',
            all: false,
            locale: 'en',
            ids: newestEnglishFirst.slice(0, 5),
          },
          {
            name: 'every public game of the language when asked for all, in the same order',
            all: true,
            locale: 'en',
            ids: newestEnglishFirst,
          },
          { name: 'only the games of the language asked for', all: true, locale: 'ro', ids: ['ro-new'] },
          { name: 'an empty list for a language without public games', all: false, locale: 'mk', ids: [] },
        ])('lists $name', async ({ all, locale, ids }) => {
          const records = await kind.list(new FirebaseApi(database), all, locale);
          const expected = ids.map((id) => kind.read(behaviourContent[kind.collection]![id]!));
          // Must hold before the next check means anything: that one walks over the records
          // received, so it would accept an empty or shortened list.
          expect(records.map(({ id }) => id)).toEqual(ids);
          expect(records.every((record, index) => record.equals(expected[index]))).toBe(true);
        });

        it('lists the readable games and logs each unreadable one with its collection and id', async () => {
          const records = await kind.list(new FirebaseApi(database), true, 'tr');
          expect(records.map(({ id }) => id)).toEqual(['tr-good']);
          // The skipped ones still count as read, so the home page still offers the older games.
          expect(documentsReadOf(records)).toBe(3);
          // The order is that of the list, newest first: the twin of 3 January comes before the
          // broken game of 1 January, with tr-good between them.
          expect(warnings()).toEqual([
            expect.stringMatching(
              new RegExp(`^Skipping unreadable document ${kind.collection}/tr-broken-twin: `),
            ),
            expect.stringMatching(new RegExp(`^Skipping unreadable document ${kind.collection}/tr-broken: `)),
          ]);
        });

        it.each([
          {
            name: 'the game of the interface language, in one query',
            code: 'BOTHX',
            locale: 'ro',
            id: 'ro-new',
            locales: ['ro'],
          },
          {
            name: 'the English game for an English interface',
            code: 'BOTHX',
            locale: 'en',
            id: 'en-b',
            locales: ['en'],
          },
          {
            name: 'an English-only game from a Romanian interface',
            code: 'ENONL',
            locale: 'ro',
            id: 'en-a',
            locales: ['ro', 'en'],
          },
          { name: 'a game that is not public', code: 'HIDEN', locale: 'en', id: 'hidden', locales: ['en'] },
          {
            name: 'a good game that shares its code with an unreadable one',
            code: 'TRGOO',
            locale: 'tr',
            id: 'tr-good',
            locales: ['tr'],
          },
        ])('opens $name', async ({ code, locale, id, locales }) => {
          // A new wrapper for each case, so its list of queries starts empty although the database
          // is shared.
          const { database: recording, queries } = recordingQueries(database);
          const record = await kind.byCode(new FirebaseApi(recording), code, locale);
          expect(record.equals(kind.read(behaviourContent[kind.collection]![id]!))).toBe(true);
          // One locale means that the first query was enough; ro then en means that the fallback
          // was needed.
          expect(localesOf(queries)).toEqual(locales);
        });

        it.each([
          {
            name: 'a code that exists nowhere',
            code: 'NOONE',
            locale: 'ro',
            error: MissingValueError,
            locales: ['ro', 'en'],
          },
          {
            name: 'a code that exists nowhere, asked in English',
            code: 'NOONE',
            locale: 'en',
            error: MissingValueError,
            locales: ['en', 'en'],
          },
          {
            name: 'a code in the wrong case',
            code: 'bothx',
            locale: 'ro',
            error: MissingValueError,
            locales: ['ro', 'en'],
          },
          {
            name: 'a code whose only game of the interface language is unreadable',
            code: 'BROKE',
            locale: 'tr',
            error: MissingValueError,
            locales: ['tr', 'en'],
          },
          {
            name: 'a code whose only English game, found by the fallback, is unreadable',
            code: 'BRKEN',
            locale: 'ro',
            error: MissingValueError,
            locales: ['ro', 'en'],
          },
        ])('fails on $name', async ({ code, locale, error, locales }) => {
          const { database: recording, queries } = recordingQueries(database);
          await expect(kind.byCode(new FirebaseApi(recording), code, locale)).rejects.toBeInstanceOf(error);
          // The fallback is asked even when the interface language is already English, hence en
          // twice for that case. For BROKE it is asked although the first query did return a
          // document.
          expect(localesOf(queries)).toEqual(locales);
        });

        it('yields the last of several games with one code and language, in the order the database returns', async () => {
          // No order is fixed for these two, so the expected winner is taken from what this
          // database returns rather than from the ids or dates.
          const returned = await database.query({
            collection: kind.collection,
            where: [
              { field: 'game_code', value: 'TWICE' },
              { field: 'locale', value: 'ro' },
            ],
          });
          expect(returned.map(({ id }) => id).sort()).toEqual(['ro-twice-1', 'ro-twice-2']);
          // The second of the two returned documents is the last one. Its id is read from the
          // data, where the record gets it too.
          expect((await kind.byCode(new FirebaseApi(database), 'TWICE', 'ro')).id).toBe(returned[1]!.data.id);
        });

        it('writes its log lines for a list', async () => {
          await kind.list(new FirebaseApi(database), false, 'en');
          const { listBefore, listResult } = kind.logs;
          // The whole list of lines is compared, so a kind without prefixes must write nothing. A
          // line with a result ends in a space after the documents.
          expect(logs()).toEqual([
            ...(listBefore === undefined ? [] : [`${listBefore}en`]),
            ...(listResult === undefined
              ? []
              : [
                  `${listResult}${documentsText(contentOf(kind.collection, newestEnglishFirst.slice(0, 5)))} `,
                ]),
          ]);
        });

        it.each([
          { name: 'found at once', code: 'BOTHX', results: [['firstResult', ['ro-new']]] },
          {
            name: 'found by the fallback',
            code: 'ENONL',
            results: [
              ['firstResult', []],
              ['fallbackResult', ['en-a']],
            ],
          },
        ] as const)('writes its log lines for a game $name', async ({ code, results }) => {
          await kind.byCode(new FirebaseApi(database), code, 'ro');
          const { codeBefore } = kind.logs;
          expect(logs()).toEqual([
            ...(codeBefore === undefined ? [] : [`${codeBefore}${code}`]),
            ...results.flatMap(([query, ids]) => {
              // The first query is expected to log its result even when it found nothing, as with
              // ENONL from Romanian. Quizzes have no prefix for that query, so only their fallback
              // line is expected.
              const prefix = kind.logs[query];
              return prefix === undefined
                ? []
                : [`${prefix}${documentsText(contentOf(kind.collection, ids))} `];
            }),
          ]);
        });
      });
    });

    describe('network failures', () => {
      let database: DocumentDatabase;
      beforeAll(async () => {
        ({ database } = await makeDatabase(behaviourContent));
      });

      // Three operations for each kind. The first two fail at their first query, which is the
      // default for `from`.
      const operations = kinds.flatMap((kind) => [
        { name: `the list of ${kind.kind}`, call: (api: FirebaseApi) => kind.list(api, false, 'en') },
        { name: `a look-up of ${kind.kind}`, call: (api: FirebaseApi) => kind.byCode(api, 'BOTHX', 'ro') },
        {
          name: `the fallback look-up of ${kind.kind}`,
          // ENONL exists only in English, so the Romanian query succeeds with nothing and the
          // failure strikes the English one.
          call: (api: FirebaseApi) => kind.byCode(api, 'ENONL', 'ro'),
          from: 2,
        },
      ]);

      it.each(operations)('turn into "Connection Error" in $name', async ({ call, from = 1 }) => {
        const { database: failing } = recordingQueries(database, { from, error: networkFailure });
        // Turns the rejection into a value that can be checked twice. Should the call succeed, its
        // result lands here instead and the next line fails.
        const failure = await call(new FirebaseApi(failing)).catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(Error);
        // The name matters because a TypeError is an Error too: passing the original failure
        // through would satisfy the check above but not this one.
        expect(failure).toMatchObject({ name: 'Error', message: 'Connection Error' });
      });

      it.each(operations)('pass any other failure through unchanged in $name', async ({ call, from = 1 }) => {
        const refused = Object.assign(new Error('Missing or insufficient permissions.'), {
          code: 'permission-denied',
        });
        // Returns the same object each time, so the next line can demand that very error rather
        // than one that looks like it.
        const { database: failing } = recordingQueries(database, { from, error: () => refused });
        await expect(call(new FirebaseApi(failing))).rejects.toBe(refused);
      });

      it('are not mapped when sending results', async () => {
        // Made once and kept, because the check below compares by identity.
        const failure = networkFailure();
        const failing: DocumentDatabase = {
          query: database.query.bind(database),
          getDocument: database.getDocument.bind(database),
          appendToList: () => Promise.reject(failure),
        };
        await expect(
          new FirebaseApi(failing).sendResults(quizWithSheet('sheet-3'), 1, [[true]], 'Ana', playEnded),
        ).rejects.toBe(failure);
      });
    });

    describe('sending results', () => {
      let database: DocumentDatabase;
      let storedSheets: SuiteDatabase['storedSheets'];
      // Each test writes to the sheets, so each starts from a database of its own. Otherwise
      // results from one test would show up in the next.
      beforeEach(async () => {
        ({ database, storedSheets } = await makeDatabase(behaviourContent));
      });

      it('appends the result to a sheet of 3, last, keeping the quiz id and every other key of the document', async () => {
        const answers = [
          [true, false],
          [false, true, false],
        ];
        const sheet = await new FirebaseApi(database).sendResults(
          quizWithSheet('sheet-3'),
          7,
          answers,
          'Mara',
          playEnded,
        );

        const stored = (await storedSheets())['sheet-3']!;
        const sent = {
          username: 'Mara',
          score: 7,
          userAnswers: [{ userAnswers: [true, false] }, { userAnswers: [false, true, false] }],
          dateTime: playEnded,
        };
        // The stored sheet keeps its own quiz id, quiz-with-sheet, and the teacher's note, and the
        // new result comes fourth.
        expect(stored).toEqual({ ...sheets['sheet-3'], results: [...sheets['sheet-3'].results, sent] });
        // Nothing of the other pupils comes back: the yielded sheet holds the quiz's id and this result.
        expect(sheet.json).toEqual({ results: [sent], quiz_id: quizWithSheet('sheet-3').id });
        // The answers are logged before the result, one line each.
        expect(logs()).toEqual([
          'api answers: [[true, false], [false, true, false]]',
          `api Results: ${String(sheet.results[0])}`,
        ]);
      });

      it('reads no sheet: one the app could not read takes the result all the same', async () => {
        const { database: recording, queries } = recordingQueries(database);
        await new FirebaseApi(recording).sendResults(
          quizWithSheet('sheet-unreadable'),
          1,
          [[true]],
          'Ana',
          playEnded,
        );
        // The sheet has no quiz id, so the app's model could not read it. The stored document
        // below still has none afterwards: sending adds the result and nothing else.
        expect(queries).toEqual([]);
        expect((await storedSheets())['sheet-unreadable']).toEqual({
          results: [
            { username: 'Ana', score: 1, userAnswers: [{ userAnswers: [true] }], dateTime: playEnded },
          ],
        });
      });

      it.each([
        {
          name: 'the same result sent again, as after a failure',
          second: { username: 'Ana', dateTime: playEnded },
          kept: [{ username: 'Ana', dateTime: playEnded }],
        },
        {
          name: 'the same answers of a play that ended later',
          second: { username: 'Ana', dateTime: '2024-05-17 09:05:00.000' },
          kept: [
            { username: 'Ana', dateTime: playEnded },
            { username: 'Ana', dateTime: '2024-05-17 09:05:00.000' },
          ],
        },
        {
          name: 'the same play of another pupil',
          second: { username: 'Ben', dateTime: playEnded },
          kept: [
            { username: 'Ana', dateTime: playEnded },
            { username: 'Ben', dateTime: playEnded },
          ],
        },
      ])('keeps $name as the sheet says', async ({ second, kept }) => {
        // Both sends have the same score and answers, so the cases differ only in username and end
        // time. Equal in both, the second send leaves a single entry; different in either, both
        // are kept in the order sent.
        const api = new FirebaseApi(database);
        await api.sendResults(quizWithSheet('sheet-crowd'), 1, [[true]], 'Ana', playEnded);
        await api.sendResults(quizWithSheet('sheet-crowd'), 1, [[true]], second.username, second.dateTime);
        // Read through the model, which works here because sheet-crowd has a quiz id.
        const stored = ResponseSheet.fromJson((await storedSheets())['sheet-crowd']!);
        expect(stored.results.map(({ username, dateTime }) => ({ username, dateTime }))).toEqual(kept);
      });

      it('sends a result kept on the device to the sheet it names, for the quiz it names', async () => {
        const sheet = await new FirebaseApi(database).sendPendingResult({
          quizId: 'quiz-kept',
          sheetId: 'sheet-3',
          username: 'Mara',
          score: 2,
          userAnswers: [[true]],
          dateTime: playEnded,
        });
        const sent = {
          username: 'Mara',
          score: 2,
          userAnswers: [{ userAnswers: [true] }],
          dateTime: playEnded,
        };
        // The quiz id comes from the kept result, not from the sheet, which names quiz-with-sheet.
        expect(sheet.json).toEqual({ results: [sent], quiz_id: 'quiz-kept' });
        expect((await storedSheets())['sheet-3']!.results).toEqual([...sheets['sheet-3'].results, sent]);
      });

      it.each([
        { name: 'a sheet id that no document has', sheetId: 'sheet-nowhere', logged: true },
        { name: 'a quiz without a sheet', sheetId: undefined, logged: false },
      ])('fails for $name and writes nothing', async ({ sheetId, logged }) => {
        const sending = new FirebaseApi(database).sendResults(
          quizWithSheet(sheetId),
          1,
          [[true]],
          'Ana',
          playEnded,
        );
        // A missing document, or, where rules guard the sheets, a refusal: either way refused for good.
        const failure = await sending.then(
          () => undefined,
          (error: unknown) => error,
        );
        // The second argument is the message shown when the check fails, so the report names the
        // actual error.
        expect(isRefusedForGood(failure), String(failure)).toBe(true);
        // Comparing all the sheets also proves that no document was created under the unknown id.
        expect(await storedSheets()).toEqual(sheets);
        // An unknown sheet is discovered only after the two usual lines are written, whereas a
        // quiz without a sheet fails before either.
        expect(logs()).toHaveLength(logged ? 2 : 0);
      });

      // Firestore does not accept a slash in a document id, nor the id "..", nor one that begins
      // and ends with two underscores.
      it.each(['class5/a', '', '__reserved__', '..'])(
        'refuses the sheet id %j on the device, asking the database nothing',
        async (sheetId) => {
          // Still writes to the real database, so the spy only counts calls. The binding keeps
          // `this` once the method is held apart from its object.
          const appendToList = vi.fn(database.appendToList.bind(database));
          const api = new FirebaseApi({
            query: (query) => database.query(query),
            getDocument: (...args) => database.getDocument(...args),
            appendToList,
          });
          const sending = api.sendResults(quizWithSheet(sheetId), 1, [[true]], 'Ana', playEnded);
          await expect(sending).rejects.toBeInstanceOf(InvalidDocumentIdError);
          expect(appendToList).not.toHaveBeenCalled();
        },
      );

      it(
        'keeps every result of thirty pupils sending at once, each exactly once',
        { timeout: 60_000 },
        async () => {
          const api = new FirebaseApi(database);
          // The numbers are padded to two digits so that sorting as text keeps their order:
          // pupil-02 comes before pupil-10.
          const pupils = Array.from({ length: 30 }, (_, index) => `pupil-${String(index).padStart(2, '0')}`);
          // All the sends start before any is awaited, so they compete for one sheet. The index is
          // sent as the score, which ties each result to its pupil.
          const yielded = await Promise.all(
            pupils.map((pupil, index) =>
              api.sendResults(quizWithSheet('sheet-crowd'), index, [[index % 2 === 0]], pupil, playEnded),
            ),
          );

          const stored = ResponseSheet.fromJson((await storedSheets())['sheet-crowd']!);
          const usernames = stored.results.map(({ username }) => username);
          console.info(
            `${name}: ${usernames.length} results on the sheet after 30 concurrent sends, ${new Set(usernames).size} distinct`,
          );
          // Results may arrive in any order, so a sorted copy is compared. A lost result or a
          // repeated one would both make the lists differ.
          expect([...usernames].sort()).toEqual(pupils);
          // The score leads back to the pupil, so pupil-07 must have 7. This catches results whose
          // fields were mixed up between sends.
          expect(stored.results.every(({ username, score }) => pupils[score] === username)).toBe(true);
          // Promise.all keeps the order of the sends, so the sheet at each position must hold that
          // pupil's result alone, whatever else was on the stored sheet by then.
          expect(yielded.map(({ results }) => results.map(({ username }) => username))).toEqual(
            pupils.map((pupil) => [pupil]),
          );
        },
      );
    });
  });
}
