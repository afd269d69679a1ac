/*
 * Checks what records do whatever their fields are: building and rebuilding, freezing, copying of
 * lists, errors for missing fields, equality with hashes, and the string form. Model types such as
 * Quiz, Answer and AppState serve as samples. The samples are made once at the top and shared by
 * the tests, which works because records are frozen and a rebuild that changes something gives a
 * new instance. Identity (toBe) and equality of values (equals) are tested apart, since a builder
 * must hand back the very same instance when nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '../app_state/app_state';
import { MatchingQuestion } from '../matching_puzzle_models/matching_question';
import { Answer } from '../quiz_models/answer';
import { Question } from '../quiz_models/question';
import { Quiz, type QuizBuilder } from '../quiz_models/quiz';
import { RecognitionCircle } from '../recognition_puzzle_models/recognition_circle';
import { ResultList } from '../result_models/result_list';
import * as documents from '../../../tests/support/stored_documents';
import { MissingFieldError, NestedFieldError } from './errors';

/**
 * The tests below count on this document holding two questions, the name 'Capitals' and the game
 * code 'CAPIT'.
 */
const quiz = Quiz.serializer.deserialize(documents.quizDocument);
const paris = Answer.build((b) => {
  b.text = 'Paris';
  b.isCorrect = true;
});
const lyon = paris.rebuild((b) => {
  b.text = 'Lyon';
  b.isCorrect = false;
});
/**
 * An omitted popup is assigned as undefined, which must count as unset: circle(10) is expected to
 * equal a circle read from a map that has no popup key.
 */
const circle = (x: number, popup?: string) =>
  RecognitionCircle.build((b) => {
    b.x = x;
    b.y = 20;
    b.range = 5;
    b.title = 'Tower';
    b.popup = popup;
  });
/**
 * Only the flag varies, so pair(true) and pair(false) differ in a single boolean.
 */
const pair = (isDragImage: boolean) =>
  MatchingQuestion.build((b) => {
    b.isDragImage = isDragImage;
    b.isAnswerImage = false;
    b.drag = 'Cat';
    b.answer = 'Meow';
    b.name = 'cat';
  });

describe('building records', () => {
  it.each([
    { name: 'toBuilder then build', make: () => quiz.toBuilder().build() },
    { name: 'rebuild that changes nothing', make: () => quiz.rebuild(() => {}) },
    { name: 'rebuild that only reads a text', make: () => quiz.rebuild((b) => void b.quizName) },
    {
      name: 'rebuild that reads the list and leaves it',
      // Reading the list hands out a mutable one, so the read alone must not count as a change.
      make: () => quiz.rebuild((b) => void b.questions.length),
    },
    {
      name: 'rebuild that sets a field to its own value',
      make: () => quiz.rebuild((b) => (b.gameCode = 'CAPIT')),
    },
    {
      name: 'rebuild that sets the list to its own elements',
      // The spread makes another array with the same elements, so sameness has to be judged by the
      // elements and not by the array.
      make: () => quiz.rebuild((b) => (b.questions = [...quiz.questions])),
    },
    {
      name: 'replace into a fresh builder',
      make: () => {
        const builder = Quiz.builder();
        builder.replace(quiz);
        return builder.build();
      },
    },
  ])('returns the very same instance after $name', ({ make }) => {
    // toBe compares identity, so a copy with equal values would fail here.
    expect(make()).toBe(quiz);
  });

  it('makes a new record on change and leaves the old one as it was', () => {
    const changed = quiz.rebuild((b) => {
      b.quizName = 'Rivers';
      // The builder has to hand out a copy: popping the record's own frozen array would throw a
      // TypeError.
      b.questions.pop();
    });
    expect(changed).not.toBe(quiz);
    expect(changed.quizName).toBe('Rivers');
    expect(changed.questions).toHaveLength(1);
    expect(quiz.quizName).toBe('Capitals');
    expect(quiz.questions).toHaveLength(2);
  });

  it('builds the same instance again until something changes, also through a list handed out before', () => {
    const builder = Question.builder();
    builder.questionText = 'Capital?';
    builder.score = 1;
    const answers = builder.answers;
    answers.push(paris);
    const first = builder.build();
    expect(builder.build()).toBe(first);

    // This list was fetched before the first build. If building froze it, the push would throw; if
    // the first record shared it, first.answers would grow to two.
    answers.push(lyon);
    const second = builder.build();
    expect(second).not.toBe(first);
    expect(second.answers).toEqual([paris, lyon]);
    expect(first.answers).toEqual([paris]);
  });

  it('freezes records and their lists', () => {
    expect(Object.isFrozen(quiz)).toBe(true);
    expect(Object.isFrozen(quiz.questions)).toBe(true);
    // The cast only quiets the compiler, so that the frozen array itself has to refuse the push.
    expect(() => (quiz.questions as Question[]).push(quiz.questions[0]!)).toThrow(TypeError);
    // Modules run in strict mode, where assigning to a frozen property throws instead of being
    // ignored.
    expect(() => ((quiz as { quizName: string }).quizName = 'x')).toThrow(TypeError);
  });

  it('gives an empty mutable list when a list of a fresh builder is read', () => {
    const builder = ResultList.builder();
    expect(builder.userAnswers).toEqual([]);
    // This is a second read of the field. It must give the list the builder builds from, or the
    // two flags would be lost.
    builder.userAnswers.push(true, false);
    expect(builder.build().userAnswers).toEqual([true, false]);
  });

  it('copies a list that is assigned, so later changes to the source do not leak in', () => {
    const flags = [true];
    const builder = ResultList.builder();
    builder.userAnswers = flags;
    // From here the source is [true, false], while the builder must still hold [true].
    flags.push(false);
    expect(builder.build().userAnswers).toEqual([true]);
  });

  it('raises the missing-field error for the first unset required field', () => {
    expect(() => Answer.build((b) => (b.text = 'Paris'))).toThrow(MissingFieldError);
    // The text is set, so isCorrect is the first field found missing. With nothing set, as in the
    // last check, text is named because it comes earlier.
    expect(() => Answer.build((b) => (b.text = 'Paris'))).toThrow(
      expect.objectContaining({ record: 'Answer', field: 'isCorrect' }),
    );
    expect(() => Answer.build(() => {})).toThrow(expect.objectContaining({ field: 'text' }));
  });

  it('hands out a nested record as its builder, and building fails with the nested-field error', () => {
    const state = AppState.initialState().rebuild((b) => (b.selectedQuiz = quiz));
    // The slot takes a record or a builder and hands out a builder; its one type can say only the first.
    const handedOut = (b: ReturnType<AppState['toBuilder']>) => b.selectedQuiz as QuizBuilder | undefined;
    // Building the untouched nested builder gives back the same quiz, so the identity rule also
    // holds one level down.
    expect(handedOut(state.toBuilder())?.build()).toBe(quiz);

    const renamed = state.rebuild((b) => {
      // The nested builder is changed in place and not assigned back; building the state must pick
      // the change up, while the old state keeps its quiz.
      handedOut(b)!.quizName = 'Rivers';
    });
    expect(renamed.selectedQuiz?.quizName).toBe('Rivers');
    expect(state.selectedQuiz).toBe(quiz);

    const broken = () =>
      state.rebuild((b) => {
        // The slot accepts an empty builder. The failure comes only when the state is built,
        // because that builds the quiz too.
        b.selectedQuiz = Quiz.builder();
      });
    expect(broken).toThrow(NestedFieldError);
    // The outer error says where in the state the failure lies, and its inner error keeps the
    // cause: the quiz's first missing field.
    expect(broken).toThrow(
      expect.objectContaining({
        record: 'AppState',
        field: 'selectedQuiz',
        inner: expect.objectContaining({ field: 'id' }),
      }),
    );
    // An unset nested record reads as undefined and not as an empty builder.
    expect(AppState.initialState().toBuilder().selectedQuiz).toBeUndefined();
  });
});

describe('equality and hash', () => {
  it.each([
    {
      name: 'records read from the same document',
      a: quiz,
      b: Quiz.serializer.deserialize(documents.quizDocument),
    },
    { name: 'two initial states', a: AppState.initialState(), b: AppState.initialState() },
    { name: 'circles with the same five values', a: circle(10, 'Found'), b: circle(10, 'Found') },
    { name: 'circles at 0 and -0', a: circle(0), b: circle(-0) },
    {
      name: 'a circle at 10 read from the integer 10',
      a: circle(10),
      b: RecognitionCircle.serializer.deserialize({ x: 10.0, y: 20, range: 5, title: 'Tower' }),
    },
  ])('holds $name equal, with equal hashes', ({ a, b }) => {
    // Two separate instances are needed, or equality could come from identity alone.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(b.equals(a)).toBe(true);
    // Equal records must have equal hashes. 0 and -0 are the delicate pair: === holds them equal,
    // though their bits differ.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each pair differs in one respect. Two circles at NaN count as different because NaN does not
  // equal itself, and lists are compared place by place, so swapped answers matter. Hashes are not
  // compared, since unequal records may share one.
  it.each([
    { name: 'pairs that differ only in isDragImage', a: pair(true), b: pair(false) },
    { name: 'circles where only one has a popup', a: circle(10, 'Found'), b: circle(10) },
    { name: 'circles at NaN', a: circle(NaN), b: circle(NaN) },
    {
      name: 'questions whose answers are in another order',
      a: Question.build((b) => {
        b.questionText = 'Capital?';
        b.answers = [paris, lyon];
        b.score = 1;
      }),
      b: Question.build((b) => {
        b.questionText = 'Capital?';
        b.answers = [lyon, paris];
        b.score = 1;
      }),
    },
    {
      name: 'quizzes that differ deep inside an answer',
      a: quiz,
      b: Quiz.serializer.deserialize({
        ...documents.quizDocument,
        questions: [
          documents.questionDocument,
          { question_text: 'Is Rome in Italy?', answers: [{ text: 'Paris', isCorrect: false }], score: 1 },
        ],
      }),
    },
    {
      name: 'states that differ in one flag',
      a: AppState.initialState(),
      b: AppState.initialState().rebuild((s) => (s.isLoadingPublicQuizzes = false)),
    },
  ])('tells apart $name', ({ a, b }) => {
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  it.each([
    { name: 'another record type', other: Question.serializer.deserialize(documents.questionDocument) },
    { name: 'a plain object with the same fields', other: { text: 'Paris', isCorrect: true } },
    { name: 'null', other: null },
  ])('is never equal to $name', ({ other }) => {
    // The plain object carries the same values as paris, so the record type has to count as well.
    expect(paris.equals(other)).toBe(false);
  });

  it('keeps hashes within 29 bits and spreads them over small changes', () => {
    // The circles differ only in x. 50 and 50.5 would collide if the hash dropped the fraction.
    const hashes = [0, 1, 2, 3, 50, 50.5, 99].map((x) => circle(x).hashCode());
    for (const hash of hashes) expect(hash).toBeGreaterThanOrEqual(0);
    // The largest hash allowed is 2 ** 29 - 1, which is 536870911.
    for (const hash of hashes) expect(hash).toBeLessThan(2 ** 29);
    // A set drops duplicates, so its size is 7 only if all seven hashes differ. That holds for
    // these values; it is no promise for others.
    expect(new Set(hashes).size).toBe(hashes.length);
  });
});

describe('string form', () => {
  it('shows the type name and every field on its own indented line, nested records indented further', () => {
    const question = Question.build((b) => {
      b.questionText = 'Capital?';
      b.answers = [paris];
      b.score = 2;
    });
    // The score was set but prints after three unset fields: the order is the record's own, and
    // unset fields show as undefined where the stored form leaves them out.
    expect(String(question)).toBe(
      [
        'Question {',
        '  questionText=Capital?,',
        '  answers=[Answer {',
        '    text=Paris,',
        '    isCorrect=true,',
        '  }],',
        '  imageUrl=undefined,',
        '  videoUrl=undefined,',
        '  youtubeVideoUrl=undefined,',
        '  score=2,',
        '}',
      ].join('\n'),
    );
  });
});
