/*
 * Checks the board rules: filling from an order, home cells, slides, solving and arrow keys.
 * Boards are built by fillBoard and changed by tap, then compared as text drawings or by their gap
 * and counts. The shared boards can be reused between tests because tap returns a new board and
 * leaves its input alone.
 */
import { describe, expect, it } from 'vitest';
import { fillBoard, homeCell, isSolved, tap, tileAt, tileMovedBy, type Board, type Cell } from './board';
import { solvedOrder } from './order';

/** The board drawn as text, row by row, "." for the gap: it shows a slide at a glance. */
function picture(board: Board): string {
  // Numbers are padded to two characters, so the columns line up and expected rows need a leading
  // space before single digits.
  return [0, 1, 2, 3]
    .map((row) =>
      [0, 1, 2, 3].map((column) => String(tileAt(board, { row, column }) ?? '.').padStart(2)).join(' '),
    )
    .join('\n');
}

const solved = fillBoard(solvedOrder);
// Four taps away from solved: 12 down, 11 right, 15 up, 12 left.
const nearlySolved = fillBoard([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 11, 13, 14, 12]);

describe('fillBoard', () => {
  it('fills rows of four from the order and leaves the gap at the bottom right', () => {
    const board = fillBoard([15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(picture(board)).toBe(['15 14 13 12', '11 10  9  8', ' 7  6  5  4', ' 3  2  1  .'].join('\n'));
    expect(board.empty).toEqual({ row: 3, column: 3 });
    expect(board.moves).toBe(0);
  });

  // In the second order 3 and 4 are swapped, and so are 14 and 15, which leaves 15 − 4 = 11 at
  // home. The third is the reversed order with 7 and 8 exchanged, as 8 would otherwise land on its
  // own cell.
  it.each([
    { name: 'the solved order', order: solvedOrder, inPosition: 15 },
    {
      name: 'tiles that happen to start at home',
      order: [1, 2, 4, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15, 14],
      inPosition: 11,
    },
    { name: 'no tile at home', order: [15, 14, 13, 12, 11, 10, 9, 7, 8, 6, 5, 4, 3, 2, 1], inPosition: 0 },
  ])('counts the tiles in position at once for $name', ({ order, inPosition }) => {
    expect(fillBoard(order).inPosition).toBe(inPosition);
  });
});

describe('homeCell', () => {
  // Tiles count from 1 and cells from 0: for tile 15, 14 / 4 rounds down to row 3 and 14 % 4 gives
  // column 2.
  it.each([
    { tile: 1, cell: { row: 0, column: 0 } },
    { tile: 4, cell: { row: 0, column: 3 } },
    { tile: 5, cell: { row: 1, column: 0 } },
    { tile: 15, cell: { row: 3, column: 2 } },
  ])('puts tile $tile at $cell.row, $cell.column', ({ tile, cell }) => {
    expect(homeCell(tile)).toEqual(cell);
  });
});

describe('tap', () => {
  it('slides the whole column down when the far end of the gap column is tapped', () => {
    // Tiles 4, 8 and 12 each move down one cell and leave home, so 12 of 15 stay in position, yet
    // the slide counts as one move.
    const board = tap(solved, 4);
    expect(picture(board)).toBe([' 1  2  3  .', ' 5  6  7  4', ' 9 10 11  8', '13 14 15 12'].join('\n'));
    expect(board.empty).toEqual({ row: 0, column: 3 });
    expect(board.moves).toBe(1);
    expect(board.inPosition).toBe(12);
  });

  it('slides every tile between the tapped one and the gap sideways in the gap row', () => {
    const board = tap(solved, 13);
    expect(picture(board)).toBe([' 1  2  3  4', ' 5  6  7  8', ' 9 10 11 12', ' . 13 14 15'].join('\n'));
    expect(board.empty).toEqual({ row: 3, column: 0 });
  });

  // The first tap carries the gap to the far end, and the second brings it part of the way back:
  // after 4, tapping 8 lifts 4 and 8 and leaves 12 where it is.
  it.each([
    {
      name: 'up the column',
      first: 4,
      second: 8,
      expected: [' 1  2  3  4', ' 5  6  7  8', ' 9 10 11  .', '13 14 15 12'],
    },
    {
      name: 'left along the row',
      first: 13,
      second: 14,
      expected: [' 1  2  3  4', ' 5  6  7  8', ' 9 10 11 12', '13 14  . 15'],
    },
  ])('slides the other way $name', ({ first, second, expected }) => {
    expect(picture(tap(tap(solved, first), second))).toBe(expected.join('\n'));
  });

  it.each([
    { name: 'off both the gap row and column', tile: 6 },
    { name: 'a tile diagonal to the gap', tile: 11 },
  ])('refuses a tap $name and returns the very same board', ({ tile }) => {
    // Compared by identity, not by content: an equal copy would fail here.
    expect(tap(solved, tile)).toBe(solved);
  });

  it('solves the board, counting the solving tap as a move', () => {
    // Undoes the shuffle step by step: 12 goes right, 15 down, 11 left and 12 up into its home
    // cell.
    const board = [12, 15, 11, 12].reduce(tap, nearlySolved);
    expect(isSolved(board)).toBe(true);
    expect(board.moves).toBe(4);
    expect(board.empty).toEqual({ row: 3, column: 3 });
  });
});

describe('tileMovedBy', () => {
  // Tapping 8 moves the gap to the end of row 1; tapping 6 then pushes 6 and 7 right, so the row
  // reads 5, gap, 6, 7.
  const gapInMiddle = tap(tap(solved, 8), 6); // gap at row 1, column 1
  it.each<{ direction: 'up' | 'down' | 'left' | 'right'; cell: Cell }>([
    { direction: 'up', cell: { row: 2, column: 1 } },
    { direction: 'down', cell: { row: 0, column: 1 } },
    { direction: 'left', cell: { row: 1, column: 2 } },
    { direction: 'right', cell: { row: 1, column: 0 } },
  ])('$direction moves the tile on the far side of the gap into it', ({ direction, cell }) => {
    expect(gapInMiddle.empty).toEqual({ row: 1, column: 1 });
    const tile = tileMovedBy(gapInMiddle, direction);
    expect(tile).toBe(tileAt(gapInMiddle, cell));
    // Tapping the found tile must leave the gap in the cell it came from, which ties the arrow
    // keys to the tap rule.
    expect(tap(gapInMiddle, tile!).empty).toEqual(cell);
  });

  // With the gap at the bottom right, these directions would need a tile from row 4 or column 4,
  // outside the grid.
  it.each(['up', 'left'] as const)('has no tile to move %s at the edge of the board', (direction) => {
    expect(tileMovedBy(solved, direction)).toBeUndefined();
  });
});
