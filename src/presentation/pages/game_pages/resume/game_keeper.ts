import { useEffect } from 'react';
import type { KeptStatus } from '../../../../resume/rules';

/** What a game is given to be kept on the device as it goes. */
export interface GameKeeper<P> {
  /** The progress to open on: the kept game the pupil chose to go on with; undefined for a new game. */
  readonly restored: P | undefined;
  keep(progress: P): void;
  /** The game is finished: it is not offered again; a new play of it is kept afresh. */
  drop(): void;
  /** The pupil left through the game's own leave dialog: forgotten, and nothing more of this screen is kept. */
  leave(): void;
}

/** For a game that is not kept, as in screens shown on their own. */
export const noKeeping: GameKeeper<never> = {
  restored: undefined,
  keep: () => {},
  drop: () => {},
  leave: () => {},
};

/**
 * Keeps `state` after every change while it is in play, and drops the kept game once it is over. `status`
 * and `progress` are the game's pure rules, the same functions on every render.
 */
export function useKeeping<S, P>(
  keeper: GameKeeper<P>,
  state: S,
  status: (state: S) => KeptStatus,
  progress: (state: S) => P,
): void {
  useEffect(() => {
    const now = status(state);
    if (now === 'inPlay') keeper.keep(progress(state));
    else if (now === 'over') keeper.drop();
  }, [keeper, state, status, progress]);
}
