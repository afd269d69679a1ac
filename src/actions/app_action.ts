import type { KindName } from '../models';
import type { SetSelectedView } from './app_actions/set_selected_view';
import type { SendResults } from './data_actions/send_results';
import type { KindAction } from './kind_actions';

/** Every action of the app: the tab setter, each kind's setter and two request families, and sending results. */
export type AppAction = SetSelectedView | { [K in KindName]: KindAction<K> }[KindName] | SendResults;

/** The variant names, the `type` of each action. */
export type AppActionType = AppAction['type'];

/** The action of one variant. */
export type ActionOfType<T extends AppActionType> = Extract<AppAction, { type: T }>;
