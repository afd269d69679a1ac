/*
 * Checks the game's state machine without any screen or clock. Tests feed lists of events through
 * updateGame and look at the resulting phase, board, time and dialogs; tapOutcome and
 * chronometerRuns are asked about the same states. The flow runs from the opening through play to
 * solved and ended, with a restart as a side path back to play.
 */
import { describe, expect, it } from 'vitest';
import {
  chronometerRuns,
  startSlidingGame,
  tapOutcome,
  updateGame,
  type SlidingGame,
  type GameEvent,
} from './game';

const nearlySolved = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 11, 13, 14, 12];
/**
 * The four taps that solve the order above, in this sequence: 12 right, 15 down, 11 left, 12 up.
 */
const solvingTaps: GameEvent[] = [12, 15, 11, 12].map((tile) => ({ type: 'tapped', tile }));
/**
 * Folds the events over a game from left to right; without a second argument it starts from a new
 * game still in its opening.
 */
const replay = (events: readonly GameEvent[], game: SlidingGame = startSlidingGame(nearlySolved)) =>
  events.reduce(updateGame, game);
/**
 * Shared by several tests as their starting point, which relies on updateGame leaving the state it
 * is given unchanged.
 */
const playing = replay([{ type: 'opened' }]);

describe('the game flow', () => {
  it('ignores taps and time during the opening', () => {
    const game = replay([{ type: 'tapped', tile: 12 }, { type: 'ticked' }]);
    expect(game.board.moves).toBe(0);
    expect(game.seconds).toBe(0);
    expect(chronometerRuns(game)).toBe(false);
  });

  it('counts moves and seconds once the tiles are out', () => {
    const game = replay([{ type: 'tapped', tile: 12 }, { type: 'ticked' }, { type: 'ticked' }], playing);
    expect([game.board.moves, game.seconds]).toEqual([1, 2]);
  });

  it('freezes the time and the board while a dialog is open and goes on when it closes', () => {
    // The first tick counts and the one under the dialog does not, so the time stands at 1 until
    // the dialog closes.
    const paused = replay(
      [{ type: 'ticked' }, { type: 'dialogOpened', dialog: 'quit' }, { type: 'ticked' }],
      playing,
    );
    expect(paused.seconds).toBe(1);
    expect(tapOutcome(paused, 12)).toBe('ignored');
    const resumed = replay([{ type: 'dialogClosed' }, { type: 'ticked' }], paused);
    expect(resumed.seconds).toBe(2);
  });

  it('puts the pause dialog over the quit dialog, and the chronometer waits for both to close', () => {
    const game = replay(
      [
        { type: 'dialogOpened', dialog: 'quit' },
        { type: 'dialogOpened', dialog: 'pause' },
        { type: 'dialogOpened', dialog: 'pause' },
      ],
      playing,
    );
    // The second pause event adds nothing, so hiding the page twice does not need two closings.
    expect(game.dialogs).toEqual(['quit', 'pause']);
    const afterResume = updateGame(game, { type: 'dialogClosed' });
    expect(chronometerRuns(afterResume)).toBe(false);
    expect(chronometerRuns(updateGame(afterResume, { type: 'dialogClosed' }))).toBe(true);
  });

  it('does not stack the quit and restart dialogs', () => {
    const game = replay(
      [
        { type: 'dialogOpened', dialog: 'quit' },
        { type: 'dialogOpened', dialog: 'restart' },
      ],
      playing,
    );
    expect(game.dialogs).toEqual(['quit']);
  });

  // With the gap at the bottom right, tile 1 shares neither its row nor its column, while 12 lies
  // right beside it.
  it.each([
    { name: 'a refused tap', tile: 1, outcome: 'refused' },
    { name: 'a sliding tap', tile: 12, outcome: 'moved' },
  ] as const)('tells $name apart', ({ tile, outcome }) => {
    expect(tapOutcome(playing, tile)).toBe(outcome);
  });

  it('solves, then lets no tap, tick or dialog change the finished picture', () => {
    const solved = replay(solvingTaps, playing);
    expect(solved.phase).toBe('solved');
    expect(solved.board.moves).toBe(4);
    const after = replay(
      [
        { type: 'tapped', tile: 12 },
        { type: 'ticked' },
        { type: 'dialogOpened', dialog: 'pause' },
        { type: 'restartChosen' },
      ],
      solved,
    );
    // The very same object must come back: a finished game is not even copied by these events.
    expect(after).toBe(solved);
    // The ending in its order: the tiles spread, join into the seamless picture, the preview moves
    // to the centre, and then the phase becomes 'ended'.
    const ended = replay(
      [{ type: 'tilesSpread' }, { type: 'tilesJoined' }, { type: 'previewCentred' }, { type: 'ended' }],
      solved,
    );
    expect([ended.phase, ended.look, ended.spread, ended.previewCentred]).toEqual([
      'ended',
      'seamless',
      false,
      true,
    ]);
  });

  it('restarts: new order at once, counts and time reset only when the tiles have settled', () => {
    const before = replay(
      [{ type: 'tapped', tile: 12 }, { type: 'ticked' }, { type: 'dialogOpened', dialog: 'restart' }],
      playing,
    );
    // Choosing closes the dialog, holds the frame and blocks taps before any new order is dealt.
    const chosen = updateGame(before, { type: 'restartChosen' });
    expect([chosen.phase, chosen.dialogs, chosen.frameHeld]).toEqual(['restarting', [], true]);
    expect(tapOutcome(chosen, 11)).toBe('ignored');

    const order = [2, 1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15, 14];
    const dealt = updateGame(chosen, { type: 'restartDealt', order });
    expect(dealt.board.start).toEqual(order);
    expect(dealt.board.cells[1]).toEqual({ row: 0, column: 0 });
    // The tiles already lie in the new order, but the counts are still the old ones: 1 move and 12
    // in position.
    expect([dealt.board.moves, dealt.board.inPosition, dealt.look]).toEqual([
      1,
      before.board.inPosition,
      'shrunk',
    ]);

    // Settling brings the counts up to date: 1 and 2 are swapped, and so are 14 and 15, so 11
    // tiles are at home. The frame is still held until its own event releases it.
    const settled = updateGame(dealt, { type: 'restartSettled' });
    expect([
      settled.phase,
      settled.board.moves,
      settled.board.inPosition,
      settled.seconds,
      settled.look,
    ]).toEqual(['playing', 0, 11, 0, 'gapped']);
    expect(updateGame(settled, { type: 'frameReleased' }).frameHeld).toBe(false);
  });

  it('lets a restart chosen during the opening deal the board before the tiles come out', () => {
    // The 'opened' event arrives after the restart was chosen; it shows the tiles but must not
    // turn the phase back to 'playing'.
    const chosen = replay([
      { type: 'dialogOpened', dialog: 'restart' },
      { type: 'restartChosen' },
      { type: 'opened' },
    ]);
    expect([chosen.phase, chosen.shown]).toEqual(['restarting', true]);
  });
});
