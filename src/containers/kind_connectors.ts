import type { ReactNode } from 'react';
import { kindCatalogue, kindGroupOf, type KindGroup, type KindName } from '../models';
import { storeConnector, type ConnectorProps } from './store_connector';

type Connector<T> = (props: ConnectorProps<T>) => ReactNode;

/** The connectors of one kind: its public list, whether that list is being fetched, and its open game. */
export interface KindConnectors<K extends KindName> {
  /** The latest public games, as a plain list. */
  readonly Public: Connector<KindGroup<K>['list']>;
  readonly IsLoadingPublic: Connector<boolean>;
  /** The open game, undefined while none is selected. */
  readonly Selected: Connector<KindGroup<K>['selected']>;
}

// One set per kind, so every screen of a kind shares its connectors.
const made = new Map<KindName, KindConnectors<KindName>>();

export function kindConnectors<K extends KindName>(kind: K): KindConnectors<K> {
  const known = made.get(kind) as KindConnectors<K> | undefined;
  if (known !== undefined) return known;
  const connectors = connectorsOf(kind);
  made.set(kind, connectors as KindConnectors<KindName>);
  return connectors;
}

function connectorsOf<K extends KindName>(kind: K): KindConnectors<K> {
  const { singular, plural } = kindCatalogue[kind];
  return {
    Public: storeConnector(`Public${plural}Container`, (state) => [...kindGroupOf(state, kind).list]),
    IsLoadingPublic: storeConnector(
      `IsLoadingPublic${plural}Container`,
      (state) => kindGroupOf(state, kind).isLoadingList,
    ),
    Selected: storeConnector(`Selected${singular}Container`, (state) => kindGroupOf(state, kind).selected),
  };
}
