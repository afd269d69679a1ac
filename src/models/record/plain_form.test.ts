/*
 * Checks how stored plain maps become records, and which error each unreadable map raises. Most
 * cases spread a readable sample document, override one or two keys and pass the result to a
 * type's deserializer, so a failure can be traced to the changed key. Successful reads are
 * compared by field value or with the records' own equality. Failing reads go through a helper
 * that hands back the thrown error, whose record, field, index and inner error are then matched.
 * Errors name fields as the record declares them (quizName), while the input maps use wire names
 * (quiz_name).
 */
import { describe, expect, it } from 'vitest';
import { Answer, type AnswerBuilder } from '../quiz_models/answer';
import { Question } from '../quiz_models/question';
import { Quiz } from '../quiz_models/quiz';
import { MatchingPuzzle } from '../matching_puzzle_models/matching_puzzle';
import { RecognitionCircle } from '../recognition_puzzle_models/recognition_circle';
import { RecognitionPuzzle } from '../recognition_puzzle_models/recognition_puzzle';
import { SlidingPuzzle } from '../sliding_puzzle_models/sliding_puzzle';
import * as documents from '../../../tests/support/stored_documents';
import { defineRecord } from './define_record';
import { FieldTypeError, MissingFieldError, NestedFieldError, NotAMapError } from './errors';
import { optionalNested, text } from './fields';
import type { BuilderMethods, RecordMethods } from './internals';

const { quizDocument, questionDocument, recognitionCircleDocument } = documents;

// A record with a single nested field: none of the stored records has one.
const labelledFields = { label: text('label'), answer: optionalNested(Answer, 'answer') };
/**
 * Shares its name with the constant below: the interface types the records, the constant is the
 * record type that makes them.
 */
interface Labelled extends RecordMethods<Labelled, LabelledBuilder> {
  readonly label: string;
  readonly answer: Answer | undefined;
}
interface LabelledBuilder extends BuilderMethods<Labelled, LabelledBuilder> {
  label: string | undefined;
  /**
   * Reading the slot gives a builder, while assigning accepts a finished record or a builder,
   * hence the separate getter and setter types.
   */
  get answer(): AnswerBuilder | undefined;
  set answer(value: Answer | AnswerBuilder | undefined);
}
const Labelled = defineRecord<typeof labelledFields, Labelled, LabelledBuilder>('Labelled', labelledFields);

/**
 * Keys in changes win over the sample's because they are spread last. A key set to undefined
 * remains in the map but reads as absent, so a case can drop a field without rebuilding the
 * document.
 */
const quizWith = (changes: Record<string, unknown>) =>
  Quiz.serializer.deserialize({ ...quizDocument, ...changes });
const questionWith = (changes: Record<string, unknown>) =>
  Question.serializer.deserialize({ ...questionDocument, ...changes });
const circleWith = (changes: Record<string, unknown>) =>
  RecognitionCircle.serializer.deserialize({ ...recognitionCircleDocument, ...changes });

/**
 * Returns the thrown value itself, so one failure can be checked for its class, its properties and
 * its message without reading again.
 */
function caught(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if the
  // read had failed.
  throw new Error('expected the read to fail');
}

describe('reading a record from its plain map', () => {
  it('treats a key holding null exactly as an absent key', () => {
    // The rest pattern builds a quiz document that lacks both optional keys altogether, the
    // counterpart to the one holding nulls.
    const { is_exam: _isExam, professor_id: _professorId, ...withoutOptional } = quizDocument;
    expect(
      quizWith({ is_exam: null, professor_id: null }).equals(Quiz.serializer.deserialize(withoutOptional)),
    ).toBe(true);
    expect(quizWith({ is_exam: null }).isExam).toBeUndefined();
    // Null is skipped before the list check, so the builder supplies an empty list instead of the
    // read failing with a type error.
    expect(quizWith({ questions: null }).questions).toEqual([]);
    // A required text has no such default: null leaves its slot unset and the read fails, naming
    // quizName although the map key is quiz_name.
    expect(caught(() => quizWith({ quiz_name: null }))).toMatchObject({ record: 'Quiz', field: 'quizName' });
  });

  // Lists are the one kind of non-optional field that may be absent. Each row reads back just the
  // list, for text elements (the sliding puzzle's pieces) as well as record elements.
  it.each([
    { name: 'quiz without questions', read: () => quizWith({ questions: undefined }).questions },
    { name: 'question without answers', read: () => questionWith({ answers: undefined }).answers },
    {
      name: 'sliding puzzle without pieces',
      read: () =>
        SlidingPuzzle.serializer.deserialize({
          ...documents.slidingPuzzleDocument,
          cropped_pictures: undefined,
        }).croppedPictures,
    },
    {
      name: 'matching puzzle without pairs',
      read: () =>
        MatchingPuzzle.serializer.deserialize({ ...documents.matchingPuzzleDocument, questions: undefined })
          .questions,
    },
    {
      name: 'recognition puzzle with regions under a snake-case key',
      read: () => {
        // The wire name of this field is itself camel case. Moving the regions to
        // recognition_circles makes them an unknown key, so they are skipped and the list comes
        // out empty, with no error.
        const { recognitionCircles, ...rest } = documents.recognitionPuzzleDocument;
        return RecognitionPuzzle.serializer.deserialize({ ...rest, recognition_circles: recognitionCircles })
          .recognitionCircles;
      },
    },
  ])('reads a $name with an empty list', ({ read }) => {
    expect(read()).toEqual([]);
  });

  it('skips keys that are no field of the record, and does not keep them', () => {
    // Quiz_Name differs from the wire name quiz_name only in letter case. Keys must match exactly,
    // so it neither overrides the stored name nor causes a failure.
    const quiz = quizWith({ public: true, locale: 'en', Quiz_Name: 'other' });
    expect(quiz.equals(Quiz.serializer.deserialize(quizDocument))).toBe(true);
    // Writing goes through the field table, so a key that was skipped on reading does not come
    // back: reading and then writing a document drops its extra keys.
    expect(Object.keys(Quiz.serializer.serialize(quiz))).not.toContain('public');
  });

  it.each([
    { name: 'score 3', value: 3, score: 3 },
    // A stored double 3.0 arrives as the number 3: JavaScript cannot tell it from the integer.
    { name: 'score 3.0', value: 3.0, score: 3 },
    { name: 'score -2', value: -2, score: -2 },
    { name: 'score 3.5', value: 3.5, error: 'the number 3.5' },
    { name: 'score "3"', value: '3', error: 'the text "3"' },
    { name: 'score NaN', value: NaN, error: 'the number NaN' },
    { name: 'score Infinity', value: Infinity, error: 'the number Infinity' },
  ])('reads an integer field from $name only when the number is integral', ({ value, score, error }) => {
    // Rows without an error text are the readable ones. For 3.5 the integer check fails and the
    // error carries the description "the number 3.5"; the text "3" is refused too, as nothing is
    // converted.
    if (error === undefined) {
      expect(questionWith({ score: value }).score).toBe(score);
    } else {
      const failure = caught(() => questionWith({ score: value }));
      expect(failure).toBeInstanceOf(FieldTypeError);
      expect(failure).toMatchObject({
        record: 'Question',
        field: 'score',
        expected: 'an integer',
        actual: error,
      });
    }
  });

  it.each([
    { name: 'an integer', value: 50, real: 50 },
    { name: 'a fraction', value: 12.25, real: 12.25 },
    { name: 'the text NaN', value: 'NaN', real: NaN },
    { name: 'the text INF', value: 'INF', real: Infinity },
    { name: 'the text -INF', value: '-INF', real: -Infinity },
  ])('reads a real field from $name', ({ value, real }) => {
    // The toBe matcher compares with Object.is, under which NaN matches NaN; a === comparison
    // would fail the NaN row.
    expect(circleWith({ x: value }).x).toBe(real);
  });

  // Each row stores a value of the wrong kind. The special reals are matched by exact spelling, so
  // "inf" is refused although "INF" is read, and 1 or "true" does not count as a truth value.
  it.each([
    { name: 'a real from another text', read: () => circleWith({ range: 'inf' }), field: 'range' },
    { name: 'a real from a truth value', read: () => circleWith({ y: true }), field: 'y' },
    { name: 'a text from a number', read: () => quizWith({ game_code: 12345 }), field: 'gameCode' },
    { name: 'a text from a map', read: () => quizWith({ quiz_name: { en: 'Capitals' } }), field: 'quizName' },
    { name: 'a text from a time stamp', read: () => quizWith({ date_time: new Date(0) }), field: 'dateTime' },
    { name: 'a truth value from a text', read: () => quizWith({ send_data: 'true' }), field: 'sendData' },
    {
      name: 'a truth value from a number',
      read: () => quizWith({ multiple_answers: 1 }),
      field: 'multipleAnswers',
    },
    {
      name: 'a list from a map',
      // An object with index-like keys is still a map: the reader requires a real array.
      read: () => quizWith({ questions: { 0: questionDocument } }),
      field: 'questions',
    },
    {
      name: 'a list element from a text',
      read: () => quizWith({ questions: ['What?'] }),
      field: 'questions',
      index: 0,
    },
    {
      name: 'a list element from an array',
      // The first element is readable, so the error must carry index 1. An array is no plain map,
      // which makes the second element a type error and not a nested-field error.
      read: () => quizWith({ questions: [questionDocument, [questionDocument]] }),
      field: 'questions',
      index: 1,
    },
    {
      name: 'a text element from a number',
      read: () =>
        SlidingPuzzle.serializer.deserialize({
          ...documents.slidingPuzzleDocument,
          cropped_pictures: ['a', 2],
        }),
      field: 'croppedPictures',
      index: 1,
    },
    {
      name: 'a nested record from a list',
      read: () => Labelled.serializer.deserialize({ label: 'l', answer: [] }),
      field: 'answer',
    },
  ])('fails to read $name, naming the record and the field', ({ read, field, index }) => {
    const failure = caught(read);
    expect(failure).toBeInstanceOf(FieldTypeError);
    // Rows that fail on the field itself give no index, so undefined is expected there; rows that
    // fail on an element expect its zero-based position.
    expect(failure).toMatchObject({ field, index });
    expect((failure as Error).message).toContain(`"${field}"`);
  });

  it('reads a nested record from a map and fails on its inner errors as a nested-field error', () => {
    const labelled = Labelled.serializer.deserialize({ label: 'l', answer: documents.answerDocument });
    // The two answers come from separate reads and are different instances, so they are compared
    // by value with equals.
    expect(labelled.answer?.equals(Answer.serializer.deserialize(documents.answerDocument))).toBe(true);
    expect(Labelled.serializer.deserialize({ label: 'l' }).answer).toBeUndefined();

    // The answer is a proper map, so the type check passes and reading it starts; it then fails
    // for want of isCorrect, and the outer read wraps that error.
    const failure = caught(() => Labelled.serializer.deserialize({ label: 'l', answer: { text: 'x' } }));
    expect(failure).toBeInstanceOf(NestedFieldError);
    expect(failure).toMatchObject({
      record: 'Labelled',
      field: 'answer',
      inner: { record: 'Answer', field: 'isCorrect' },
    });
  });

  it('fails to read a quiz whose answer flag is stored under "is_correct", naming Answer and isCorrect', () => {
    // The wire name is isCorrect, so is_correct is skipped as an unknown key and the flag counts
    // as absent.
    const answers = [{ text: 'Paris', is_correct: true }];
    const failure = caught(() =>
      quizWith({ questions: [questionDocument, { ...questionDocument, answers }] }),
    );

    expect(failure).toBeInstanceOf(NestedFieldError);
    expect(failure).toMatchObject({
      record: 'Quiz',
      field: 'questions',
      index: 1,
      inner: { name: 'NestedFieldError', record: 'Question', field: 'answers', index: 0 },
    });
    // Each level of nesting adds one wrapper: Quiz at questions[1] holds Question at answers[0],
    // which holds the missing-field error of Answer. Two steps inward reach the cause.
    const innermost = ((failure as NestedFieldError).inner as NestedFieldError).inner;
    expect(innermost).toBeInstanceOf(MissingFieldError);
    expect(innermost).toMatchObject({ record: 'Answer', field: 'isCorrect' });
    // The outermost message alone must tell the whole path, from the quiz down to the field that
    // failed.
    expect((failure as Error).message).toMatch(/Quiz.*questions.*Question.*answers.*Answer.*"isCorrect"/);
  });

  // Absence is produced in three ways: an undefined value, a null, and a key in the wrong letter
  // case. All end in the same error because the reader leaves the slot unset and building the
  // record fails.
  it.each([
    { name: 'quiz without id', read: () => quizWith({ id: undefined }), record: 'Quiz', field: 'id' },
    {
      name: 'question without score',
      read: () => questionWith({ score: null }),
      record: 'Question',
      field: 'score',
    },
    {
      name: 'sliding puzzle without game code',
      read: () =>
        SlidingPuzzle.serializer.deserialize({ ...documents.slidingPuzzleDocument, game_code: undefined }),
      record: 'SlidingPuzzle',
      field: 'gameCode',
    },
    {
      name: 'circle without range',
      read: () => circleWith({ range: null }),
      record: 'RecognitionCircle',
      field: 'range',
    },
    {
      name: 'answer with "IsCorrect"',
      read: () => Answer.serializer.deserialize({ text: 't', IsCorrect: true }),
      record: 'Answer',
      field: 'isCorrect',
    },
  ])('fails to read a $name with the missing-field error', ({ read, record, field }) => {
    const failure = caught(read);
    expect(failure).toBeInstanceOf(MissingFieldError);
    expect(failure).toMatchObject({ name: 'MissingFieldError', record, field });
    expect((failure as Error).message).toContain(record);
    expect((failure as Error).message).toContain(`"${field}"`);
  });

  it.each([
    { name: 'null', value: null, actual: 'null' },
    { name: 'an array', value: [quizDocument], actual: 'an array' },
    { name: 'a text', value: 'quiz', actual: 'the text "quiz"' },
  ])('fails to read a document that is $name', ({ value, actual }) => {
    // The cast gets values past the compiler that the parameter type forbids. With no enclosing
    // field to name, the error holds just the record type and a description of the value.
    expect(caught(() => Quiz.serializer.deserialize(value as never))).toMatchObject({
      name: 'NotAMapError',
      record: 'Quiz',
      actual,
    });
    expect(caught(() => Quiz.serializer.deserialize(value as never))).toBeInstanceOf(NotAMapError);
  });
});
