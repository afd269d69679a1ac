/*
 * Checks the list of problems reported for a stored map against hand-written expectations, and
 * against the reader itself. One table of cases feeds both tests: the first compares keys,
 * messages and order, the second requires deserializing to throw exactly when the expected list is
 * not empty. A case added to the table is therefore held to both, which keeps the problem finder
 * and the reader from drifting apart.
 */
import { describe, expect, it } from 'vitest';
import { Quiz } from '../quiz_models/quiz';
import { RecognitionPuzzle } from '../recognition_puzzle_models/recognition_puzzle';
import { SlidingPuzzle } from '../sliding_puzzle_models/sliding_puzzle';
import * as documents from '../../../tests/support/stored_documents';
import type { PlainMap } from './plain_map';
import { readProblems } from './read_problems';

const { questionDocument, quizDocument, recognitionPuzzleDocument, slidingPuzzleDocument } = documents;

type Case = {
  name: string;
  type: typeof Quiz | typeof RecognitionPuzzle | typeof SlidingPuzzle;
  /**
   * Left unknown because some cases are malformed on purpose, down to a list in place of the whole
   * map.
   */
  map: unknown;
};

/**
 * Problem keys are paths of wire names with zero-based indexes. In the quiz wrong at three levels,
 * score 2.5 in the first question gives questions[0].score, and the text "B" as second answer of
 * the second question gives questions[1].answers[1]. Unlike a null field, a null list element is a
 * problem, as the sliding puzzle shows.
 */
const cases: (Case & { problems: { key: string; message: string }[] })[] = [
  { name: 'a readable quiz', type: Quiz, map: quizDocument, problems: [] },
  {
    name: 'a quiz with null where an optional and a list field stand',
    type: Quiz,
    map: { ...quizDocument, is_exam: null, questions: null },
    problems: [],
  },
  {
    name: 'a quiz wrong at three levels',
    type: Quiz,
    map: {
      ...quizDocument,
      quiz_name: null,
      send_data: 'true',
      questions: [
        { ...questionDocument, score: 2.5 },
        { question_text: 'Q', score: 1, answers: [{ text: 'A', is_correct: true }, 'B'] },
      ],
    },
    problems: [
      { key: 'quiz_name', message: 'is missing' },
      { key: 'questions[0].score', message: 'expects an integer, got the number 2.5' },
      { key: 'questions[1].answers[0].isCorrect', message: 'is missing' },
      { key: 'questions[1].answers[1]', message: 'expects a map, got the text "B"' },
      { key: 'send_data', message: 'expects a truth value, got the text "true"' },
    ],
  },
  {
    name: 'a sliding puzzle whose pieces are not all texts',
    type: SlidingPuzzle,
    map: { ...slidingPuzzleDocument, cropped_pictures: ['a.png', 7, null] },
    problems: [
      { key: 'cropped_pictures[1]', message: 'expects a text, got the number 7' },
      { key: 'cropped_pictures[2]', message: 'expects a text, got null' },
    ],
  },
  {
    name: 'a recognition puzzle with regions that are no list',
    type: RecognitionPuzzle,
    map: { ...recognitionPuzzleDocument, recognitionCircles: { x: 1 } },
    problems: [{ key: 'recognitionCircles', message: 'expects a list, got a map' }],
  },
  {
    name: 'a region with the special real "INF" and a text position',
    type: RecognitionPuzzle,
    map: { ...recognitionPuzzleDocument, recognitionCircles: [{ x: 'left', y: 'INF', range: 1 }] },
    problems: [
      { key: 'recognitionCircles[0].x', message: 'expects a real number, got the text "left"' },
      { key: 'recognitionCircles[0].title', message: 'is missing' },
    ],
  },
  {
    name: 'a list instead of a map',
    type: Quiz,
    map: [quizDocument],
    problems: [{ key: '', message: 'expects a map, got an array' }],
  },
];

describe('readProblems', () => {
  it.each(cases)('finds every problem of $name, in field order', ({ type, map, problems }) => {
    // Arrays are compared in order, so problems must follow the field declarations, with those
    // inside a list placed where the list field stands.
    expect(readProblems(type, map)).toEqual(problems);
  });

  it.each(cases)(
    'finds a problem in $name exactly when the reader fails on it',
    ({ type, map, problems }) => {
      const read = () => type.serializer.deserialize(map as PlainMap);
      // Only the fact of failing is compared: the reader stops at its first error, while the list
      // goes on to the rest.
      if (problems.length === 0) expect(read).not.toThrow();
      else expect(read).toThrow();
    },
  );
});
