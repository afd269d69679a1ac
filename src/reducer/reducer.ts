import type { AppAction } from '../actions';
import { readFailureOf } from '../models/failures/read_failure';
import { AppState, kindNames, kindNamesOf, type AppStateBuilder, type KindName } from '../models';
import { combineReducers, typedReducer, type SubReducer } from './typed_reducer';

// Each step sets a few fields with one rebuild and copies the rest. Start sets only the loading flag,
// so what a previous answer left stays visible until the next Successful replaces it; an Error only
// clears the flag (a list's Error also keeps why it failed).

const _general: SubReducer = (state) => state;

const _setSelectedView = typedReducer('SetSelectedView', (state, action) =>
  state.rebuild((b) => {
    b.selectedView = action.view;
  }),
);

type Fields = Partial<Record<keyof AppStateBuilder, unknown>>;
type FieldsOf = (action: Readonly<Record<string, unknown>>) => Fields;

function settingStep(type: AppAction['type'], fieldsOf: FieldsOf): SubReducer {
  return typedReducer(type, (state, action) => state.rebuild((b) => Object.assign(b, fieldsOf(action))));
}

/** The seven steps of one kind: its by-code family, its list family, then its setter. */
function kindSteps(kind: KindName): readonly SubReducer[] {
  const names = kindNamesOf(kind);
  const { byCodeFamily, listFamily, selectedKey, selectedLoadingKey, listLoadingKey } = names;
  return [
    settingStep(`${byCodeFamily}Start`, () => ({ [selectedLoadingKey]: true })),
    settingStep(`${byCodeFamily}Error`, () => ({ [selectedLoadingKey]: false })),
    settingStep(`${byCodeFamily}Successful`, (action) => ({
      [selectedKey]: action[names.byCodePayload],
      [selectedLoadingKey]: false,
    })),
    settingStep(`${listFamily}Start`, () => ({ [listLoadingKey]: true })),
    settingStep(`${listFamily}Error`, (action) => ({
      [listLoadingKey]: false,
      [names.listFailureKey]: readFailureOf(action.error),
    })),
    settingStep(`${listFamily}Successful`, (action) => ({
      [listLoadingKey]: false,
      [names.listFailureKey]: undefined,
      [names.listKey]: [...(action[names.listPayload] as readonly unknown[])],
      [names.documentsReadKey]: action.documentsRead,
    })),
    settingStep(names.setter, (action) => ({ [selectedKey]: action[names.setterPayload] })),
  ];
}

/** The steps in their order: any action, the tab, then each kind's seven. No step serves the result sending. */
export const reducerSteps: readonly SubReducer[] = [
  _general,
  _setSelectedView,
  ...kindNames.flatMap(kindSteps),
];

const combined = combineReducers(...reducerSteps);

/**
 * The next state from the current one and an action; pure and synchronous. Actions of no step (the
 * store's own start-up action included) leave the state as it is. The store always starts from a
 * state, so the default only satisfies the store's reducer type.
 */
export function reducer(state: AppState = AppState.initialState(), action: AppAction): AppState {
  return combined(state, action);
}
