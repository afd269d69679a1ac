/*
 * Plays a matching board through sequences of moves and checks the placements, the choice and the
 * verdict. The moves are pure functions from board to board, so a test replays a list of them from
 * the initial board and compares the outcome. Where a move must change nothing, the tests ask for
 * the very same object and not merely an equal one.
 */
import { describe, expect, it } from 'vitest';
import {
  cancelChoice,
  choose,
  drop,
  initialBoard,
  judge,
  placeChosen,
  restart,
  resultOf,
  targetIdOf,
  type MatchingBoard,
  type PlayingBoard,
} from './board';

const pairs = [{ name: 'a' }, { name: 'b' }, { name: 'c' }];
type Move = (board: MatchingBoard) => MatchingBoard;
/**
 * Builds a move without running it; dropped('a', 'b') will put item a on bTarget. The second
 * argument is the pair's name, not the target's identifier.
 */
const dropped =
  (name: string, target: string): Move =>
  (board) =>
    drop(board, name, targetIdOf(target));
/**
 * Applies the moves left to right, each to the board the previous one returned.
 */
const replay = (moves: readonly Move[]) =>
  moves.reduce<MatchingBoard>((board, move) => move(board), initialBoard);
/**
 * As a plain object, an item never dropped has no key at all, while one taken off keeps its key,
 * so the expectations tell the two apart.
 */
const placements = (board: MatchingBoard) => Object.fromEntries(board.placements);

/**
 * Narrows the union, since judge and the chosen field need a board still in play; a judged board
 * fails the test here with a clear error.
 */
function playing(board: MatchingBoard): PlayingBoard {
  if (board.phase !== 'playing') throw new Error('judged');
  return board;
}

describe('drop', () => {
  it.each([
    { name: 'first drop', moves: [dropped('a', 'b')], expected: { a: 'bTarget' } },
    {
      name: 'a second item on the same target takes the first off',
      moves: [dropped('a', 'b'), dropped('c', 'b')],
      expected: { a: '', c: 'bTarget' },
    },
    {
      name: 'an item moved to another target leaves the first one free',
      moves: [dropped('a', 'b'), dropped('a', 'c')],
      expected: { a: 'cTarget' },
    },
    {
      name: 'an item moved onto an occupied target swaps nothing back',
      moves: [dropped('a', 'a'), dropped('b', 'b'), dropped('a', 'b')],
      expected: { a: 'bTarget', b: '' },
    },
  ])('$name', ({ moves, expected }) => {
    expect(placements(replay(moves))).toEqual(expected);
  });

  it('returns the very board when the item already lies there', () => {
    const board = replay([dropped('a', 'b')]);
    // Identity matters here: toEqual would also pass for a fresh copy with the same placements.
    expect(drop(board, 'a', 'bTarget')).toBe(board);
  });

  it('changes nothing once judged', () => {
    // Every item has to be placed first, because judge leaves the board in play otherwise.
    const judged = judge(playing(replay(pairs.map(({ name }) => dropped(name, name)))), pairs).board;
    expect(drop(judged, 'a', 'bTarget')).toBe(judged);
    expect(choose(judged, 'a')).toBe(judged);
  });
});

describe('the tap path', () => {
  it('places the chosen item exactly as a drop does, and forgets the choice', () => {
    const tapped = replay([
      dropped('a', 'b'),
      (board) => choose(board, 'c'),
      (board) => placeChosen(board, 'bTarget'),
    ]);
    // The whole boards are compared, so the tap path must also take item a off bTarget, as the
    // drop does.
    expect(tapped).toEqual(replay([dropped('a', 'b'), dropped('c', 'b')]));
    expect(playing(tapped).chosen).toBeUndefined();
  });

  it.each([
    { name: 'a second tap on the chosen item', undo: (board: MatchingBoard) => choose(board, 'a') },
    { name: 'Esc', undo: cancelChoice },
  ])('$name lets the choice go', ({ undo }) => {
    expect(playing(undo(choose(initialBoard, 'a'))).chosen).toBeUndefined();
  });

  it('moves the choice to another item tapped', () => {
    expect(playing(choose(choose(initialBoard, 'a'), 'b')).chosen).toBe('b');
  });

  it('does nothing on a target tap with no item chosen', () => {
    expect(placeChosen(initialBoard, 'aTarget')).toBe(initialBoard);
  });
});

describe('judge', () => {
  // In the second case the last move puts b on cTarget, which takes c off, so c is the item
  // without a target.
  it.each([
    { name: 'an item never placed', moves: [dropped('a', 'a'), dropped('b', 'b')] },
    {
      name: 'an item taken off again',
      moves: [dropped('a', 'a'), dropped('b', 'b'), dropped('c', 'c'), dropped('b', 'c')],
    },
  ])('changes nothing with $name', ({ moves }) => {
    const board = playing(replay(moves));
    expect(judge(board, pairs)).toEqual({ board, verdict: 'unplaced' });
    expect(judge(board, pairs).board).toBe(board);
  });

  it('finds everything right when every item lies on its own target', () => {
    const { board, verdict } = judge(playing(replay(pairs.map(({ name }) => dropped(name, name)))), pairs);
    expect(verdict).toBe('allRight');
    expect(pairs.map(({ name }) => resultOf(board, name))).toEqual([true, true, true]);
  });

  it('marks exactly the two pairs of a swap wrong', () => {
    // Items a and b lie on each other's targets and only c is on its own, hence false, false,
    // true.
    const swapped = replay([dropped('a', 'b'), dropped('b', 'a'), dropped('c', 'c')]);
    const { board, verdict } = judge(playing(swapped), pairs);
    expect(verdict).toBe('someWrong');
    expect(board.phase).toBe('judged');
    expect(pairs.map(({ name }) => resultOf(board, name))).toEqual([false, false, true]);
  });

  it('judges a puzzle without pairs at once, all right', () => {
    // With no pairs, the checks for unplaced and for wrong items both run over empty lists and
    // pass.
    expect(judge(initialBoard, []).verdict).toBe('allRight');
  });
});

describe('restart', () => {
  it('takes every item off and forgets the results', () => {
    // Unlike initialBoard, whose map is empty, a restarted board holds an entry for each pair, yet
    // judge still finds its items unplaced.
    const board = restart(pairs);
    expect(board).toEqual({
      phase: 'playing',
      placements: new Map([
        ['a', ''],
        ['b', ''],
        ['c', ''],
      ]),
      chosen: undefined,
    });
    expect(resultOf(board, 'a')).toBeUndefined();
    expect(judge(board, pairs).verdict).toBe('unplaced');
  });
});
