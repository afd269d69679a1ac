import type { AppAction } from './app_action';

/** Given by the screen that dispatches a request; called once with the request's answer. */
export type ResponseCallback = (action: AppAction) => void;
