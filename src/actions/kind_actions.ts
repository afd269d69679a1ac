import {
  documentsReadOf,
  kindNamesOf,
  type KindName,
  type KindNames,
  type KindRecord,
  type PublicList,
} from '../models';
import { makeAction, type Action, type ErrorAction } from './action';
import { requestFamily, type RequestFamily } from './request_family';
import type { ResponseCallback } from './response_callback';

type Names<K extends KindName> = KindNames<K>;
type ListFamily<K extends KindName> = Names<K>['listFamily'];
type ByCodeFamily<K extends KindName> = Names<K>['byCodeFamily'];

/** Asks for the latest five (or, with `all`, every) public games of kind `K` in `selectedLocale`. */
export type ListStart<K extends KindName> = Action<
  `${ListFamily<K>}Start`,
  { selectedLocale: string; all: boolean }
>;
export type ListSuccessful<K extends KindName> = Action<
  `${ListFamily<K>}Successful`,
  {
    [P in Names<K>['listPayload'] | 'documentsRead']: P extends 'documentsRead'
      ? number
      : readonly KindRecord<K>[];
  }
>;
export type ListError<K extends KindName> = ErrorAction<`${ListFamily<K>}Error`>;
export type ListAction<K extends KindName> = ListStart<K> | ListSuccessful<K> | ListError<K>;

/** Asks for the game of kind `K` with the code `gameCode`, in `selectedLocale` or else in English. */
export type ByCodeStart<K extends KindName> = Action<
  `${ByCodeFamily<K>}Start`,
  { gameCode: string; selectedLocale: string; response: ResponseCallback }
>;
export type ByCodeSuccessful<K extends KindName> = Action<
  `${ByCodeFamily<K>}Successful`,
  { [P in Names<K>['byCodePayload']]: KindRecord<K> }
>;
export type ByCodeError<K extends KindName> = ErrorAction<`${ByCodeFamily<K>}Error`>;
export type ByCodeAction<K extends KindName> = ByCodeStart<K> | ByCodeSuccessful<K> | ByCodeError<K>;

/** Opens a game of kind `K`, chosen from a tile. */
export type SetterAction<K extends KindName> = Action<
  Names<K>['setter'],
  { [P in Names<K>['setterPayload']]: KindRecord<K> }
>;

/** Every action of kind `K`. */
export type KindAction<K extends KindName> = ListAction<K> | ByCodeAction<K> | SetterAction<K>;

/** The actions of one kind: its list family, its by-code family and its setter. */
export interface KindActions<K extends KindName> {
  readonly list: RequestFamily<
    [selectedLocale: string, all: boolean],
    ListStart<K>,
    [items: PublicList<KindRecord<K>>],
    ListSuccessful<K>,
    `${ListFamily<K>}Error`
  >;
  readonly byCode: RequestFamily<
    [gameCode: string, selectedLocale: string, response: ResponseCallback],
    ByCodeStart<K>,
    [record: KindRecord<K>],
    ByCodeSuccessful<K>,
    `${ByCodeFamily<K>}Error`
  >;
  readonly setter: (record: KindRecord<K>) => SetterAction<K>;
}

/**
 * Makes the actions of one kind from its names. The fields come in the order the string form shows them:
 * the payload first, then what the answer adds.
 */
export function kindActions<K extends KindName>(kind: K): KindActions<K> {
  const names = kindNamesOf(kind);
  const list = requestFamily(
    (selectedLocale: string, all: boolean) => makeAction(`${names.listFamily}Start`, { selectedLocale, all }),
    (items: PublicList<KindRecord<K>>) =>
      makeAction(`${names.listFamily}Successful`, {
        [names.listPayload]: items,
        documentsRead: documentsReadOf(items),
      }),
    `${names.listFamily}Error`,
  );
  const byCode = requestFamily(
    (gameCode: string, selectedLocale: string, response: ResponseCallback) =>
      makeAction(`${names.byCodeFamily}Start`, { gameCode, selectedLocale, response }),
    (record: KindRecord<K>) =>
      makeAction(`${names.byCodeFamily}Successful`, { [names.byCodePayload]: record }),
    `${names.byCodeFamily}Error`,
  );
  const setter = (record: KindRecord<K>) => makeAction(names.setter, { [names.setterPayload]: record });
  // The computed payload keys are known only as names here; their types are the ones declared above.
  return { list, byCode, setter } as unknown as KindActions<K>;
}
