// Small records for the state tests, read from the stored documents the model tests use.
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
} from '../../src/models/testing/documents';

export function sampleQuiz(id: string): Quiz {
  return serializers.deserializeWith(Quiz.serializer, { ...quizDocument, id });
}

export function sampleSlidingPuzzle(id: string): SlidingPuzzle {
  return serializers.deserializeWith(SlidingPuzzle.serializer, { ...slidingPuzzleDocument, id });
}

export function sampleMatchingPuzzle(id: string): MatchingPuzzle {
  return serializers.deserializeWith(MatchingPuzzle.serializer, { ...matchingPuzzleDocument, id });
}

export function sampleRecognitionPuzzle(id: string): RecognitionPuzzle {
  return serializers.deserializeWith(RecognitionPuzzle.serializer, { ...recognitionPuzzleDocument, id });
}

export function sampleSheet(): ResponseSheet {
  return ResponseSheet.fromJson(responseSheetDocument);
}
