import { SendResults } from '../actions';
import { requestEpic } from './request_epic';

// The updated sheet is of no use to the screen: success carries nothing.
export const sendResultsEpic = requestEpic({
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
