/*
 * Builds three request handlers with `requestEpic`: each picks out one action type, calls the
 * repository and emits a success or error action. Sending results differs in being logged before
 * the call and in dropping the returned value.
 */
import { GetPublicQuizzes, GetSelectedQuiz, SendResults } from '../actions';
import { requestEpic } from './request_epic';

export const _getSelectedQuizStart = requestEpic({
  request: 'GetSelectedQuizStart',
  call: (repository, request) => repository.getSelectedQuiz(request.gameCode, request.selectedLocale),
  successful: GetSelectedQuiz.successful,
  error: GetSelectedQuiz.error,
  requester: (request) => request.response,
});

// The updated sheet is of no use to the screen: success carries nothing.
export const _sendResultsStart = requestEpic({
  request: 'SendResultsStart',
  call: (repository, request) =>
    repository.sendResults(
      request.quiz,
      request.score,
      request.userAnswers,
      request.username,
      request.dateTime,
    ),
  successful: () => SendResults.successful(),
  error: SendResults.error,
  requester: (request) => request.response,
  logged: true,
});

/**
 * Without a `requester` no callback is told, so the emitted action is the list's only answer.
 */
export const _getPublicQuizzesStart = requestEpic({
  request: 'GetPublicQuizzesStart',
  call: (repository, request) => repository.getPublicQuizzes(request.all, request.selectedLocale),
  successful: GetPublicQuizzes.successful,
  error: GetPublicQuizzes.error,
});
