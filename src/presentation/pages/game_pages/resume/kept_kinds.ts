import { kindActions, type AppAction, type ResponseCallback } from '../../../../actions';
import { kindCatalogue, kindNames, kindNamesOf, tileLookOf } from '../../../../models';
import type { KeptKind, KeptRecords } from '../../../../resume/rules';
import type { RouteName } from '../../../routes/route_name';

/** How the app finds a kind of game again by its code, and where it opens it. */
export interface KeptKindEntry<K extends KeptKind> {
  readonly request: (gameCode: string, selectedLocale: string, response: ResponseCallback) => AppAction;
  /** The game a successful look-up found; undefined for every other answer. */
  readonly found: (action: AppAction) => KeptRecords[K] | undefined;
  readonly route: RouteName;
  readonly gameName: (record: KeptRecords[K]) => string;
}

function keptKind<K extends KeptKind>(kind: K): KeptKindEntry<K> {
  const { byCodeFamily, byCodePayload } = kindNamesOf(kind);
  const found = `${byCodeFamily}Successful`;
  return {
    request: kindActions(kind).byCode as KeptKindEntry<K>['request'],
    found: (action) =>
      action.type === found
        ? (action as unknown as Readonly<Record<string, KeptRecords[K]>>)[byCodePayload]
        : undefined,
    route: kindCatalogue[kind].heroRoute,
    gameName: tileLookOf(kind).title,
  };
}

export const keptKinds = Object.fromEntries(kindNames.map((kind) => [kind, keptKind(kind)])) as {
  readonly [K in KeptKind]: KeptKindEntry<K>;
};
