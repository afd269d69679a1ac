// A content repository whose every call waits until the test settles it.
import type { ContentRepository } from '../../src/data/content_repository';
import { contentReadsOf, kindNamesOf, type ContentReads } from '../../src/models';

export type RepositoryMethod = keyof ContentRepository;

/** One repository call in flight. */
export interface PendingCall {
  readonly method: RepositoryMethod;
  readonly args: readonly unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

class DeferredCalls {
  readonly calls: PendingCall[] = [];

  constructor() {
    // Every kind's two reads, under the names the catalogue gives them.
    Object.assign(
      this,
      contentReadsOf({
        list: (kind, ...args) => this._pending(kindNamesOf(kind).listMethod, args),
        byCode: (kind, ...args) => this._pending(kindNamesOf(kind).byCodeMethod, args),
      }),
    );
  }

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

  sendResults: ContentRepository['sendResults'] = (...args) => this._pending('sendResults', args);
}

export type DeferredRepository = DeferredCalls & ContentReads;
// The constructor adds the reads, which the class's own type cannot list.
export const DeferredRepository = DeferredCalls as new () => DeferredRepository;

/** Lets every timer and promise that is due run. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
