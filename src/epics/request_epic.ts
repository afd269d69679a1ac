import type { Epic } from 'redux-observable';
import { catchError, defer, filter, map, mergeMap, of, tap, type Observable } from 'rxjs';
import type { ActionOfType, AppAction, AppActionType, ResponseCallback } from '../actions';
import type { RootState } from '../reducer/root_state';
import { developerLog } from '../utils/developer_log';
import type { ContentRepository } from '../data/content_repository';

/** What the handlers are given besides the actions and the state. */
export interface Dependencies {
  readonly repository: ContentRepository;
}

/** A typed handler: it answers the requests of one variant. */
export type AppEpic = Epic<AppAction, AppAction, RootState, Dependencies>;

/** How one request variant is answered. */
export interface RequestHandling<T extends AppActionType, V> {
  readonly request: T;
  readonly call: (repository: ContentRepository, request: ActionOfType<T>) => Promise<V>;
  readonly successful: (value: V) => AppAction;
  readonly error: (error: unknown, stackTrace: string) => AppAction;
  /** The requester to tell; the list requests have none. */
  readonly requester?: (request: ActionOfType<T>) => ResponseCallback;
  /** Writes the request's string form to the developer log before the call. */
  readonly logged?: boolean;
}

/** The failure's own stack, or else the stack of the place where it was caught. */
export function stackTraceOf(error: unknown): string {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return new Error('caught here').stack ?? '';
}

// The requester's callback is screen code: its failure must not end the handler for every later request.
function tell(requester: ResponseCallback, answer: AppAction): void {
  try {
    requester(answer);
  } catch (failure) {
    console.error('A response callback failed', failure);
  }
}

function answer<T extends AppActionType, V>(
  handling: RequestHandling<T, V>,
  repository: ContentRepository,
  request: ActionOfType<T>,
): Observable<AppAction> {
  return defer(() => {
    if (handling.logged) developerLog(`epic action: ${String(request)}`);
    return handling.call(repository, request);
  }).pipe(
    map((value) => handling.successful(value)),
    catchError((error: unknown) => of(handling.error(error, stackTraceOf(error)))),
    tap((outcome) => {
      if (handling.requester) tell(handling.requester(request), outcome);
    }),
  );
}

/**
 * Each request runs its own pipeline: requests in flight never cancel each other, answers come in the
 * order the repository completes, and every failure becomes the family's Error answer.
 */
export function requestEpic<T extends AppActionType, V>(handling: RequestHandling<T, V>): AppEpic {
  return (action$, _state$, { repository }) =>
    action$.pipe(
      filter((action): action is ActionOfType<T> => action.type === handling.request),
      mergeMap((request) => answer(handling, repository, request)),
    );
}
