import { createContext, useContext } from 'react';
import { deviceKeptGames, type KeptGameStorage } from '../../../../resume/kept_game_storage';
import type { KeptKind } from '../../../../resume/rules';

/** The kept game on the device, and the pupil's choice at start to go on with it. */
export interface KeptGames extends KeptGameStorage {
  /** When the kept game was written, in milliseconds since 1970. */
  now(): number;
  acceptAtStart(kind: KeptKind, id: string): void;
  /** Whether the pupil chose at start to go on with this game, which its route then opens as it was. */
  isAcceptedAtStart(kind: KeptKind, id: string): boolean;
  /** The choice at start counts for the one opening that follows it. */
  forgetAcceptedAtStart(): void;
}

export function keptGamesOver(storage: KeptGameStorage, now: () => number = Date.now): KeptGames {
  let accepted: string | undefined;
  const name = (kind: KeptKind, id: string) => `${kind}/${id}`;
  return {
    read: () => storage.read(),
    write: (kept) => storage.write(kept),
    clear: () => storage.clear(),
    now,
    acceptAtStart: (kind, id) => {
      accepted = name(kind, id);
    },
    isAcceptedAtStart: (kind, id) => accepted === name(kind, id),
    forgetAcceptedAtStart: () => {
      accepted = undefined;
    },
  };
}

export const KeptGamesContext = createContext<KeptGames>(keptGamesOver(deviceKeptGames));

export function useKeptGames(): KeptGames {
  return useContext(KeptGamesContext);
}
