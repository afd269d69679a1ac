import type { ActionOfType, AppAction, AppActionType } from '../actions';
import type { AppState } from '../models';

/** A step of the reducer: any action in, the next state out. */
export type SubReducer = (state: AppState, action: AppAction) => AppState;

/**
 * Applies `reduce` to the actions of one variant and hands every other action's state on unchanged. The
 * step is named for its variant, `_getPublicQuizzesStart` for "GetPublicQuizzesStart".
 */
export function typedReducer<T extends AppActionType>(
  type: T,
  reduce: (state: AppState, action: ActionOfType<T>) => AppState,
): SubReducer {
  const step: SubReducer = (state, action) => (isOfType(action, type) ? reduce(state, action) : state);
  return Object.defineProperty(step, 'name', { value: `_${type.charAt(0).toLowerCase()}${type.slice(1)}` });
}

function isOfType<T extends AppActionType>(action: AppAction, type: T): action is ActionOfType<T> {
  return action.type === type;
}

/** Passes the state through every step in order. */
export function combineReducers(...steps: readonly SubReducer[]): SubReducer {
  return (state, action) => steps.reduce((current, step) => step(current, action), state);
}
