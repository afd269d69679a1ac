/*
 * Runs one sliding puzzle game from the first deal to the end dialog. A reducer holds the whole
 * game state; taps, chronometer ticks, dialogs and timed animation steps all reach it as
 * dispatched actions, and the children draw from the result. Sounds, vibration and the stored best
 * score stay outside the reducer and are triggered by the handlers and timers here. Opening,
 * restarting and solving are fixed sequences of timers whose steps must arrive in order. A new
 * game comes from the parent mounting this component afresh, not from resetting its state.
 */
import {
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';
import { useAppLocalizations } from '../../../../l10n';
import type { SlidingPuzzle } from '../../../../models';
import { Icon } from '../../../components/icon';
import { useAppNavigator } from '../../../routes/app_navigator';
import { useBackRequest } from '../../../routes/back_request';
import { manropeFont } from '../../../utils/constants/manrope_font';
import { materialLocalizations } from '../../../utils/material_localizations';
import { safeMediaUrl } from '../../../utils/safe_media_url';
import { BlurredBackdrop } from './blurred_backdrop';
import { BottomBar } from './bottom_bar';
import { hapticImpact, loadBestScore, saveBestScore } from './device_feedback';
import { chronometerRuns, startGame, tapOutcome, updateGame, type Game } from './rules/game';
import type { TileNumber } from './rules/order';
import { shouldStoreScore, type BestScore } from './rules/score';
import { SlidingBoard } from './sliding_board';
import { SlidingEndDialog } from './sliding_end_dialog';
import { SoundBoard } from './sliding_sounds';
import { newGameOrder, restartOrder } from './start_order';
import { StopDialogs } from './stop_dialogs';
import { useBackgroundPause } from './use_background_pause';
import { useBoardSizes } from './use_board_sizes';
import { useChronometer } from './use_chronometer';
import { useTimers } from './use_timers';
import { WholePicturePreview } from './whole_picture_preview';

/**
 * `onSolved` is called 4200 ms after the solving tap, just before the end dialog opens;
 * `onPlayAgain` 500 ms after that dialog's button is chosen.
 */
interface PictureGameProps {
  readonly puzzle: SlidingPuzzle;
  readonly onSolved: () => void;
  readonly onPlayAgain: () => void;
}

/** The screen's sounds, loaded when it opens and let go when it closes; read only from handlers. */
function useSoundBoard(): RefObject<SoundBoard | undefined> {
  // A ref rather than state, so that creating the board causes no extra render; handlers use `?.`
  // because it is undefined until the effect has run.
  const sounds = useRef<SoundBoard>(undefined);
  useEffect(() => {
    const board = new SoundBoard();
    sounds.current = board;
    return () => {
      board.dispose();
      // Clears the ref only while it still holds this board, so a late cleanup cannot remove a
      // newer one.
      if (sounds.current === board) sounds.current = undefined;
    };
  }, []);
  return sounds;
}

/**
 * Null until the stored score has loaded. It is not read again after a save, so the end dialog
 * still compares with the best from before this game.
 */
function useBestScore(puzzleId: string): BestScore {
  const [best, setBest] = useState<BestScore>(null);
  useEffect(() => {
    // Turned off on unmount or when the id changes, so a slow load cannot set the score of an
    // earlier puzzle.
    let shown = true;
    void loadBestScore(puzzleId).then((value) => {
      if (shown) setBest(value);
    });
    return () => {
      shown = false;
    };
  }, [puzzleId]);
  return best;
}

/** One game of a sliding puzzle: the board, its counts, the chronometer, the dialogs and the celebration. */
export function PictureGame({ puzzle, onSolved, onPlayAgain }: PictureGameProps) {
  const words = useAppLocalizations();
  const navigator = useAppNavigator();
  // The initialiser function deals the order once per mount; later renders do not shuffle again.
  const [game, dispatch] = useReducer(updateGame, undefined, () => startGame(newGameOrder()));
  const latest = useRef<Game>(game);
  // Without a dependency list this runs after every render, so stable callbacks read the current
  // game and not the one they were created with.
  useEffect(() => {
    latest.current = game;
  });
  const sizes = useBoardSizes(game.shown);
  const after = useTimers();
  const sounds = useSoundBoard();
  const best = useBestScore(puzzle.id);
  const [endDialogClosed, setEndDialogClosed] = useState(false);

  // The tiles fly out 800 ms after the first frame.
  useEffect(() => {
    // Cancelling covers a screen that closes before its first frame; the 800 ms begin only once
    // that frame has come.
    const frame = requestAnimationFrame(() => after(800, () => dispatch({ type: 'opened' })));
    return () => cancelAnimationFrame(frame);
  }, [after]);

  const onTick = useCallback(() => dispatch({ type: 'ticked' }), []);
  useChronometer(chronometerRuns(game), onTick);
  useBackgroundPause(() => dispatch({ type: 'dialogOpened', dialog: 'pause' }));

  // Shared by the title bar button and the back request. The ended phase is tested first, so back
  // then leaves for the root whatever dialogs are listed; otherwise back closes an open dialog,
  // and only with none open asks about quitting.
  const onBackRequest = useCallback(() => {
    const current = latest.current;
    if (current.phase === 'ended') navigator.popUntilRoot();
    else if (current.dialogs.length > 0) dispatch({ type: 'dialogClosed' });
    else dispatch({ type: 'dialogOpened', dialog: 'quit' });
  }, [navigator]);
  useBackRequest(onBackRequest);

  // All four delays count from the solving tap, not from one another: sound and spread at 1 s,
  // tiles joined at 2 s, preview centred at 2.8 s, end at 4.2 s. A changed delay must keep this
  // order.
  const runSolvedSequence = (moves: number) => {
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
      if (shouldStoreScore(moves, best)) void saveBestScore(puzzle.id, moves);
    });
  };

  const onTileTap = (tile: TileNumber | undefined) => {
    // A tap without a tile never reaches `tapOutcome`: it is refused with a sound while the
    // chronometer runs and ignored otherwise. That is why `tile!` holds in the moved and solved
    // cases.
    const outcome =
      tile === undefined ? (chronometerRuns(game) ? 'refused' : 'ignored') : tapOutcome(game, tile);
    switch (outcome) {
      case 'ignored':
        return;
      case 'refused':
        sounds.current?.play('notMovable');
        return;
      case 'moved':
        sounds.current?.play('tileMove');
        dispatch({ type: 'tapped', tile: tile! });
        return;
      case 'solved':
        dispatch({ type: 'tapped', tile: tile! });
        // `game` is still the state before this tap, so the solving move is added by hand: with 41
        // moves counted, 42 is passed on.
        runSolvedSequence(game.board.moves + 1);
        return;
      default: {
        // Fails to compile if a new outcome is added without a case.
        const unknown: never = outcome;
        return unknown;
      }
    }
  };

  // The board keeps one handler for its whole life, which always acts on the latest game.
  const tileTap = useRef(onTileTap);
  useEffect(() => {
    tileTap.current = onTileTap;
  });
  const onStableTileTap = useCallback((tile: TileNumber | undefined) => tileTap.current(tile), []);

  // Nested timers, each counting from the previous step: the new order is dealt at 600 ms, settled
  // at 900 ms, and the frame released at 2700 ms after the choice.
  const onRestartChosen = () => {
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
  };

  const onRestartClicked = () => {
    // Once the puzzle is solved or a restart is under way, the button does nothing, so two timed
    // sequences are not started over each other.
    if (game.phase === 'playing' || game.phase === 'opening')
      dispatch({ type: 'dialogOpened', dialog: 'restart' });
  };

  const onPlayAgainChosen = () => {
    // The phase stays ended until the parent replaces this game, so a separate flag is needed to
    // close the dialog during the 500 ms wait.
    setEndDialogClosed(true);
    after(500, onPlayAgain);
  };

  const backdrop = safeMediaUrl(puzzle.originalPicture);
  const backLabel = materialLocalizations(words.localeName).backButtonTooltip;
  // The cast is needed because `CSSProperties` has no entries for custom `--` properties.
  const style = {
    '--sliding-size': `${sizes.size}px`,
    '--sliding-radius': `${sizes.radius}px`,
    fontFamily: manropeFont,
  } as CSSProperties;

  return (
    // Taps on the board are never the start of a list drag.
    <div className="picture-mode" style={style} data-no-drag-scroll>
      {backdrop !== undefined && <BlurredBackdrop picture={backdrop} />}
      <header className="picture-mode__title-bar">
        <button type="button" className="picture-mode__back" aria-label={backLabel} onClick={onBackRequest}>
          <Icon name="arrow_back" />
        </button>
        <div className="picture-mode__counts" role="status">
          <h1 className="picture-mode__moves" style={{ fontSize: sizes.size / 24 }}>
            {words.movesHeadline} {game.board.moves}
          </h1>
          <p className="picture-mode__in-position" style={{ fontSize: sizes.size / 33.6 }}>
            {words.inPositionHeadline}
            {game.board.inPosition}
          </p>
        </div>
      </header>
      <main className="picture-mode__body">
        <SlidingBoard
          puzzle={puzzle}
          board={game.board}
          shown={game.shown}
          look={game.look}
          spread={game.spread}
          frameHeld={game.frameHeld}
          sizes={sizes}
          onTileTap={onStableTileTap}
        />
      </main>
      <BottomBar sizes={sizes} seconds={game.seconds} onRestart={onRestartClicked} />
      <WholePicturePreview
        picture={puzzle.originalPicture}
        sizes={sizes}
        centred={game.previewCentred}
        shadowed={game.shown}
        seamless={game.look === 'seamless'}
        onToggle={() => dispatch({ type: 'previewToggled' })}
      />
      <StopDialogs
        open={game.dialogs}
        onClose={() => dispatch({ type: 'dialogClosed' })}
        onQuit={() => navigator.pop()}
        onRestart={onRestartChosen}
      />
      <SlidingEndDialog
        open={game.phase === 'ended' && !endDialogClosed}
        moves={game.board.moves}
        best={best}
        onQuit={() => navigator.pop()}
        onPlayAgain={onPlayAgainChosen}
        onBackRequest={() => navigator.popUntilRoot()}
      />
    </div>
  );
}
