import { tileCount, type TileNumber } from './order';

/** A cell of the 4 × 4 grid, counted from 0 at the top left. */
export interface Cell {
  readonly row: number;
  readonly column: number;
}

export const gridSide = 4;

/** The board of one game: where each tile is now, the gap, and the counts shown above it. */
export interface Board {
  /** The order the game started from, filled row by row; fixed for the whole game. */
  readonly start: readonly TileNumber[];
  /** The current cell of tile k at index k − 1. */
  readonly cells: readonly Cell[];
  readonly empty: Cell;
  /** Accepted taps in this game. */
  readonly moves: number;
  /** Tiles that lie at their own cell. */
  readonly inPosition: number;
}

/** Where tile `tile` belongs. */
export function homeCell(tile: TileNumber): Cell {
  return { row: Math.floor((tile - 1) / gridSide), column: (tile - 1) % gridSide };
}

/** The cell that place `index` of the start order fills: rows of four, the last one of three. */
function startCell(index: number): Cell {
  return { row: Math.floor(index / gridSide), column: index % gridSide };
}

export function countInPosition(cells: readonly Cell[]): number {
  return cells.filter((cell, index) => {
    const home = homeCell(index + 1);
    return cell.row === home.row && cell.column === home.column;
  }).length;
}

/** A new game's board from its start order; the gap is at the bottom right. */
export function fillBoard(order: readonly TileNumber[]): Board {
  const cells = new Array<Cell>(tileCount);
  order.forEach((tile, index) => {
    cells[tile - 1] = startCell(index);
  });
  return {
    start: order,
    cells,
    empty: { row: gridSide - 1, column: gridSide - 1 },
    moves: 0,
    inPosition: countInPosition(cells),
  };
}

export function isSolved(board: Board): boolean {
  return board.inPosition === tileCount;
}

/** The tile at `cell`, if any. */
export function tileAt(board: Board, cell: Cell): TileNumber | undefined {
  const index = board.cells.findIndex(({ row, column }) => row === cell.row && column === cell.column);
  return index < 0 ? undefined : index + 1;
}

function between(value: number, a: number, b: number): boolean {
  return value >= Math.min(a, b) && value <= Math.max(a, b);
}

/**
 * A tap on `tile`: accepted on any tile of the gap's row or column, it slides the tile and every tile between
 * it and the gap one cell towards the gap, and the gap ends where the tile was. A refused tap returns the very
 * same board.
 */
export function tap(board: Board, tile: TileNumber): Board {
  const tapped = board.cells[tile - 1];
  if (tapped === undefined) return board;
  const { empty } = board;
  const sameColumn = tapped.column === empty.column;
  const sameRow = tapped.row === empty.row;
  if (!sameColumn && !sameRow) return board;

  const cells = board.cells.map((cell) => {
    if (sameColumn) {
      if (cell.column !== empty.column || !between(cell.row, tapped.row, empty.row)) return cell;
      return { row: cell.row + Math.sign(empty.row - tapped.row), column: cell.column };
    }
    if (cell.row !== empty.row || !between(cell.column, tapped.column, empty.column)) return cell;
    return { row: cell.row, column: cell.column + Math.sign(empty.column - tapped.column) };
  });
  return { ...board, cells, empty: tapped, moves: board.moves + 1, inPosition: countInPosition(cells) };
}

/** An arrow key's direction: the way the tile beside the gap should move. */
export type Direction = 'up' | 'down' | 'left' | 'right';

/** The tile that an arrow key moves into the gap: the one on the far side of the gap from the arrow. */
export function tileMovedBy(board: Board, direction: Direction): TileNumber | undefined {
  const { row, column } = board.empty;
  switch (direction) {
    case 'up':
      return tileAt(board, { row: row + 1, column });
    case 'down':
      return tileAt(board, { row: row - 1, column });
    case 'left':
      return tileAt(board, { row, column: column + 1 });
    case 'right':
      return tileAt(board, { row, column: column - 1 });
    default: {
      const unknown: never = direction;
      return unknown;
    }
  }
}
