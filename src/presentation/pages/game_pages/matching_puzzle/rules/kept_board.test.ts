/*
 * Checks that a board in play survives being stored and read back, that placements which do not
 * fit the puzzle are refused as a whole, and which status a board is kept under. The boards are
 * built with the real moves from the board rules, so the two modules are tested together.
 */
import { describe, expect, it } from 'vitest';
import { choose, drop, initialBoard, judge, restart, type MatchingBoard, type PlayingBoard } from './board';
import { matchingKeptStatus, matchingProgress, restoredBoard } from './kept_board';

const pairs = [{ name: 'one' }, { name: 'two' }, { name: 'three' }];
function playing(board: MatchingBoard): PlayingBoard {
  if (board.phase !== 'playing') throw new Error('the board was judged');
  return board;
}
/**
 * Items one and two lie on each other's targets and three is still free, so placing three later
 * leads to someWrong.
 */
const placed = drop(drop(initialBoard, 'one', 'twoTarget'), 'two', 'oneTarget');

describe('keeping a matching board', () => {
  it('restores the placements as they were, with the seed of the columns', () => {
    // The trip through JSON shows that the kept form is plain data, as a Map would come back
    // empty. Item three is chosen first to show that a choice is not restored.
    const kept = JSON.parse(JSON.stringify(matchingProgress(42, choose(placed, 'three'))));
    expect(kept.seed).toBe(42);
    const restored = restoredBoard(kept, pairs)!;
    expect(restored).toEqual({ ...placed, chosen: undefined });
    const finished = judge(playing(drop(restored, 'three', 'threeTarget')), pairs);
    expect(finished.verdict).toBe('someWrong');
  });

  it.each([
    { name: 'an item the puzzle lacks', placements: [['four', 'oneTarget']] },
    { name: 'a target the puzzle lacks', placements: [['one', 'fourTarget']] },
    {
      name: 'two items on one target',
      placements: [
        ['one', 'oneTarget'],
        ['two', 'oneTarget'],
      ],
    },
  ] as const)('restores nothing with $name', ({ placements }) => {
    expect(restoredBoard({ seed: 1, placements }, pairs)).toBeUndefined();
  });

  // A restarted board has no item on a target but still counts as inPlay, unlike the initial one.
  it.each<{ name: string; board: MatchingBoard; status: string }>([
    { name: 'empty', board: initialBoard, status: 'untouched' },
    { name: 'with an item placed', board: placed, status: 'inPlay' },
    { name: 'restarted', board: restart(pairs), status: 'inPlay' },
    {
      name: 'judged',
      board: judge(playing(drop(placed, 'three', 'threeTarget')), pairs).board,
      status: 'over',
    },
  ])('a board $name is $status', ({ board, status }) => {
    expect(matchingKeptStatus(board)).toBe(status);
  });
});
