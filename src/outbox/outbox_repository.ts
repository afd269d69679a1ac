import type { ContentRepository } from '../data/content_repository';
import { contentReadsOf, kindReadsOf, ResponseSheet, Result } from '../models';
import type { Outbox } from './outbox';
import { pendingResultOf } from '../models/result_models/pending_result';

/**
 * The repository as the handlers see it: a result goes into the outbox before it is sent, so nothing the
 * pupil finished is lost to a reload or a failed send. Every read goes straight to `repository`. `outbox`
 * yields the outbox once it has started, starting it first where it has not.
 */
export function sendingThroughOutbox(
  repository: ContentRepository,
  outbox: () => Promise<Outbox>,
): ContentRepository {
  return {
    ...contentReadsOf(kindReadsOf(repository)),
    sendResults: async (quiz, score, userAnswers, username, dateTime) => {
      await (await outbox()).deliver(pendingResultOf(quiz, score, userAnswers, username, dateTime));
      // What the sheet gained, as the repository itself answers it.
      return ResponseSheet.fromData(quiz.id, [Result.fromData(dateTime, score, userAnswers, username)]);
    },
  };
}
