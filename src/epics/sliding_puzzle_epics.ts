/*
 * Connects sliding puzzle requests to the repository; a rejected read is emitted as an error
 * action and leaves the handler running for later requests.
 */
import { GetPublicSlidingPuzzles, GetSelectedPuzzle } from '../actions';
import { requestEpic } from './request_epic';

export const _getSelectedPuzzleStart = requestEpic({
  request: 'GetSelectedPuzzleStart',
  // The action family says only `Puzzle`, while the repository method says `SlidingPuzzle`.
  call: (repository, request) =>
    repository.getSelectedSlidingPuzzle(request.gameCode, request.selectedLocale),
  successful: GetSelectedPuzzle.successful,
  error: GetSelectedPuzzle.error,
  requester: (request) => request.response,
});

export const _getPublicSlidingPuzzlesStart = requestEpic({
  request: 'GetPublicSlidingPuzzlesStart',
  call: (repository, request) => repository.getPublicSlidingPuzzles(request.all, request.selectedLocale),
  successful: GetPublicSlidingPuzzles.successful,
  error: GetPublicSlidingPuzzles.error,
});
