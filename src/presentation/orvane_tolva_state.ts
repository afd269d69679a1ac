import { createContext, useContext } from 'react';
import type { InterfaceLanguage } from '../l10n';

/** What the root view shares with the screens: the interface language in effect and the way to change it. */
export interface OrvaneTolvaState {
  readonly locale: InterfaceLanguage;
  /** Holds `locale` for the rest of the run; every text switches at once, the store and open screens stay. */
  setLocale(locale: InterfaceLanguage): void;
}

export const OrvaneTolvaContext = createContext<OrvaneTolvaState | undefined>(undefined);

/** The root view's state, found above the calling screen. */
export function useOrvaneTolva(): OrvaneTolvaState {
  const state = useContext(OrvaneTolvaContext);
  if (state === undefined) throw new Error('useOrvaneTolva was called outside OrvaneTolva.');
  return state;
}
