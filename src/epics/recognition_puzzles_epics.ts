/*
 * Answers recognition puzzle requests through `requestEpic`: a look-up by code, whose outcome also
 * goes to the request's callback, and a public list, whose outcome is only emitted.
 */
import { GetPublicRecognitionPuzzles, GetSelectedRecognitionPuzzle } from '../actions';
import { requestEpic } from './request_epic';

export const _getSelectedRecognitionPuzzleStart = requestEpic({
  request: 'GetSelectedRecognitionPuzzleStart',
  call: (repository, request) =>
    repository.getSelectedRecognitionPuzzle(request.gameCode, request.selectedLocale),
  successful: GetSelectedRecognitionPuzzle.successful,
  error: GetSelectedRecognitionPuzzle.error,
  requester: (request) => request.response,
});

/**
 * Overlapping list requests are not cancelled, so a slower earlier read can answer last.
 */
export const _getPublicRecognitionPuzzlesStart = requestEpic({
  request: 'GetPublicRecognitionPuzzlesStart',
  call: (repository, request) => repository.getPublicRecognitionPuzzles(request.all, request.selectedLocale),
  successful: GetPublicRecognitionPuzzles.successful,
  error: GetPublicRecognitionPuzzles.error,
});
