/*
 * Plays a sliding game to a known middle point with plain event lists, saves it through
 * slidingProgress and rebuilds it with restoredGame. The rebuilt game must continue like the
 * uninterrupted one, damaged progress must give undefined, and the phase alone decides the kept
 * status.
 */
import { describe, expect, it } from 'vitest';
import { startSlidingGame, updateGame, type SlidingGame, type GameEvent } from './game';
import { slidingKeptStatus, restoredGame, slidingProgress } from './kept_game';

/**
 * The gap starts at the bottom right. Tapping 12, 15, 11, 12 moves each tile one step into the gap
 * and solves the board in four moves; partWay stops after the first two.
 */
const nearlySolved = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 11, 13, 14, 12];
const replay = (events: readonly GameEvent[], game: SlidingGame = startSlidingGame(nearlySolved)) =>
  events.reduce(updateGame, game);
const taps = (...tiles: number[]): GameEvent[] => tiles.map((tile) => ({ type: 'tapped', tile }));
const partWay = replay([{ type: 'opened' }, ...taps(12, 15), { type: 'ticked' }, { type: 'ticked' }]);

describe('keeping a sliding game', () => {
  it('opens again on the same board, moves and time, and solves with the same taps as before', () => {
    const kept = JSON.parse(JSON.stringify(slidingProgress(partWay))) as ReturnType<typeof slidingProgress>;
    const restored = restoredGame(kept)!;
    expect(restored.board).toEqual(partWay.board);
    expect([restored.phase, restored.seconds]).toEqual(['opening', 2]);
    // A restored game is back in the opening phase, where taps and ticks are ignored, so 'opened'
    // must come first. One tick then takes 2 seconds to 3.
    const opened = replay([{ type: 'opened' }, { type: 'ticked' }, ...taps(11, 12)], restored);
    const uninterrupted = replay([{ type: 'ticked' }, ...taps(11, 12)], partWay);
    expect([opened.phase, opened.board.moves, opened.seconds]).toEqual(['solved', 4, 3]);
    expect(opened.board).toEqual(uninterrupted.board);
  });

  // Each case fails a different check. The cell at row 4 still has a key of its own, so only the
  // bounds check rejects it, not the search for duplicates.
  it.each([
    { name: 'a solved board', progress: slidingProgress(replay(taps(11, 12), partWay)) },
    {
      name: 'a start that is no order of the tiles',
      progress: { ...slidingProgress(partWay), start: [1, 2, 3] },
    },
    {
      name: 'two tiles on one cell',
      progress: { ...slidingProgress(partWay), empty: partWay.board.cells[0]! },
    },
    {
      name: 'a tile off the grid',
      progress: {
        ...slidingProgress(partWay),
        cells: partWay.board.cells.map((cell, i) => (i === 0 ? { row: 4, column: 0 } : cell)),
      },
    },
  ])('restores nothing from $name', ({ progress }) => {
    expect(restoredGame(progress)).toBeUndefined();
  });

  it.each([
    { name: 'opening', game: startSlidingGame(nearlySolved), status: 'untouched' },
    { name: 'playing', game: partWay, status: 'inPlay' },
    { name: 'solved', game: replay(taps(11, 12), partWay), status: 'over' },
    { name: 'restarting', game: replay([{ type: 'restartChosen' }], partWay), status: 'untouched' },
  ])('a game $name is $status', ({ game, status }) => {
    expect(slidingKeptStatus(game)).toBe(status);
  });
});
