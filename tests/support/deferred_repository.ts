// A content repository whose every call waits until the test settles it.
import type { ContentRepository } from '../../src/data/content_repository';

export type RepositoryMethod = keyof ContentRepository;

/** One repository call in flight. */
export interface PendingCall {
  readonly method: RepositoryMethod;
  readonly args: readonly unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

export class DeferredRepository implements ContentRepository {
  readonly calls: PendingCall[] = [];

  /** The only call in flight of `method`; fails the test when there is not exactly one. */
  only(method: RepositoryMethod): PendingCall {
    const matching = this.calls.filter((call) => call.method === method);
    if (matching.length !== 1) throw new Error(`expected one call of ${method}, saw ${matching.length}`);
    return matching[0]!;
  }

  private _pending<T>(method: RepositoryMethod, args: readonly unknown[]): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.calls.push({ method, args, resolve: (value) => resolve(value as T), reject });
    });
  }

  getPublicQuizzes: ContentRepository['getPublicQuizzes'] = (...args) =>
    this._pending('getPublicQuizzes', args);
  getPublicSlidingPuzzles: ContentRepository['getPublicSlidingPuzzles'] = (...args) =>
    this._pending('getPublicSlidingPuzzles', args);
  getPublicMatchingPuzzles: ContentRepository['getPublicMatchingPuzzles'] = (...args) =>
    this._pending('getPublicMatchingPuzzles', args);
  getPublicRecognitionPuzzles: ContentRepository['getPublicRecognitionPuzzles'] = (...args) =>
    this._pending('getPublicRecognitionPuzzles', args);
  getSelectedQuiz: ContentRepository['getSelectedQuiz'] = (...args) => this._pending('getSelectedQuiz', args);
  getSelectedSlidingPuzzle: ContentRepository['getSelectedSlidingPuzzle'] = (...args) =>
    this._pending('getSelectedSlidingPuzzle', args);
  getSelectedMatchingPuzzle: ContentRepository['getSelectedMatchingPuzzle'] = (...args) =>
    this._pending('getSelectedMatchingPuzzle', args);
  getSelectedRecognitionPuzzle: ContentRepository['getSelectedRecognitionPuzzle'] = (...args) =>
    this._pending('getSelectedRecognitionPuzzle', args);
  sendResults: ContentRepository['sendResults'] = (...args) => this._pending('sendResults', args);
}

/** Lets every timer and promise that is due run. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
