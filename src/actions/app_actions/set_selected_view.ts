import { makeAction, type Action } from '../action';

/** Selects the main page's tab with index `view`. */
export type SetSelectedView = Action<'SetSelectedView', { view: number }>;

export function SetSelectedView(view: number): SetSelectedView {
  return makeAction('SetSelectedView', { view });
}
