import { fillBoard, isSolved, tap, type Board } from './board';
import type { TileNumber } from './order';

/** The dialogs that stop a game; the pause dialog may come on top of one of the others. */
export type StopDialog = 'quit' | 'restart' | 'pause';

/**
 * opening: the tiles are still to fly out; playing: taps count; restarting: the board is being dealt again;
 * solved: the celebration runs; ended: the end dialog is shown.
 */
export type Phase = 'opening' | 'playing' | 'restarting' | 'solved' | 'ended';

/** How the tiles are drawn: with gaps, shrunk during a restart, or joined into one picture once solved. */
export type TileLook = 'gapped' | 'shrunk' | 'seamless';

/** One game of a sliding puzzle, from the opening to the end dialog. */
export interface SlidingGame {
  readonly board: Board;
  readonly phase: Phase;
  /** The tiles have faded in and flown out to their cells. */
  readonly shown: boolean;
  /** Open stop dialogs, the top one last. */
  readonly dialogs: readonly StopDialog[];
  /** Seconds played in this game. */
  readonly seconds: number;
  readonly look: TileLook;
  /** The tiles drift apart for a moment after the solving tap. */
  readonly spread: boolean;
  /** The frame is held a little larger than the board while a restart runs. */
  readonly frameHeld: boolean;
  /** The whole-picture preview sits in the centre, grown, instead of at the top right. */
  readonly previewCentred: boolean;
}

export type GameEvent =
  | { readonly type: 'opened' }
  | { readonly type: 'tapped'; readonly tile: TileNumber }
  | { readonly type: 'ticked' }
  | { readonly type: 'dialogOpened'; readonly dialog: StopDialog }
  | { readonly type: 'dialogClosed' }
  | { readonly type: 'restartChosen' }
  | { readonly type: 'restartDealt'; readonly order: readonly TileNumber[] }
  | { readonly type: 'restartSettled' }
  | { readonly type: 'frameReleased' }
  | { readonly type: 'tilesSpread' }
  | { readonly type: 'tilesJoined' }
  | { readonly type: 'previewToggled' }
  | { readonly type: 'previewCentred' }
  | { readonly type: 'ended' };

export function startSlidingGame(order: readonly TileNumber[]): SlidingGame {
  return {
    board: fillBoard(order),
    phase: 'opening',
    shown: false,
    dialogs: [],
    seconds: 0,
    look: 'gapped',
    spread: false,
    frameHeld: false,
    previewCentred: false,
  };
}

/** The chronometer runs only while the pupil plays with no dialog in the way. */
export function chronometerRuns(game: SlidingGame): boolean {
  return game.phase === 'playing' && game.dialogs.length === 0;
}

/** What a tap on `tile` would do now. */
export type TapOutcome = 'ignored' | 'refused' | 'moved' | 'solved';

/**
 * Taps count only while playing with no dialog open: from the solving tap to the end dialog, and while a
 * restart deals the board, they change nothing, so the finished picture cannot be broken.
 */
export function tapOutcome(game: SlidingGame, tile: TileNumber): TapOutcome {
  if (!chronometerRuns(game)) return 'ignored';
  const next = tap(game.board, tile);
  if (next === game.board) return 'refused';
  return isSolved(next) ? 'solved' : 'moved';
}

function openDialog(game: SlidingGame, dialog: StopDialog): SlidingGame {
  if (game.phase === 'solved' || game.phase === 'ended') return game;
  const top = game.dialogs[game.dialogs.length - 1];
  // Only the pause dialog comes over another one, and never over itself.
  if (top !== undefined && (dialog !== 'pause' || top === 'pause')) return game;
  return { ...game, dialogs: [...game.dialogs, dialog] };
}

/** The next state of `game` after `event`; the very same object when the event changes nothing. */
export function updateGame(game: SlidingGame, event: GameEvent): SlidingGame {
  switch (event.type) {
    case 'opened':
      if (game.shown) return game;
      return { ...game, shown: true, phase: game.phase === 'opening' ? 'playing' : game.phase };
    case 'tapped': {
      const outcome = tapOutcome(game, event.tile);
      if (outcome === 'ignored' || outcome === 'refused') return game;
      const board = tap(game.board, event.tile);
      return outcome === 'solved' ? { ...game, board, phase: 'solved' } : { ...game, board };
    }
    case 'ticked':
      return chronometerRuns(game) ? { ...game, seconds: game.seconds + 1 } : game;
    case 'dialogOpened':
      return openDialog(game, event.dialog);
    case 'dialogClosed':
      return game.dialogs.length === 0 ? game : { ...game, dialogs: game.dialogs.slice(0, -1) };
    case 'restartChosen':
      if (game.phase !== 'playing' && game.phase !== 'opening') return game;
      return { ...game, phase: 'restarting', dialogs: game.dialogs.slice(0, -1), frameHeld: true };
    case 'restartDealt': {
      if (game.phase !== 'restarting') return game;
      // The counts above the board change only when the tiles have settled.
      const { moves, inPosition } = game.board;
      return { ...game, board: { ...fillBoard(event.order), moves, inPosition }, look: 'shrunk' };
    }
    case 'restartSettled':
      if (game.phase !== 'restarting') return game;
      return { ...game, phase: 'playing', board: fillBoard(game.board.start), seconds: 0, look: 'gapped' };
    case 'frameReleased':
      return game.frameHeld ? { ...game, frameHeld: false } : game;
    case 'tilesSpread':
      return { ...game, spread: true };
    case 'tilesJoined':
      return { ...game, spread: false, look: 'seamless' };
    case 'previewToggled':
      return { ...game, previewCentred: !game.previewCentred };
    case 'previewCentred':
      return game.previewCentred ? game : { ...game, previewCentred: true };
    case 'ended':
      return game.phase === 'solved' ? { ...game, phase: 'ended' } : game;
    default: {
      const unknown: never = event;
      return unknown;
    }
  }
}
