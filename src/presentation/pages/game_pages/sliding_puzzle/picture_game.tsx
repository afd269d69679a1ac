/*
 * Runs one game of the sliding puzzle and lays out its screen. The game state lives in a reducer;
 * taps, the back button, the chronometer and the timed sequences send it events, and the new state
 * flows down to the board, bars and dialogs as props. Handlers read the newest game through a ref,
 * so they can keep one identity across renders. A new game needs a new mount, because the reducer
 * takes its starting state just once.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type CSSProperties } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import type { SlidingPuzzle } from '../../../../models';
import type { SlidingProgress } from '../../../../resume/rules';
import { useKeeping, type GameKeeper } from '../resume/game_keeper';
import { useAppNavigator } from '../../../routes/app_navigator';
import { useBackRequest } from '../../../routes/back_request';
import { manropeFont, useManropeAhead } from '../../../theme/manrope_font';
import { safeMediaUrl } from '../../../../utils/safe_media_url';
import { BlurredBackdrop } from './blurred_backdrop';
import { BottomBar } from './bottom_bar';
import { loadBestScore } from './device_feedback';
import { chronometerRuns, startSlidingGame, tapOutcome, updateGame, type SlidingGame } from './rules/game';
import { slidingKeptStatus, restoredGame, slidingProgress } from './rules/kept_game';
import type { TileNumber } from './rules/order';
import type { BestScore } from './rules/score';
import { SlidingBoard } from './sliding_board';
import { SlidingEndDialog } from './sliding_end_dialog';
import { SlidingTitleBar } from './sliding_title_bar';
import { newGameOrder } from './start_order';
import { StopDialogs } from './stop_dialogs';
import { useBackgroundPause } from './use_background_pause';
import { useBoardSizes } from './use_board_sizes';
import { useChronometer } from './use_chronometer';
import { useSlidingSequences } from './use_sliding_sequences';
import { WholePicturePreview } from './whole_picture_preview';

interface PictureGameProps {
  readonly puzzle: SlidingPuzzle;
  readonly onSolved: () => void;
  readonly onPlayAgain: () => void;
  readonly keeper: GameKeeper<SlidingProgress>;
}

/**
 * Starts as null and is filled when the stored value arrives. It is read again just when the
 * puzzle id changes, so a score saved after a solve does not replace the earlier one that the end
 * dialog compares with.
 */
function useBestScore(puzzleId: string): BestScore {
  const [best, setBest] = useState<BestScore>(null);
  useEffect(() => {
    // Cleared on unmount or when the id changes, so a late answer for the previous puzzle is
    // dropped.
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
export function PictureGame({ puzzle, onSolved, onPlayAgain, keeper }: PictureGameProps) {
  useManropeAhead(useAppLocalizations());
  const navigator = useAppNavigator();
  // A kept game is resumed if it can be restored; with nothing kept, or when restoredGame gives
  // nothing back, a fresh order is dealt. A later change of keeper.restored has no effect on the
  // running game.
  const [game, dispatch] = useReducer(updateGame, keeper.restored, (restored) => {
    const kept = restored && restoredGame(restored);
    return kept ?? startSlidingGame(newGameOrder());
  });
  useKeeping(keeper, game, slidingKeptStatus, slidingProgress);
  const latest = useRef<SlidingGame>(game);
  // Without a dependency list this runs after each commit, so event handlers find the game that is
  // on the screen.
  useEffect(() => {
    latest.current = game;
  });
  const sizes = useBoardSizes(game.shown);
  const sequences = useSlidingSequences(dispatch, puzzle.id, onSolved, onPlayAgain);
  const best = useBestScore(puzzle.id);
  const [endDialogClosed, setEndDialogClosed] = useState(false);

  // The same function for the whole mount, so a new render does not hand the chronometer a new
  // callback.
  const onTick = useCallback(() => dispatch({ type: 'ticked' }), []);
  useChronometer(chronometerRuns(game), onTick);
  // The reducer decides whether the dialog may open: a finished game, for example, stays as it is.
  useBackgroundPause(() => dispatch({ type: 'dialogOpened', dialog: 'pause' }));

  // Back depends on the state: after the end it goes to the root, with a dialog open it closes
  // one, and otherwise it asks before quitting.
  const onBackRequest = useCallback(() => {
    const current = latest.current;
    if (current.phase === 'ended') navigator.popUntilRoot();
    else if (current.dialogs.length > 0) dispatch({ type: 'dialogClosed' });
    else dispatch({ type: 'dialogOpened', dialog: 'quit' });
  }, [navigator]);
  useBackRequest(onBackRequest);

  // The outcome is judged on the board before the tap is dispatched, since the sound or the ending
  // depends on what the tap is about to do.
  const onTileTap = (tile: TileNumber | undefined) => {
    const current = latest.current;
    // An arrow key with no tile on that side of the gap is a refused tap.
    if (tile === undefined) {
      // While the chronometer stands still, as in the opening or under a dialog, the key press
      // stays without feedback.
      if (chronometerRuns(current)) sequences.play('notMovable');
      return;
    }
    const outcome = tapOutcome(current, tile);
    switch (outcome) {
      case 'ignored':
        return;
      case 'refused':
        sequences.play('notMovable');
        return;
      case 'moved':
        sequences.play('tileMove');
        dispatch({ type: 'tapped', tile });
        return;
      case 'solved':
        dispatch({ type: 'tapped', tile });
        // The snapshot in current predates the dispatch above, so the solving tap is added by
        // hand: with 3 moves on the board, the score is 4.
        sequences.solved(current.board.moves + 1, best);
        return;
      default: {
        // Typed as never, so an outcome added to tapOutcome without a case here fails to compile.
        const unknown: never = outcome;
        return unknown;
      }
    }
  };

  // A restart can be asked for during the opening too, but not while one is already running or
  // after the solve.
  const onRestartClicked = () => {
    const { phase } = latest.current;
    if (phase === 'playing' || phase === 'opening') dispatch({ type: 'dialogOpened', dialog: 'restart' });
  };

  // The keeper is told before the navigation starts. The end dialog's quit pops without this call.
  const onQuit = () => {
    keeper.leave();
    navigator.pop();
  };

  // The parts of the screen keep one set of handlers for its whole life, which always act on the latest
  // game; so a move or a tick draws again only what it changed.
  const handlers = useRef({ onTileTap, onRestartClicked, onQuit });
  // Written in an effect because a ref should not change during rendering.
  useEffect(() => {
    handlers.current = { onTileTap, onRestartClicked, onQuit };
  });
  // React keeps dispatch the same between renders, so navigator is the one dependency.
  const stable = useMemo(
    () => ({
      tileTap: (tile: TileNumber | undefined) => handlers.current.onTileTap(tile),
      restartClicked: () => handlers.current.onRestartClicked(),
      quit: () => handlers.current.onQuit(),
      dialogClosed: () => dispatch({ type: 'dialogClosed' }),
      previewToggled: () => dispatch({ type: 'previewToggled' }),
      endQuit: () => navigator.pop(),
      endBackRequest: () => navigator.popUntilRoot(),
    }),
    [navigator],
  );

  // The end dialog opens on the phase 'ended'; this flag closes it without touching the phase. A
  // new game mounts with the flag false again.
  const onPlayAgainChosen = useCallback(() => {
    setEndDialogClosed(true);
    sequences.playAgain();
  }, [sequences]);

  // An address that safeMediaUrl does not pass gives undefined, and the screen is then drawn
  // without a backdrop.
  const backdrop = useMemo(() => safeMediaUrl(puzzle.originalPicture), [puzzle]);
  const style = {
    '--sliding-size': `${sizes.size}px`,
    '--sliding-radius': `${sizes.radius}px`,
    fontFamily: manropeFont,
  } as CSSProperties;

  return (
    // Taps on the board are never the start of a list drag.
    <div className="picture-mode" style={style} data-no-drag-scroll>
      {backdrop !== undefined && <BlurredBackdrop picture={backdrop} />}
      <SlidingTitleBar
        moves={game.board.moves}
        inPosition={game.board.inPosition}
        size={sizes.size}
        onBack={onBackRequest}
      />
      <main className="picture-mode__body">
        <SlidingBoard
          puzzle={puzzle}
          board={game.board}
          shown={game.shown}
          look={game.look}
          spread={game.spread}
          frameHeld={game.frameHeld}
          sizes={sizes}
          onTileTap={stable.tileTap}
        />
      </main>
      <BottomBar sizes={sizes} seconds={game.seconds} onRestart={stable.restartClicked} />
      <WholePicturePreview
        picture={puzzle.originalPicture}
        sizes={sizes}
        centred={game.previewCentred}
        shadowed={game.shown}
        seamless={game.look === 'seamless'}
        onToggle={stable.previewToggled}
      />
      <StopDialogs
        open={game.dialogs}
        onClose={stable.dialogClosed}
        onQuit={stable.quit}
        onRestart={sequences.restart}
      />
      <SlidingEndDialog
        open={game.phase === 'ended' && !endDialogClosed}
        moves={game.board.moves}
        best={best}
        onQuit={stable.endQuit}
        onPlayAgain={onPlayAgainChosen}
        onBackRequest={stable.endBackRequest}
      />
    </div>
  );
}
