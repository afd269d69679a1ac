import type {
  MatchingPuzzle,
  PublicList,
  Quiz,
  RecognitionPuzzle,
  ResponseSheet,
  SlidingPuzzle,
} from '../models';

/** What the handlers need of the content repository; `FirebaseApi` is the real one. */
export interface ContentRepository {
  getPublicQuizzes(all: boolean, locale: string): Promise<PublicList<Quiz>>;
  getPublicSlidingPuzzles(all: boolean, locale: string): Promise<PublicList<SlidingPuzzle>>;
  getPublicMatchingPuzzles(all: boolean, locale: string): Promise<PublicList<MatchingPuzzle>>;
  getPublicRecognitionPuzzles(all: boolean, locale: string): Promise<PublicList<RecognitionPuzzle>>;
  getSelectedQuiz(gameCode: string, locale: string): Promise<Quiz>;
  getSelectedSlidingPuzzle(gameCode: string, locale: string): Promise<SlidingPuzzle>;
  getSelectedMatchingPuzzle(gameCode: string, locale: string): Promise<MatchingPuzzle>;
  getSelectedRecognitionPuzzle(gameCode: string, locale: string): Promise<RecognitionPuzzle>;
  sendResults(
    quiz: Quiz,
    score: number,
    userAnswers: readonly (readonly boolean[])[],
    username: string,
    dateTime: string,
  ): Promise<ResponseSheet>;
}
