import type { ReactNode } from 'react';
import { kindActions, type AppAction } from '../../../actions';
import { kindConnectors } from '../../../containers';
import { storedReadFailure, type ReadFailure } from '../../../models/failures/read_failure';
import type { RootState } from '../../../reducer/root_state';
import type { AppLocalizationsKey } from '../../../l10n';
import { kindCatalogue, kindGroupOf, kindNames, type KindName } from '../../../models';
import type { RouteName } from '../../routes/route_name';
import { KindTile } from './tiles/tiles';
type Builder<T> = { readonly builder: (value: T) => ReactNode };

/** A tile with the key that keeps it with its game in a list. */
export interface TileEntry {
  readonly key: string;
  readonly tile: ReactNode;
}

/** One kind of game as the home page and the full lists show it. */
export interface ContentKind {
  readonly titleKey: AppLocalizationsKey;
  readonly emptyKey: AppLocalizationsKey;
  /** Hands the builder one tile per public item of the kind held in the store, in the store's order. */
  readonly Tiles: (props: Builder<readonly TileEntry[]>) => ReactNode;
  /** Hands the builder whether the public list of the kind is being fetched. */
  readonly IsLoading: (props: Builder<boolean>) => ReactNode;
  /** Whether the public list of the kind is being fetched, as a selector. */
  readonly isLoading: (state: RootState) => boolean;
  /** How many documents the last query of the public list read, readable or not. */
  readonly documentsRead: (state: RootState) => number;
  /** Why the last request for the public list failed; undefined once one has succeeded. */
  readonly failure: (state: RootState) => ReadFailure | undefined;
  /** The request for the public list in `selectedLocale`: the latest five, or with `all` every item. */
  readonly request: (selectedLocale: string, all: boolean) => AppAction;
  /** The route of the full list. */
  readonly listRoute: RouteName;
}

// The id in the key gives the tile of another game a fresh preview state when a list is replaced.
function contentKind<K extends KindName>(kind: K): ContentKind {
  const { texts, listRoute } = kindCatalogue[kind];
  const { Public, IsLoadingPublic } = kindConnectors(kind);
  return {
    titleKey: texts.title,
    emptyKey: texts.empty,
    Tiles: ({ builder }) => (
      <Public
        builder={(records) =>
          builder(
            records.map((record, i) => ({
              key: `${i}:${record.id}`,
              tile: <KindTile kind={kind} record={record} />,
            })),
          )
        }
      />
    ),
    IsLoading: IsLoadingPublic,
    isLoading: (state) => kindGroupOf(state, kind).isLoadingList,
    documentsRead: (state) => kindGroupOf(state, kind).documentsRead,
    failure: (state) => storedReadFailure(kindGroupOf(state, kind).listFailure),
    request: kindActions(kind).list as (selectedLocale: string, all: boolean) => AppAction,
    listRoute,
  };
}

/** Each kind as the home page and the full lists show it. */
export const contentKinds = Object.fromEntries(kindNames.map((kind) => [kind, contentKind(kind)])) as {
  readonly [K in KindName]: ContentKind;
};

/** The home page's sections, top to bottom. */
export const homeSections: readonly ContentKind[] = kindNames.map((kind) => contentKinds[kind]);
