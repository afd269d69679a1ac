/*
 * Runs the same checks over every stored record type: key order, an exact round trip, and unset
 * optional keys left out. Each type is one row in a table that pairs its serializer with a fully
 * filled document and the keys expected in the written form. The tests read the document through
 * the shared serializers, write the record again and compare the two. The table must match the
 * registered names, so registering another type calls for a row here.
 */
import { describe, expect, it } from 'vitest';
import {
  Answer,
  MatchingPuzzle,
  MatchingQuestion,
  Question,
  Quiz,
  RecognitionCircle,
  RecognitionPuzzle,
  ResponseSheet,
  Result,
  ResultList,
  SlidingPuzzle,
  type PlainMap,
  type RecordSerializer,
} from '../index';
import * as documents from '../../../tests/support/stored_documents';
import { serializers } from './serializers';

/**
 * The one thing the tests need from a record, whatever its type.
 */
interface Equatable {
  equals(other: unknown): boolean;
}

/**
 * The full document has every optional key set. Both key lists are in written order, the required
 * keys before the optional ones.
 */
interface Row {
  name: string;
  serializer: RecordSerializer<Equatable>;
  full: PlainMap;
  keys: string[];
  optionalKeys: string[];
}

/**
 * Shared by the three puzzle types, where these keys follow the puzzle's own required ones. Their
 * order matters, as the tests compare key lists in order.
 */
const lessonKeys = [
  'lecture_text',
  'public',
  'professor_id',
  'professor_first_name',
  'professor_last_name',
  'date_time',
  'locale',
];
const mediaKeys = ['educational_image', 'educational_video', 'educational_youtube_video'];

/**
 * The type parameter checks the serializer where a row is made; the cast then lets rows of
 * different record types share one array. It holds as long as a serializer is given only records
 * of its own type, as the tests do by reading and writing within one row.
 */
const row = <R extends Equatable>(
  name: string,
  serializer: RecordSerializer<R>,
  full: PlainMap,
  keys: string[],
  optionalKeys: string[] = [],
): Row => ({ name, serializer: serializer as RecordSerializer<Equatable>, full, keys, optionalKeys });

const rows: Row[] = [
  row(
    'Quiz',
    Quiz.serializer,
    documents.quizDocument,
    [
      'id',
      'quiz_name',
      'game_code',
      'questions',
      'send_data',
      'multiple_answers',
      'professor_first_name',
      'professor_last_name',
      'date_time',
    ],
    ['is_exam', 'professor_id', 'response_sheet_id'],
  ),
  row(
    'Question',
    Question.serializer,
    documents.questionDocument,
    ['question_text', 'answers', 'score'],
    ['image_url', 'video_url', 'youtube_video_url'],
  ),
  row('Answer', Answer.serializer, documents.answerDocument, ['text', 'isCorrect']),
  row(
    'SlidingPuzzle',
    SlidingPuzzle.serializer,
    documents.slidingPuzzleDocument,
    ['id', 'game_code', 'original_picture', 'cropped_pictures', 'title', ...lessonKeys],
    mediaKeys,
  ),
  row(
    'MatchingPuzzle',
    MatchingPuzzle.serializer,
    documents.matchingPuzzleDocument,
    ['id', 'game_code', 'title', 'questions', ...lessonKeys],
    ['background', ...mediaKeys],
  ),
  row('MatchingQuestion', MatchingQuestion.serializer, documents.matchingQuestionDocument, [
    'isDragImage',
    'isAnswerImage',
    'drag',
    'answer',
    'name',
  ]),
  row(
    'RecognitionPuzzle',
    RecognitionPuzzle.serializer,
    documents.recognitionPuzzleDocument,
    ['id', 'game_code', 'title', 'picture', 'recognitionCircles', ...lessonKeys],
    mediaKeys,
  ),
  row(
    'RecognitionCircle',
    RecognitionCircle.serializer,
    documents.recognitionCircleDocument,
    ['x', 'y', 'range', 'title'],
    ['popup'],
  ),
  row('ResponseSheet', ResponseSheet.serializer, documents.responseSheetDocument, ['results', 'quiz_id']),
  row('Result', Result.serializer, documents.resultDocument, [
    'username',
    'score',
    'userAnswers',
    'dateTime',
  ]),
  row('ResultList', ResultList.serializer, documents.resultListDocument, ['userAnswers']),
];

/**
 * Builds a new map, so the shared stored documents stay as they are.
 */
const withoutKeys = (map: PlainMap, keys: string[]) =>
  Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key)));

describe('serializers', () => {
  it('registers the eleven stored records under their type names', () => {
    // Both lists are sorted because the order of registration does not matter. The spread makes an
    // array of the names, so sorting leaves the registry alone.
    expect([...serializers.names].sort()).toEqual(rows.map((r) => r.name).sort());
    for (const { name, serializer } of rows) expect(serializer.wireName).toBe(name);
  });

  it.each(rows)('writes $name with the required keys in order, then the optional ones set', (r) => {
    const full = serializers.deserializeWith(r.serializer, r.full);
    // Object.keys lists names like these in the order they were added, so it shows the order of
    // writing. For Answer, which has no optional keys, just text and isCorrect are expected.
    expect(Object.keys(serializers.serializeWith(r.serializer, full))).toEqual([
      ...r.keys,
      ...r.optionalKeys,
    ]);

    // Shuffled input order and unset optional fields: the written order is the record's own.
    const shuffled = Object.fromEntries(Object.entries(withoutKeys(r.full, r.optionalKeys)).reverse());
    const bare = serializers.deserializeWith(r.serializer, shuffled);
    // The input was reversed, so a writer that kept the order of the input would give the keys
    // backwards.
    expect(Object.keys(serializers.serializeWith(r.serializer, bare))).toEqual(r.keys);
  });

  it.each(rows)('writes $name back exactly as stored and reads it back equal', (r) => {
    const record = serializers.deserializeWith(r.serializer, r.full);
    const written = serializers.serializeWith(r.serializer, record);
    // toStrictEqual also rejects an extra key whose value is undefined, which toEqual would let
    // pass.
    expect(written).toStrictEqual(r.full);
    expect(serializers.deserializeWith(r.serializer, written)).toSatisfy((back: Equatable) =>
      back.equals(record),
    );
  });

  // Types without optional keys are left out, as there would be nothing to omit.
  it.each(rows.filter((r) => r.optionalKeys.length > 0))(
    'leaves out the unset optional keys of $name rather than writing null',
    (r) => {
      const record = serializers.deserializeWith(r.serializer, withoutKeys(r.full, r.optionalKeys));
      const written = serializers.serializeWith(r.serializer, record);
      // This looks at the top-level values only, where the optional keys stood.
      expect(Object.values(written)).not.toContain(null);
      expect(Object.values(written)).not.toContain(undefined);
      // A key that is absent must read as unset, or leaving it out would change the record.
      expect(serializers.deserializeWith(r.serializer, written)).toSatisfy((back: Equatable) =>
        back.equals(record),
      );
    },
  );
});
