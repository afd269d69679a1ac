/*
 * Builds game models for tests by running a stock document, with a numbered id and name, through
 * the model's own serializer. Each builder takes just a number, so `numbered` can turn it into a
 * list of distinct games.
 */
import { MatchingPuzzle, Quiz, RecognitionPuzzle, serializers, SlidingPuzzle } from '../../models';
import {
  matchingPuzzleDocument,
  quizDocument,
  recognitionPuzzleDocument,
  slidingPuzzleDocument,
} from '../../models/testing/documents';

// Games for screen tests, read from stored documents the way the repository reads them.

export const quizNamed = (n: number): Quiz =>
  serializers.deserializeWith(Quiz.serializer, { ...quizDocument, id: `quiz-${n}`, quiz_name: `Quiz ${n}` });

/**
 * The spread comes first, so the numbered id and title replace those of the document.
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
 * Numbers start at 1: numbered(3, quizNamed) gives quiz-1, quiz-2 and quiz-3, and a count of 0
 * gives an empty list.
 */
export const numbered = <T>(count: number, make: (n: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index + 1));
