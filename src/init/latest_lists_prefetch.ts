import { endedByTimeLimit } from '../data/time_limit';
import type { ContentRepository } from '../data/content_repository';
import type { MatchingPuzzle, Quiz, RecognitionPuzzle, SlidingPuzzle } from '../models';

type ListMethod =
  'getPublicQuizzes' | 'getPublicSlidingPuzzles' | 'getPublicMatchingPuzzles' | 'getPublicRecognitionPuzzles';

type ReadAhead = {
  readonly [M in ListMethod]?: { readonly locale: string; readonly list: ReturnType<ContentRepository[M]> };
};

/** The main page's four latest lists in one language, as far as they could be read. */
export interface LatestLists {
  readonly quizzes: readonly Quiz[];
  readonly slidingPuzzles: readonly SlidingPuzzle[];
  readonly matchingPuzzles: readonly MatchingPuzzle[];
  readonly recognitionPuzzles: readonly RecognitionPuzzle[];
}

// A read-ahead that got no answer within its time limit has made the pupil wait long enough: its failure
// is the request's answer, where a second read would double the wait.
const orAgain =
  <T>(fresh: () => Promise<T>) =>
  (error: unknown): Promise<T> =>
    endedByTimeLimit(error) ? Promise.reject(error) : fresh();

const orNothing = <T>(list: Promise<readonly T[]>): Promise<readonly T[]> => list.catch(() => []);

/**
 * The repository with the main page's four latest lists read ahead, while the loading page is shown. A
 * list read ahead answers the first request for it alone, and only when that request asks for the same
 * language's latest items; a read that failed is made again for the request, unless it ran out of time. Everything else goes
 * straight to the repository.
 */
export class LatestListsPrefetch implements ContentRepository {
  private _ahead: ReadAhead = {};

  constructor(private readonly _repository: ContentRepository) {}

  /** Starts reading the four latest lists in `locale`; yields them once all four are settled. */
  prefetch(locale: string): Promise<LatestLists> {
    const ahead = {
      getPublicQuizzes: { locale, list: this._repository.getPublicQuizzes(false, locale) },
      getPublicSlidingPuzzles: { locale, list: this._repository.getPublicSlidingPuzzles(false, locale) },
      getPublicMatchingPuzzles: { locale, list: this._repository.getPublicMatchingPuzzles(false, locale) },
      getPublicRecognitionPuzzles: {
        locale,
        list: this._repository.getPublicRecognitionPuzzles(false, locale),
      },
    };
    this._ahead = ahead;
    return Promise.all([
      orNothing(ahead.getPublicQuizzes.list),
      orNothing(ahead.getPublicSlidingPuzzles.list),
      orNothing(ahead.getPublicMatchingPuzzles.list),
      orNothing(ahead.getPublicRecognitionPuzzles.list),
    ]).then(([quizzes, slidingPuzzles, matchingPuzzles, recognitionPuzzles]) => ({
      quizzes,
      slidingPuzzles,
      matchingPuzzles,
      recognitionPuzzles,
    }));
  }

  getPublicQuizzes(all: boolean, locale: string): Promise<readonly Quiz[]> {
    const fresh = () => this._repository.getPublicQuizzes(all, locale);
    return this._take('getPublicQuizzes', all, locale)?.catch(orAgain(fresh)) ?? fresh();
  }

  getPublicSlidingPuzzles(all: boolean, locale: string): Promise<readonly SlidingPuzzle[]> {
    const fresh = () => this._repository.getPublicSlidingPuzzles(all, locale);
    return this._take('getPublicSlidingPuzzles', all, locale)?.catch(orAgain(fresh)) ?? fresh();
  }

  getPublicMatchingPuzzles(all: boolean, locale: string): Promise<readonly MatchingPuzzle[]> {
    const fresh = () => this._repository.getPublicMatchingPuzzles(all, locale);
    return this._take('getPublicMatchingPuzzles', all, locale)?.catch(orAgain(fresh)) ?? fresh();
  }

  getPublicRecognitionPuzzles(all: boolean, locale: string): Promise<readonly RecognitionPuzzle[]> {
    const fresh = () => this._repository.getPublicRecognitionPuzzles(all, locale);
    return this._take('getPublicRecognitionPuzzles', all, locale)?.catch(orAgain(fresh)) ?? fresh();
  }

  getSelectedQuiz: ContentRepository['getSelectedQuiz'] = (...args) =>
    this._repository.getSelectedQuiz(...args);
  getSelectedSlidingPuzzle: ContentRepository['getSelectedSlidingPuzzle'] = (...args) =>
    this._repository.getSelectedSlidingPuzzle(...args);
  getSelectedMatchingPuzzle: ContentRepository['getSelectedMatchingPuzzle'] = (...args) =>
    this._repository.getSelectedMatchingPuzzle(...args);
  getSelectedRecognitionPuzzle: ContentRepository['getSelectedRecognitionPuzzle'] = (...args) =>
    this._repository.getSelectedRecognitionPuzzle(...args);
  sendResults: ContentRepository['sendResults'] = (...args) => this._repository.sendResults(...args);

  // The first request of a kind ends its read-ahead, used or not, so no later request gets old items.
  private _take<M extends ListMethod>(
    method: M,
    all: boolean,
    locale: string,
  ): ReturnType<ContentRepository[M]> | undefined {
    const ahead = this._ahead[method];
    this._ahead = { ...this._ahead, [method]: undefined };
    return ahead !== undefined && !all && ahead.locale === locale ? ahead.list : undefined;
  }
}
