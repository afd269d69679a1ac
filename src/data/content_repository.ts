import type { ContentReads, Quiz, ResponseSheet } from '../models';

/**
 * What the handlers need of the content repository; `FirebaseApi` is the real one. Its reads, a public
 * list and a look-up by code for each kind, follow from the kind catalogue.
 */
export interface ContentRepository extends ContentReads {
  sendResults(
    quiz: Quiz,
    score: number,
    userAnswers: readonly (readonly boolean[])[],
    username: string,
    dateTime: string,
  ): Promise<ResponseSheet>;
}
