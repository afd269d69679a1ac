import { kindActions, type AppAction } from '../actions';
import { kindNamesOf, kindReadsOf, type KindName } from '../models';
import { requestEpic, type AppEpic } from './request_epic';

/** The two handlers of one kind: the look-up by code, which tells its requester, and the public list. */
export function kindEpics(kind: KindName): readonly [byCode: AppEpic, list: AppEpic] {
  const names = kindNamesOf(kind);
  // Over the union of kinds the answer's record type is lost; the repository read of the same kind gives it.
  const { byCode, list } = kindActions(kind) as {
    byCode: {
      successful: (record: unknown) => AppAction;
      error: (error: unknown, stack: string) => AppAction;
    };
    list: { successful: (items: unknown) => AppAction; error: (error: unknown, stack: string) => AppAction };
  };
  return [
    requestEpic({
      request: `${names.byCodeFamily}Start`,
      call: (repository, request) =>
        kindReadsOf(repository).byCode(kind, request.gameCode, request.selectedLocale),
      successful: byCode.successful,
      error: byCode.error,
      requester: (request) => request.response,
    }),
    requestEpic({
      request: `${names.listFamily}Start`,
      call: (repository, request) => kindReadsOf(repository).list(kind, request.all, request.selectedLocale),
      successful: list.successful,
      error: list.error,
    }),
  ];
}
