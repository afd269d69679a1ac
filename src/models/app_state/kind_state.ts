import { kindNamesOf, type KindName, type KindNames, type KindRecord } from '../kind_catalogue';
import type { AppState } from './app_state';

type StateKeyName = 'listKey' | 'listLoadingKey' | 'listFailureKey' | 'documentsReadKey' | 'selectedKey';

/** The type of the state field that a kind's key names; never when the state has no such field. */
export type KindStateField<
  K extends KindName,
  F extends StateKeyName,
> = KindNames<K>[F] extends keyof AppState ? AppState[KindNames<K>[F]] : never;

/** The state's group of one kind under plain names. */
export interface KindGroup<K extends KindName> {
  readonly list: readonly KindRecord<K>[];
  readonly isLoadingList: boolean;
  /** Why the last request for the list failed (a `ReadFailure`), until one succeeds. */
  readonly listFailure: string | undefined;
  readonly documentsRead: number;
  readonly selected: KindRecord<K> | undefined;
}

/** Reads the group of `kind` from the state. */
export function kindGroupOf<K extends KindName>(state: AppState, kind: K): KindGroup<K> {
  const names = kindNamesOf(kind);
  // Keyed by names made at run time; the type-check of the catalogue holds them to the state's fields.
  const fields = state as unknown as Readonly<Record<string, unknown>>;
  return {
    list: fields[names.listKey],
    isLoadingList: fields[names.listLoadingKey],
    listFailure: fields[names.listFailureKey],
    documentsRead: fields[names.documentsReadKey],
    selected: fields[names.selectedKey],
  } as KindGroup<K>;
}
