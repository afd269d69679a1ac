/*
 * Turns matching puzzle requests into repository reads, one by game code and one for the public
 * list, and emits each outcome as an action.
 */
import { GetPublicMatchingPuzzles, GetSelectedMatchingPuzzle } from '../actions';
import { requestEpic } from './request_epic';

export const _getSelectedMatchingPuzzleStart = requestEpic({
  request: 'GetSelectedMatchingPuzzleStart',
  call: (repository, request) =>
    repository.getSelectedMatchingPuzzle(request.gameCode, request.selectedLocale),
  successful: GetSelectedMatchingPuzzle.successful,
  error: GetSelectedMatchingPuzzle.error,
  // The callback receives the error action as well as the success, before either is emitted.
  requester: (request) => request.response,
});

export const _getPublicMatchingPuzzlesStart = requestEpic({
  request: 'GetPublicMatchingPuzzlesStart',
  call: (repository, request) => repository.getPublicMatchingPuzzles(request.all, request.selectedLocale),
  successful: GetPublicMatchingPuzzles.successful,
  error: GetPublicMatchingPuzzles.error,
});
