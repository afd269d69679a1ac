// idb reaches IndexedDB's classes as globals; each test still opens its own fresh IDBFactory.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import type { ContentDocuments } from '../../data/content_documents';
import type { DocumentDatabase } from '../../data/document_database';
import { EmbeddedDatabase } from '../../data/embedded_database';
import { DeskReadError, type DeskSource, type Teacher } from '../desk_source';
import { memorySession, storedQuestion, storedQuiz } from '../../../tests/support/desk_records';
import { demoSignInOf } from './demo_sign_in';
import { documentDeskSource } from './document_desk_source';

/**
 * The desk compares this uid with each game's "professor_id", so the documents owned by prof-8
 * must stay out of reach.
 */
const teacher: Teacher = { uid: 'prof-7', email: null, displayName: 'Ilse Varga' };
/**
 * One result as a sheet stores it, answering a single question of two answers by choosing the
 * first.
 */
const sent = (username: string, score: number) => ({
  username,
  score,
  userAnswers: [{ userAnswers: [true, false] }],
  dateTime: '2024-05-17 09:03:41.207',
});
const questions = [storedQuestion('Largest planet?', ['*Jupiter', 'Mars'], 2)];
/**
 * The extra fields are spread last, so a case can replace a default such as the owner or the
 * locale.
 */
const puzzle = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  game_code: 'PZLAA',
  professor_id: 'prof-7',
  public: true,
  locale: 'en',
  ...extra,
});

/**
 * Collections by name, each holding its documents by id. The quizzes cover the ways a sheet can
 * relate to its quiz: its own, none named, one that does not exist, and one whose "quiz_id" names
 * a different quiz. The middle entry of sheet-en has no score, so two of its three results are
 * readable, and sheet-ro has no results field, which counts as zero.
 */
const content: ContentDocuments = {
  quiz: {
    'quiz-ro': storedQuiz('quiz-ro', questions, {
      quiz_name: 'Înmulțire',
      locale: 'ro',
      public: false,
      response_sheet_id: 'sheet-ro',
    }),
    'quiz-en': storedQuiz('quiz-en', questions, {
      quiz_name: 'Capitals',
      game_code: 'CAPIT',
      response_sheet_id: 'sheet-en',
    }),
    'quiz-nosheet': storedQuiz('quiz-nosheet', questions, { quiz_name: 'Practice' }),
    'quiz-lost-sheet': storedQuiz('quiz-lost-sheet', questions, {
      quiz_name: 'Lost',
      response_sheet_id: 'sheet-none',
    }),
    'quiz-borrowed': storedQuiz('quiz-borrowed', questions, {
      quiz_name: 'Borrowed',
      response_sheet_id: 'sheet-en',
    }),
    'quiz-other': storedQuiz('quiz-other', questions, {
      professor_id: 'prof-8',
      response_sheet_id: 'sheet-other',
    }),
    'quiz-broken': { professor_id: 'prof-7', quiz_name: 'Broken' },
  },
  sliding_puzzle: { slide: puzzle('Sunflower', { public: 'true' }) },
  matching_puzzle: {
    match: puzzle('Flags', { locale: 'mk' }),
    theirs: puzzle('Theirs', { professor_id: 'prof-8' }),
  },
  recognition_puzzle: { recog: puzzle('', {}) },
  responses: {
    'sheet-en': {
      quiz_id: 'quiz-en',
      results: [sent('Ana Pop', 2), { username: 'no score' }, sent('Мария', 0)],
    },
    'sheet-ro': { quiz_id: 'quiz-ro' },
    'sheet-other': { quiz_id: 'quiz-other', results: [sent('Secret', 2)] },
  },
};

const opened: EmbeddedDatabase[] = [];
// Taking the databases out of the list as they are closed keeps a later test from closing them
// again.
afterEach(() => opened.splice(0).forEach((database) => database.close()));

/**
 * Builds the source over a freshly seeded database. A test passes `change` to replace single
 * operations, and `limitMs` to shorten the wait; without it the source keeps its own limit of 30
 * seconds.
 */
async function sourceOver(
  change: (database: DocumentDatabase) => DocumentDatabase = (d) => d,
  limitMs?: number,
): Promise<DeskSource> {
  const database = new EmbeddedDatabase({ indexedDB: new IDBFactory() });
  opened.push(database);
  // Seeding goes to the real database before `change` wraps it, so a failing replacement affects
  // only the reads under test.
  await database.seed(content, 'fingerprint', false);
  const signIn = demoSignInOf([teacher], memorySession());
  return documentDeskSource(
    change(database),
    signIn,
    limitMs === undefined ? {} : { readTimeLimitMs: limitMs },
  );
}

describe('documentDeskSource.myGames', () => {
  // Kinds follow the catalogue's order, and names are sorted within a kind only, which is why
  // Sunflower comes before Flags. The collator puts "Înmulțire" between Capitals and Lost. A
  // missing sheet shows a null count and leaves the game in the list, and the broken quiz is
  // listed too, because listing reads single fields and does not deserialize the quiz.
  it('lists every game whose professor_id is the teacher’s, of all kinds, languages and publicity', async () => {
    const games = await (await sourceOver()).myGames(teacher);
    expect(
      games.map(({ kind, documentId, name, locale, gameCode, isPublic, sheet }) => ({
        kind,
        documentId,
        name,
        locale,
        gameCode,
        isPublic,
        sheet,
      })),
    ).toEqual([
      {
        kind: 'quiz',
        documentId: 'quiz-borrowed',
        name: 'Borrowed',
        locale: 'en',
        gameCode: 'QUIZA',
        isPublic: true,
        sheet: { id: 'sheet-en', resultCount: 2 },
      },
      {
        kind: 'quiz',
        documentId: 'quiz-broken',
        name: 'Broken',
        locale: '',
        gameCode: '',
        isPublic: false,
        sheet: null,
      },
      {
        kind: 'quiz',
        documentId: 'quiz-en',
        name: 'Capitals',
        locale: 'en',
        gameCode: 'CAPIT',
        isPublic: true,
        sheet: { id: 'sheet-en', resultCount: 2 },
      },
      {
        kind: 'quiz',
        documentId: 'quiz-ro',
        name: 'Înmulțire',
        locale: 'ro',
        gameCode: 'QUIZA',
        isPublic: false,
        sheet: { id: 'sheet-ro', resultCount: 0 },
      },
      {
        kind: 'quiz',
        documentId: 'quiz-lost-sheet',
        name: 'Lost',
        locale: 'en',
        gameCode: 'QUIZA',
        isPublic: true,
        sheet: { id: 'sheet-none', resultCount: null },
      },
      {
        kind: 'quiz',
        documentId: 'quiz-nosheet',
        name: 'Practice',
        locale: 'en',
        gameCode: 'QUIZA',
        isPublic: true,
        sheet: null,
      },
      // A text "true" is not public, as the pupils' lists read it.
      {
        kind: 'sliding_puzzle',
        documentId: 'slide',
        name: 'Sunflower',
        locale: 'en',
        gameCode: 'PZLAA',
        isPublic: false,
        sheet: null,
      },
      {
        kind: 'matching_puzzle',
        documentId: 'match',
        name: 'Flags',
        locale: 'mk',
        gameCode: 'PZLAA',
        isPublic: true,
        sheet: null,
      },
      // A game without a name is listed by its id.
      {
        kind: 'recognition_puzzle',
        documentId: 'recog',
        name: 'recog',
        locale: 'en',
        gameCode: 'PZLAA',
        isPublic: true,
        sheet: null,
      },
    ]);
  });

  it('lists nothing for a teacher without games', async () => {
    const stranger: Teacher = { uid: 'prof-0', email: null, displayName: 'Nobody' };
    expect(await (await sourceOver()).myGames(stranger)).toEqual([]);
  });

  // Counting a sheet swallows other failures and leaves the count null, but passes a network
  // failure on. Otherwise a lost connection would look like a list of unreadable sheets.
  it('fails as no network when a sheet cannot be reached, rather than showing it as unreadable', async () => {
    const source = await sourceOver((database) => ({
      // The query still works, so the games are found and the failure can come only from reading
      // their sheets.
      query: (query) => database.query(query),
      getDocument: () => Promise.reject(new TypeError('Failed to fetch')),
      appendToList: (...args) => database.appendToList(...args),
    }));
    await expect(source.myGames(teacher)).rejects.toMatchObject({
      name: 'DeskReadError',
      failure: 'no-network',
    });
  });
});

describe('documentDeskSource.quizResults', () => {
  it('reads the quiz and every readable result of its sheet, counting the ones it skipped', async () => {
    const results = await (await sourceOver()).quizResults(teacher, 'quiz-en');
    expect(results.quiz.quizName).toBe('Capitals');
    expect(results.results.map(({ username, score }) => [username, score])).toEqual([
      ['Ana Pop', 2],
      ['Мария', 0],
    ]);
    expect(results.unreadableCount).toBe(1);
    // The count covers readable results only: 2, with the skipped entry reported apart in
    // unreadableCount.
    expect(results.game.sheet).toEqual({ id: 'sheet-en', resultCount: 2 });
  });

  // The quiz is returned before any sheet is asked for, so having no sheet is an empty result and
  // not a failure.
  it('yields no results for a quiz that names no sheet', async () => {
    const results = await (await sourceOver()).quizResults(teacher, 'quiz-nosheet');
    expect(results).toMatchObject({ results: [], unreadableCount: 0, game: { sheet: null } });
  });

  // The checks run in order: the quiz exists, the teacher owns it, it deserializes, its sheet
  // exists, and the sheet names this quiz. "a/b" is turned down by the id check without a database
  // read and counts as missing. The borrowed sheet does exist, but its "quiz_id" is quiz-en, so it
  // is refused. The broken quiz belongs to the teacher and fails only at deserializing.
  it.each([
    { name: 'a quiz that does not exist', quiz: 'quiz-none', failure: 'missing' },
    { name: 'an id no document can have', quiz: 'a/b', failure: 'missing' },
    { name: 'another teacher’s quiz', quiz: 'quiz-other', failure: 'not-allowed' },
    { name: 'a sheet that does not exist', quiz: 'quiz-lost-sheet', failure: 'missing' },
    { name: 'a sheet whose quiz_id names another quiz', quiz: 'quiz-borrowed', failure: 'not-allowed' },
    { name: 'a quiz that is no quiz', quiz: 'quiz-broken', failure: 'unknown' },
  ])('refuses $name', async ({ quiz, failure }) => {
    // Both expectations await the same promise, so the class and the failure are checked on one
    // rejection from one read.
    const reading = (await sourceOver()).quizResults(teacher, quiz);
    await expect(reading).rejects.toBeInstanceOf(DeskReadError);
    await expect(reading).rejects.toMatchObject({ failure });
  });

  it.each([
    {
      name: 'a refusal by the rules',
      error: Object.assign(new Error('denied'), { code: 'permission-denied' }),
      failure: 'not-allowed',
    },
    { name: 'a lost connection', error: new TypeError('Failed to fetch'), failure: 'no-network' },
  ])('tells $name', async ({ error, failure }) => {
    // Every document read fails here, so the refusal already comes from reading the quiz, before
    // its sheet is reached.
    const source = await sourceOver((database) => ({
      query: (query) => database.query(query),
      getDocument: () => Promise.reject(error),
      appendToList: (...args) => database.appendToList(...args),
    }));
    // The cause must be the very error thrown, so the original stays available behind the desk's
    // own failure.
    await expect(source.quizResults(teacher, 'quiz-en')).rejects.toMatchObject({ failure, cause: error });
  });

  it('counts a read that gets no answer in time as no network', async () => {
    const source = await sourceOver(
      (database) => ({
        query: (query) => database.query(query),
        // This promise never settles, so only the time limit of 20 milliseconds can end the read.
        getDocument: () => new Promise<never>(() => undefined),
        appendToList: (...args) => database.appendToList(...args),
      }),
      20,
    );
    await expect(source.quizResults(teacher, 'quiz-en')).rejects.toMatchObject({ failure: 'no-network' });
  });
});

describe('documentDeskSource session', () => {
  // The source passes currentTeacher and signOut on to the sign-in it was given, so a choice made
  // there shows through the source at once.
  it('keeps the sign-in’s session: the chosen teacher until signed out', async () => {
    const source = await sourceOver();
    expect(await source.currentTeacher()).toBeNull();
    // The check narrows the type to the demo's sign-in, which is the one that has `choose`.
    if (source.signIn.mode !== 'demo') throw new Error('expected the demo sign-in');
    await source.signIn.choose(teacher.uid);
    expect(await source.currentTeacher()).toEqual(teacher);
    await source.signOut();
    expect(await source.currentTeacher()).toBeNull();
  });
});
