// The security rules of firestore.rules, against the Firestore emulator: `npm run test:rules`.
import { readFileSync } from 'node:fs';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import {
  maximumResultAnswerLists,
  maximumResultNameLength,
  resultScoreLimit,
} from '../../src/models/result_models/result_bounds';

/**
 * Collections whose games a client without sign-in may read but not write; `beforeEach` puts a
 * document `game` in each of them.
 */
const contentCollections = ['quiz', 'sliding_puzzle', 'matching_puzzle', 'recognition_puzzle'];

/**
 * A result the rules accept, built anew on each call. Overrides replace or add keys but cannot
 * remove one, so a test needing a missing key has to take it out itself.
 */
const result = (overrides: DocumentData = {}): DocumentData => ({
  username: 'Ana Pop',
  score: 3,
  userAnswers: [{ userAnswers: [true, false] }],
  dateTime: '2024-05-17 09:03:41.207',
  ...overrides,
});

/**
 * The result already on the seeded sheet. Its name and score differ from those of `result()`, so a
 * union with `result()` really lengthens the list instead of finding an equal element.
 */
const earlier = result({ username: 'Ben Ionescu', score: 1 });

let environment: RulesTestEnvironment;
// What a pupil's device is: a client with no sign-in.
let pupil: Firestore;

beforeAll(async () => {
  // `inject` reads a value handed to the test workers through Vitest's `provide`, here an address
  // in the form `host:port`.
  const [host, port] = inject('firestoreEmulator').split(':');
  // The `demo-` prefix marks a project that exists in the emulators alone, so no live project is
  // reached. The rules are read relative to the working directory, which must therefore be the one
  // holding `firestore.rules`.
  environment = await initializeTestEnvironment({
    projectId: 'demo-orvane-rules',
    firestore: { host: host!, port: Number(port), rules: readFileSync('firestore.rules', 'utf8') },
  });
  // The test context's instance is the compat one; the modular functions take it all the same.
  pupil = environment.unauthenticatedContext().firestore() as unknown as Firestore;
});

afterAll(() => environment.cleanup());

beforeEach(async () => {
  // Tests change and replace the sheet, so every test starts from an emptied database. Clearing
  // has to finish before seeding starts, or it could remove the new documents.
  await environment.clearFirestore();
  // Seeding bypasses the rules because they refuse these very writes to clients, such as creating
  // a game or a sheet.
  await environment.withSecurityRulesDisabled(async (context) => {
    const admin = context.firestore() as unknown as Firestore;
    await Promise.all([
      ...contentCollections.map((name) =>
        setDoc(doc(admin, name, 'game'), {
          public: true,
          locale: 'en',
          date_time: '2024-05-17 09:00:00.000',
        }),
      ),
      setDoc(doc(admin, 'responses', 'sheet'), { results: [earlier], quiz_id: 'q1' }),
      setDoc(doc(admin, 'teachers', 't1'), { name: 'Ana' }),
    ]);
  });
});

/**
 * A function rather than a constant: `pupil` is assigned in `beforeAll`, after the `describe`
 * callbacks have already run to collect the tests.
 */
const sheet = () => doc(pupil, 'responses', 'sheet');

describe('the content collections', () => {
  it.each(contentCollections)('let anyone read and list %s', async (name) => {
    await assertSucceeds(getDoc(doc(pupil, name, 'game')));
    // Rules judge a query as a whole, so this checks that the filtered, sorted and limited form is
    // permitted. It does not check which games come back.
    await assertSucceeds(
      getDocs(
        query(
          collection(pupil, name),
          where('public', '==', true),
          where('locale', '==', 'en'),
          orderBy('date_time', 'desc'),
          limit(5),
        ),
      ),
    );
  });

  it.each(contentCollections)('let no client create, change or delete a game of %s', async (name) => {
    await assertFails(setDoc(doc(pupil, name, 'new'), { public: true }));
    // The change and the deletion aim at the seeded `game`, so they are refused for an existing
    // document and not for want of one.
    await assertFails(updateDoc(doc(pupil, name, 'game'), { public: false }));
    await assertFails(deleteDoc(doc(pupil, name, 'game')));
  });
});

describe('the result sheets', () => {
  it('cannot be read, listed, created or deleted', async () => {
    await assertFails(getDoc(sheet()));
    await assertFails(getDocs(collection(pupil, 'responses')));
    await assertFails(setDoc(doc(pupil, 'responses', 'new'), { results: [], quiz_id: 'q2' }));
    await assertFails(deleteDoc(sheet()));
  });

  it('take one result appended at the end, as the app sends it', async () => {
    // The union reaches the rules as the document it would produce: the list goes from `[earlier]`
    // to `[earlier, result()]`, with `quiz_id` untouched.
    await assertSucceeds(updateDoc(sheet(), { results: arrayUnion(result()) }));
  });

  it('allow the same result again, which changes nothing', async () => {
    await assertSucceeds(updateDoc(sheet(), { results: arrayUnion(result()) }));
    // The second union finds an equal element and leaves the list at two entries. The rules must
    // accept such an unchanged list, so that sending a result again after a lost reply does not
    // fail.
    await assertSucceeds(updateDoc(sheet(), { results: arrayUnion(result()) }));
  });

  it.each([
    { name: 'a sheet made as the README says, with an empty list', fields: { results: [], quiz_id: 'q1' } },
    { name: 'a sheet without results', fields: { quiz_id: 'q1' } },
  ])('take a first result on $name', async ({ fields }) => {
    // `setDoc` without merge replaces the seeded sheet entirely, so in the second case the
    // `results` field is really absent.
    await environment.withSecurityRulesDisabled((context) =>
      setDoc(doc(context.firestore() as unknown as Firestore, 'responses', 'sheet'), fields),
    );
    await assertSucceeds(updateDoc(sheet(), { results: arrayUnion(result()) }));
    // Another name is needed here, since the same result would add nothing. The list grows from
    // none to one and then to two, covering both the first append and the one after it.
    await assertSucceeds(updateDoc(sheet(), { results: arrayUnion(result({ username: 'Cem Demir' })) }));
  });

  it('refuse an append to a sheet that does not exist', async () => {
    // `assertFails` passes on a permission error and rejects other failures, so a plain "not
    // found" answer would not satisfy this test.
    await assertFails(updateDoc(doc(pupil, 'responses', 'nowhere'), { results: arrayUnion(result()) }));
  });

  // Starting from `[earlier]`, the first four cases break the rule of one new result at the end:
  // the list gains two, keeps its length of two but alters or moves `earlier`, or loses it. They
  // write whole lists where a union could not express the change. The last two make a valid append
  // but also touch another key.
  it.each([
    { name: 'two results at once', update: { results: arrayUnion(result(), result({ username: 'Cem' })) } },
    {
      name: 'a changed earlier result',
      update: { results: [result({ username: 'Ben', score: 9 }), result()] },
    },
    { name: 'an earlier result dropped', update: { results: [result()] } },
    { name: 'the new result first', update: { results: [result(), earlier] } },
    { name: 'another key changed', update: { results: arrayUnion(result()), quiz_id: 'q2' } },
    { name: 'another key added', update: { results: arrayUnion(result()), note: 'x' } },
  ])('refuse $name', async ({ update }) => {
    await assertFails(updateDoc(sheet(), update));
  });

  // Each case spoils one field of an otherwise valid result, so a refusal can be traced to that
  // field. The numeric limits are tested one step outside, for example `resultScoreLimit + 1` and
  // `-resultScoreLimit - 1`, and come from the app's own constants so that the rules and the app
  // cannot drift apart unnoticed.
  it.each([
    { name: 'an empty name', fields: { username: '' } },
    {
      name: `a name of ${maximumResultNameLength + 1} characters`,
      fields: { username: 'a'.repeat(maximumResultNameLength + 1) },
    },
    { name: 'a name that is not a text', fields: { username: 12345 } },
    { name: 'a score above the bound', fields: { score: resultScoreLimit + 1 } },
    { name: 'a score below the bound', fields: { score: -resultScoreLimit - 1 } },
    {
      name: `${maximumResultAnswerLists + 1} answer lists`,
      fields: {
        userAnswers: Array.from({ length: maximumResultAnswerLists + 1 }, () => ({ userAnswers: [] })),
      },
    },
    { name: 'a score that is not whole', fields: { score: 1.5 } },
    { name: 'a score given as text', fields: { score: '3' } },
    { name: 'answers that are not a list', fields: { userAnswers: 'true' } },
    { name: 'a time in another form', fields: { dateTime: '2024-05-17T09:03:41.207Z' } },
    { name: 'a time without milliseconds', fields: { dateTime: '2024-05-17 09:03:41' } },
    { name: 'a time at hour 24', fields: { dateTime: '2024-05-17 24:03:41.207' } },
    { name: 'an extra key', fields: { teacher: 'me' } },
  ])('refuse a result with $name', async ({ fields }) => {
    await assertFails(updateDoc(sheet(), { results: arrayUnion(result(fields)) }));
  });

  // The accepted side of the same limits: values exactly at a bound pass where one step further is
  // refused above. Together the two tables pin each bound to one number, so a change to a constant
  // needs the matching change in `firestore.rules`.
  it.each([
    {
      name: `a name of ${maximumResultNameLength} characters`,
      fields: { username: 'a'.repeat(maximumResultNameLength) },
    },
    { name: 'a score of 0', fields: { score: 0 } },
    { name: 'a negative score', fields: { score: -3 } },
    { name: 'the highest score', fields: { score: resultScoreLimit } },
    { name: 'the lowest score', fields: { score: -resultScoreLimit } },
    {
      name: `${maximumResultAnswerLists} answer lists`,
      fields: {
        userAnswers: Array.from({ length: maximumResultAnswerLists }, () => ({ userAnswers: [true] })),
      },
    },
    { name: 'a time with microseconds', fields: { dateTime: '2024-05-17 09:03:41.207513' } },
    { name: 'no answers', fields: { userAnswers: [] } },
  ])('take a result with $name', async ({ fields }) => {
    await assertSucceeds(updateDoc(sheet(), { results: arrayUnion(result(fields)) }));
  });

  it('refuse a result without its time', async () => {
    // The key is removed by destructuring because overriding it with `undefined` would make the
    // client SDK throw before anything reached the rules.
    const { dateTime: _omitted, ...withoutTime } = result();
    await assertFails(updateDoc(sheet(), { results: arrayUnion(withoutTime) }));
  });
});

describe('a teacher reading result sheets', () => {
  // Serves both as the signed-in uid and as the `professor_id` of the quiz; read access depends on
  // the two being equal.
  const teacher = 'teacher-ana';
  const asTeacher = (uid: string) =>
    environment.authenticatedContext(uid).firestore() as unknown as Firestore;

  // Runs after `beforeEach` and replaces its sheet in full, so a field left out of `sheetFields`
  // is absent from the stored sheet. The quizzes are added beside the seeded `game`.
  async function seed(quizzes: Record<string, DocumentData>, sheetFields: DocumentData): Promise<void> {
    await environment.withSecurityRulesDisabled(async (context) => {
      const admin = context.firestore() as unknown as Firestore;
      await Promise.all([
        ...Object.entries(quizzes).map(([id, fields]) => setDoc(doc(admin, 'quiz', id), fields)),
        setDoc(doc(admin, 'responses', 'sheet'), sheetFields),
      ]);
    });
  }

  // The link that grants access: the sheet's `quiz_id` of `q1` leads to the document `quiz/q1`,
  // whose `professor_id` must be the reader's uid.
  const ownQuiz = { q1: { professor_id: teacher, response_sheet_id: 'sheet' } };

  it("lets the teacher of the sheet's quiz read it", async () => {
    await seed(ownQuiz, { results: [earlier], quiz_id: 'q1' });
    // `assertSucceeds` passes on the value of the promise, so the content can be checked as well
    // as the permission.
    const snapshot = await assertSucceeds(getDoc(doc(asTeacher(teacher), 'responses', 'sheet')));
    expect(snapshot.get('results')).toEqual([earlier]);
  });

  // Each case breaks the link from sheet to quiz to teacher at one point: the reader, the
  // `quiz_id` or the `professor_id`. In the last one `[teacher]` is a list holding the uid, which
  // must not count as equal to it.
  it.each([
    { name: 'another teacher', uid: 'teacher-bo', quizzes: ownQuiz, sheet: { quiz_id: 'q1' } },
    { name: 'a quiz_id naming no quiz', uid: teacher, quizzes: ownQuiz, sheet: { quiz_id: 'q9' } },
    { name: 'a sheet without quiz_id', uid: teacher, quizzes: ownQuiz, sheet: { results: [] } },
    { name: 'a quiz_id that is not a text', uid: teacher, quizzes: ownQuiz, sheet: { quiz_id: 1 } },
    { name: 'an empty quiz_id', uid: teacher, quizzes: ownQuiz, sheet: { quiz_id: '' } },
    {
      name: 'a quiz without professor_id',
      uid: teacher,
      quizzes: { q1: { response_sheet_id: 'sheet' } },
      sheet: { quiz_id: 'q1' },
    },
    {
      name: 'a professor_id that only looks like the uid',
      uid: teacher,
      quizzes: { q1: { professor_id: [teacher] } },
      sheet: { quiz_id: 'q1' },
    },
  ])('refuse the sheet to $name', async ({ uid, quizzes, sheet: fields }) => {
    // The case's `sheet` is renamed to `fields` so that it does not hide the `sheet()` helper.
    await seed(quizzes, fields);
    await assertFails(getDoc(doc(asTeacher(uid), 'responses', 'sheet')));
  });

  it("refuse the sheet when only a puzzle of that id is the teacher's", async () => {
    await environment.withSecurityRulesDisabled(async (context) => {
      const admin = context.firestore() as unknown as Firestore;
      // Ids are unique only within a collection. Here `p1` exists as a puzzle but not as a quiz,
      // so a lookup that also accepted puzzles would wrongly open the sheet.
      await setDoc(doc(admin, 'sliding_puzzle', 'p1'), { professor_id: teacher });
      await setDoc(doc(admin, 'responses', 'sheet'), { quiz_id: 'p1' });
    });
    await assertFails(getDoc(doc(asTeacher(teacher), 'responses', 'sheet')));
  });

  it('refuse a signed-out reader even where the quiz is that of a teacher', async () => {
    await seed(ownQuiz, { results: [earlier], quiz_id: 'q1' });
    // The data is the same as in the permitted read above and only the reader differs, so the
    // refusal comes from the missing sign-in.
    await assertFails(getDoc(sheet()));
  });

  it('let the teacher neither list, query, create, replace nor delete sheets', async () => {
    await seed(ownQuiz, { results: [earlier], quiz_id: 'q1' });
    const firestore = asTeacher(teacher);
    await assertFails(getDocs(collection(firestore, 'responses')));
    // Narrowing the query to the teacher's own quiz does not help: sheets are open to them by
    // single reads, not by queries.
    await assertFails(getDocs(query(collection(firestore, 'responses'), where('quiz_id', '==', 'q1'))));
    await assertFails(setDoc(doc(firestore, 'responses', 'new'), { results: [], quiz_id: 'q1' }));
    // On an existing document, `setDoc` counts as an update in the rules. It is refused here
    // because the new list would drop `earlier`.
    await assertFails(setDoc(doc(firestore, 'responses', 'sheet'), { results: [], quiz_id: 'q1' }));
    await assertFails(deleteDoc(doc(firestore, 'responses', 'sheet')));
  });

  it("bound the teacher's append as a pupil's", async () => {
    await seed(ownQuiz, { results: [earlier], quiz_id: 'q1' });
    const own = doc(asTeacher(teacher), 'responses', 'sheet');
    // This append stays in place, so the attempts below start from two results: the next would
    // make four, and the last would cut the list to one.
    await assertSucceeds(updateDoc(own, { results: arrayUnion(result()) }));
    await assertFails(
      updateDoc(own, { results: arrayUnion(result({ username: 'Cem' }), result({ username: 'Dan' })) }),
    );
    await assertFails(updateDoc(own, { results: arrayUnion(result({ score: 1.5 })) }));
    await assertFails(updateDoc(own, { results: [result()] }));
  });

  it("leave the pupils' append as it was on a teacher's sheet", async () => {
    await seed(ownQuiz, { results: [earlier], quiz_id: 'q1' });
    // An update needs no read permission, so a pupil can append to a sheet that they are refused
    // when reading.
    await assertSucceeds(updateDoc(sheet(), { results: arrayUnion(result()) }));
  });
});

describe('every other collection', () => {
  it('is closed to clients', async () => {
    // `t1` is seeded, so the refusal concerns a document that exists.
    await assertFails(getDoc(doc(pupil, 'teachers', 't1')));
    await assertFails(setDoc(doc(pupil, 'teachers', 't2'), { name: 'Bo' }));
  });
});
