/*
 * Checks how a stored document becomes either a record or a list of problems. One sound document
 * per collection goes through `readContentDocument` and must come back with its id and raw fields
 * beside the record. A deliberately damaged quiz then shows the failing outcome, and the last test
 * pins down which names count as collections.
 */
import { describe, expect, it } from 'vitest';
import {
  contentCollections,
  isContentCollection,
  readContentDocument,
  type ContentCollection,
} from './content_file';
import type { PlainMap } from './record';
import * as documents from '../../tests/support/stored_documents';

const readable: { collection: ContentCollection; data: PlainMap; record: string }[] = [
  { collection: 'quiz', data: documents.quizDocument, record: 'Quiz' },
  { collection: 'sliding_puzzle', data: documents.slidingPuzzleDocument, record: 'SlidingPuzzle' },
  { collection: 'matching_puzzle', data: documents.matchingPuzzleDocument, record: 'MatchingPuzzle' },
  {
    collection: 'recognition_puzzle',
    data: documents.recognitionPuzzleDocument,
    record: 'RecognitionPuzzle',
  },
  { collection: 'responses', data: documents.responseSheetDocument, record: 'ResponseSheet' },
];

describe('readContentDocument', () => {
  it.each(readable)(
    'reads a $collection document into a $record, keeping its id and stored fields',
    ({ collection, data, record }) => {
      const outcome = readContentDocument(collection, 'doc-1', data);
      expect(outcome).toMatchObject({ collection, id: 'doc-1', data, ok: true });
      // A failed outcome yields `false` here, which `toMatch` rejects, so the line also guards the
      // success flag. The anchor and the escaped brace make the whole type name match:
      // "QuizProgress {" would not pass for "Quiz".
      expect(outcome.ok && outcome.record.toString()).toMatch(new RegExp(`^${record} \\{`));
    },
  );

  it('names every problem of a document that cannot be read, not only the first', () => {
    // Two faults at different depths: a number where a text belongs, and an answer whose flag is
    // spelled `is_correct` although the reader looks for `isCorrect`. Reading stops at the first
    // fault, so finding both depends on the second pass through `readProblems`.
    const broken = {
      ...documents.quizDocument,
      game_code: 12345,
      questions: [{ ...documents.questionDocument, answers: [{ text: 'Paris', is_correct: true }] }],
    };
    expect(readContentDocument('quiz', 'broken', broken)).toEqual({
      collection: 'quiz',
      id: 'broken',
      data: broken,
      ok: false,
      problems: [
        { key: 'game_code', message: 'expects a text, got the number 12345' },
        { key: 'questions[0].answers[0].isCorrect', message: 'is missing' },
      ],
    });
  });

  it('knows the five collections by their stored names only', () => {
    expect(contentCollections).toEqual([
      'quiz',
      'sliding_puzzle',
      'matching_puzzle',
      'recognition_puzzle',
      'responses',
    ]);
    // Every object inherits `constructor`, so a plain `in` test on the catalogue would accept it;
    // the own-property check does not. `responses` is no kind of game and passes through its own
    // comparison.
    expect(['quizzes', 'Quiz', 'constructor', 'responses'].map(isContentCollection)).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});
