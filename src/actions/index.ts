export { actionEquals, actionHash, actionText, type Action, type ErrorAction } from './action';
export type { ActionOfType, AppAction, AppActionType } from './app_action';
export type { ResponseCallback } from './response_callback';
export * from './app_actions/set_selected_view';
export * from './data_actions/send_results';
export * from './game_actions';
export { kindActions, type KindAction, type KindActions } from './kind_actions';
