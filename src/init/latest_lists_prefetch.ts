import { endedByTimeLimit } from '../data/time_limit';
import type { ContentRepository } from '../data/content_repository';
import {
  contentReadsOf,
  kindNames,
  kindNamesOf,
  kindReadsOf,
  type KindLists,
  type KindName,
  type KindReadCore,
  type PublicList,
} from '../models';

type ReadAhead = {
  readonly [K in KindName]?: { readonly locale: string; readonly list: Promise<PublicList<unknown>> };
};

/** The main page's latest lists in one language, as far as they could be read. */
export type LatestLists = KindLists;

// A read-ahead that got no answer within its time limit has made the pupil wait long enough: its failure
// is the request's answer, where a second read would double the wait.
const orAgain =
  <T>(fresh: () => Promise<T>) =>
  (error: unknown): Promise<T> =>
    endedByTimeLimit(error) ? Promise.reject(error) : fresh();

const orNothing = <T>(list: Promise<readonly T[]>): Promise<readonly T[]> => list.catch(() => []);

/**
 * The repository with the main page's latest lists read ahead, while the loading page is shown. A
 * list read ahead answers the first request for it alone, and only when that request asks for the same
 * language's latest items; a read that failed is made again for the request, unless it ran out of time.
 * Everything else goes straight to the repository.
 */
class LatestListsPrefetchCore {
  private _ahead: ReadAhead = {};
  private readonly _reads: KindReadCore;

  constructor(private readonly _repository: ContentRepository) {
    this._reads = kindReadsOf(_repository);
    Object.assign(
      this,
      contentReadsOf({
        list: (kind, all, locale) => {
          const fresh = () => this._reads.list(kind, all, locale);
          const ahead = this._take(kind, all, locale) as ReturnType<typeof fresh> | undefined;
          return ahead?.catch(orAgain(fresh)) ?? fresh();
        },
        byCode: (kind, gameCode, locale) => this._reads.byCode(kind, gameCode, locale),
      }),
    );
  }

  sendResults: ContentRepository['sendResults'] = (...args) => this._repository.sendResults(...args);

  /** Starts reading the latest list of every kind in `locale`; yields them once all are settled. */
  prefetch(locale: string): Promise<LatestLists> {
    const ahead = Object.fromEntries(
      kindNames.map((kind) => [kind, { locale, list: this._reads.list(kind, false, locale) }]),
    ) as Required<ReadAhead>;
    this._ahead = ahead;
    return Promise.all(kindNames.map((kind) => orNothing(ahead[kind].list))).then(
      (lists) =>
        Object.fromEntries(
          kindNames.map((kind, index) => [kindNamesOf(kind).listPayload, lists[index]]),
        ) as LatestLists,
    );
  }

  // The first request of a kind ends its read-ahead, used or not, so no later request gets old items.
  private _take(kind: KindName, all: boolean, locale: string): Promise<PublicList<unknown>> | undefined {
    const ahead = this._ahead[kind];
    this._ahead = { ...this._ahead, [kind]: undefined };
    return ahead !== undefined && !all && ahead.locale === locale ? ahead.list : undefined;
  }
}

/** The repository with the main page's latest lists read ahead; its reads are made for every kind. */
export type LatestListsPrefetch = LatestListsPrefetchCore & ContentRepository;
export const LatestListsPrefetch = LatestListsPrefetchCore as new (
  repository: ContentRepository,
) => LatestListsPrefetch;
