import type { ContentRepository } from '../data/content_repository';
import { ResponseSheet, Result } from '../models';
import type { Outbox } from './outbox';
import { pendingResultOf } from '../models/result_models/pending_result';

/**
 * The repository as the handlers see it: a result goes into the outbox before it is sent, so nothing the
 * pupil finished is lost to a reload or a failed send. Every read goes straight to `repository`.
 */
export function sendingThroughOutbox(repository: ContentRepository, outbox: Outbox): ContentRepository {
  return {
    getPublicQuizzes: (all, locale) => repository.getPublicQuizzes(all, locale),
    getPublicSlidingPuzzles: (all, locale) => repository.getPublicSlidingPuzzles(all, locale),
    getPublicMatchingPuzzles: (all, locale) => repository.getPublicMatchingPuzzles(all, locale),
    getPublicRecognitionPuzzles: (all, locale) => repository.getPublicRecognitionPuzzles(all, locale),
    getSelectedQuiz: (gameCode, locale) => repository.getSelectedQuiz(gameCode, locale),
    getSelectedSlidingPuzzle: (gameCode, locale) => repository.getSelectedSlidingPuzzle(gameCode, locale),
    getSelectedMatchingPuzzle: (gameCode, locale) => repository.getSelectedMatchingPuzzle(gameCode, locale),
    getSelectedRecognitionPuzzle: (gameCode, locale) =>
      repository.getSelectedRecognitionPuzzle(gameCode, locale),
    sendResults: async (quiz, score, userAnswers, username, dateTime) => {
      await outbox.deliver(pendingResultOf(quiz, score, userAnswers, username, dateTime));
      // What the sheet gained, as the repository itself answers it.
      return ResponseSheet.fromData(quiz.id, [Result.fromData(dateTime, score, userAnswers, username)]);
    },
  };
}
