// Records for the state and screen tests, read from stored documents the way the repository reads them.
import {
  MatchingPuzzle,
  Quiz,
  RecognitionPuzzle,
  ResponseSheet,
  serializers,
  SlidingPuzzle,
} from '../../src/models';
import {
  matchingPuzzleDocument,
  quizDocument,
  recognitionPuzzleDocument,
  responseSheetDocument,
  slidingPuzzleDocument,
} from './stored_documents';

/**
 * The id comes after the spread, so it replaces the stored "quiz-1". Every other key stays as
 * stored, so quizzes made with different ids still share the code "CAPIT" and the sheet "sheet-1".
 */
export function sampleQuiz(id: string): Quiz {
  return serializers.deserializeWith(Quiz.serializer, { ...quizDocument, id });
}

export function sampleSlidingPuzzle(id: string): SlidingPuzzle {
  return serializers.deserializeWith(SlidingPuzzle.serializer, { ...slidingPuzzleDocument, id });
}

/**
 * Only the id varies here; a test that tells puzzles apart by title needs `matchingPuzzleNamed`.
 */
export function sampleMatchingPuzzle(id: string): MatchingPuzzle {
  return serializers.deserializeWith(MatchingPuzzle.serializer, { ...matchingPuzzleDocument, id });
}

export function sampleRecognitionPuzzle(id: string): RecognitionPuzzle {
  return serializers.deserializeWith(RecognitionPuzzle.serializer, { ...recognitionPuzzleDocument, id });
}

/**
 * Takes no id because the stored sheet has none of its own: it names its quiz, "quiz-1", so it
 * pairs with `sampleQuiz('quiz-1')`.
 */
export function sampleSheet(): ResponseSheet {
  return ResponseSheet.fromJson(responseSheetDocument);
}

// Numbered games, each with an id and a title of its own, for screens that list several.

export const quizNamed = (n: number): Quiz =>
  serializers.deserializeWith(Quiz.serializer, { ...quizDocument, id: `quiz-${n}`, quiz_name: `Quiz ${n}` });

/**
 * The game code is not numbered: every puzzle made here keeps "SLIDE", so look one up by id or
 * title.
 */
export const slidingPuzzleNamed = (n: number): SlidingPuzzle =>
  serializers.deserializeWith(SlidingPuzzle.serializer, {
    ...slidingPuzzleDocument,
    id: `sliding-${n}`,
    title: `Sliding ${n}`,
  });

export const matchingPuzzleNamed = (n: number): MatchingPuzzle =>
  serializers.deserializeWith(MatchingPuzzle.serializer, {
    ...matchingPuzzleDocument,
    id: `matching-${n}`,
    title: `Matching ${n}`,
  });

export const recognitionPuzzleNamed = (n: number): RecognitionPuzzle =>
  serializers.deserializeWith(RecognitionPuzzle.serializer, {
    ...recognitionPuzzleDocument,
    id: `recognition-${n}`,
    title: `Recognition ${n}`,
  });

/**
 * Counts from 1, not 0: `numbered(3, quizNamed)` gives "quiz-1", "quiz-2" and "quiz-3", and a
 * count of 0 gives an empty list.
 */
export const numbered = <T>(count: number, make: (n: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index + 1));
