/*
 * Makes the request for the public recognition puzzle list and its two answers. Calling
 * GetPublicRecognitionPuzzles gives the Start action, and its `successful` and `error` members
 * make the answers.
 */
import { documentsReadOf, type RecognitionPuzzle, type PublicList } from '../../models';
import { makeAction, type Action, type ErrorAction } from '../action';
import { requestFamily } from '../request_family';

/** Asks for the latest 5 (or, with `all`, every) public recognition puzzles in the language `selectedLocale`. */
export type GetPublicRecognitionPuzzlesStart = Action<
  'GetPublicRecognitionPuzzlesStart',
  { selectedLocale: string; all: boolean }
>;
/**
 * `documentsRead` is not passed in: the creator below takes it from the same list through
 * documentsReadOf, so both fields describe one answer.
 */
export type GetPublicRecognitionPuzzlesSuccessful = Action<
  'GetPublicRecognitionPuzzlesSuccessful',
  { recognitionPuzzles: readonly RecognitionPuzzle[]; documentsRead: number }
>;
export type GetPublicRecognitionPuzzlesError = ErrorAction<'GetPublicRecognitionPuzzlesError'>;
export type GetPublicRecognitionPuzzles =
  GetPublicRecognitionPuzzlesStart | GetPublicRecognitionPuzzlesSuccessful | GetPublicRecognitionPuzzlesError;

/**
 * The Start action holds no response callback. The last argument becomes the `type` of the error
 * action, so it must match the name in GetPublicRecognitionPuzzlesError.
 */
export const GetPublicRecognitionPuzzles = requestFamily(
  (selectedLocale: string, all: boolean): GetPublicRecognitionPuzzlesStart =>
    makeAction('GetPublicRecognitionPuzzlesStart', { selectedLocale, all }),
  (recognitionPuzzles: PublicList<RecognitionPuzzle>): GetPublicRecognitionPuzzlesSuccessful =>
    makeAction('GetPublicRecognitionPuzzlesSuccessful', {
      recognitionPuzzles,
      documentsRead: documentsReadOf(recognitionPuzzles),
    }),
  'GetPublicRecognitionPuzzlesError',
);
