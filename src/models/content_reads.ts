import { kindNames, kindNamesOf, type KindName, type KindNames, type KindRecord } from './kind_catalogue';
import type { PublicList } from './public_list';

/** The reads a content repository offers for every kind: its public list and one game by its code. */
export type ContentReads = {
  [K in KindName as KindNames<K>['listMethod']]: (
    all: boolean,
    locale: string,
  ) => Promise<PublicList<KindRecord<K>>>;
} & {
  [K in KindName as KindNames<K>['byCodeMethod']]: (
    gameCode: string,
    locale: string,
  ) => Promise<KindRecord<K>>;
};

/** One kind-generic read of each sort, from which every kind's named reads are made. */
export interface KindReadCore {
  list<K extends KindName>(kind: K, all: boolean, locale: string): Promise<PublicList<KindRecord<K>>>;
  byCode<K extends KindName>(kind: K, gameCode: string, locale: string): Promise<KindRecord<K>>;
}

/** The named reads of every kind of the catalogue, `getPublicQuizzes` … `getSelectedRecognitionPuzzle`. */
export function contentReadsOf(core: KindReadCore): ContentReads {
  const reads: Record<string, unknown> = {};
  for (const kind of kindNames) {
    const { listMethod, byCodeMethod } = kindNamesOf(kind);
    reads[listMethod] = (all: boolean, locale: string) => core.list(kind, all, locale);
    reads[byCodeMethod] = (gameCode: string, locale: string) => core.byCode(kind, gameCode, locale);
  }
  return reads as ContentReads;
}

/** The named reads of `reads` as one kind-generic read of each sort. */
export function kindReadsOf(reads: ContentReads): KindReadCore {
  // Every kind's reads have one signature each, under the names the catalogue gives them.
  const named = reads as unknown as Readonly<
    Record<string, (first: unknown, locale: string) => Promise<never>>
  >;
  return {
    list: (kind, all, locale) => named[kindNamesOf(kind).listMethod]!.call(reads, all, locale),
    byCode: (kind, gameCode, locale) => named[kindNamesOf(kind).byCodeMethod]!.call(reads, gameCode, locale),
  };
}
