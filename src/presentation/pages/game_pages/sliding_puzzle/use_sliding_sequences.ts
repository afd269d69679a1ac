import { useEffect, useMemo, useRef, type Dispatch, type RefObject } from 'react';
import { hapticImpact, saveBestScore } from './device_feedback';
import type { GameEvent } from './rules/game';
import { shouldStoreScore, type BestScore } from './rules/score';
import { SoundBoard, type SoundName } from './sliding_sounds';
import { restartOrder } from './start_order';
import { useTimers } from './use_timers';

/** The screen's sounds, loaded when it opens and let go when it closes; read only from handlers. */
function useSoundBoard(): RefObject<SoundBoard | undefined> {
  const sounds = useRef<SoundBoard>(undefined);
  useEffect(() => {
    const board = new SoundBoard();
    sounds.current = board;
    return () => {
      board.dispose();
      if (sounds.current === board) sounds.current = undefined;
    };
  }, []);
  return sounds;
}

/** The timed steps of a game (the opening runs by itself) with their sounds and vibrations; every timer ends with the screen. */
export interface SlidingSequences {
  play(sound: SoundName): void;
  /** From the solving tap to the end dialog, 4.2 s later. */
  solved(moves: number, best: BestScore): void;
  /** From the Restart choice to a new board, with the frame released 1.8 s after it settles. */
  restart(): void;
  /** Half a second after the end dialog closes. */
  playAgain(): void;
}

export function useSlidingSequences(
  dispatch: Dispatch<GameEvent>,
  puzzleId: string,
  onSolved: () => void,
  onPlayAgain: () => void,
): SlidingSequences {
  const after = useTimers();
  const sounds = useSoundBoard();
  // The opening: the tiles fly out 800 ms after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => after(800, () => dispatch({ type: 'opened' })));
    return () => cancelAnimationFrame(frame);
  }, [after, dispatch]);
  // One identity for the screen's life, so the dialogs it is handed to are not drawn again on every move.
  return useMemo<SlidingSequences>(
    () => ({
      play: (sound) => sounds.current?.play(sound),
      solved: (moves, best) => {
        after(1000, () => {
          sounds.current?.play('solved');
          hapticImpact('heavy');
          dispatch({ type: 'tilesSpread' });
        });
        after(2000, () => dispatch({ type: 'tilesJoined' }));
        after(2800, () => dispatch({ type: 'previewCentred' }));
        after(4200, () => {
          onSolved();
          dispatch({ type: 'ended' });
          if (shouldStoreScore(moves, best)) void saveBestScore(puzzleId, moves);
        });
      },
      restart: () => {
        dispatch({ type: 'restartChosen' });
        after(600, () => {
          hapticImpact('light');
          dispatch({ type: 'restartDealt', order: restartOrder() });
          after(300, () => {
            dispatch({ type: 'restartSettled' });
            sounds.current?.play('restart');
            after(1800, () => dispatch({ type: 'frameReleased' }));
          });
        });
      },
      playAgain: () => after(500, onPlayAgain),
    }),
    [after, sounds, dispatch, puzzleId, onSolved, onPlayAgain],
  );
}
