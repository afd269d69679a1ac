/** The board's lengths, all derived from the screen's reference length `size`. */
export interface BoardSizes {
  readonly size: number;
  /** Side of one grid cell: the distance a tile travels in one step. */
  readonly movement: number;
  /** Side of a drawn tile, 95 % of a cell, leaving gaps. */
  readonly squareDimension: number;
  /** Corner radius of the board frame and of the whole-picture preview. */
  readonly radius: number;
  /** Corner radius of each tile picture. */
  readonly squareRadius: number;
}

/** The lengths for a screen `width` × `height`; a wide screen gets a board that leaves room above and below. */
export function boardSizes(width: number, height: number): BoardSizes {
  const base = Math.floor(Math.sqrt(width) * Math.sqrt(height));
  const ratio = width / height;
  const size =
    ratio <= 1
      ? Math.floor(base * Math.sqrt(Math.sqrt(Math.sqrt(ratio))))
      : Math.floor(base / Math.sqrt(ratio) / 1.25);
  const movement = Math.trunc(size / 5.5);
  return {
    size,
    movement,
    squareDimension: Math.trunc(movement - movement / 20),
    radius: size / 40,
    squareRadius: size / 80,
  };
}

/** The frame's minimum side while a restart runs: a little more than the four cells. */
export function restartFrameSide(movement: number): number {
  return Math.trunc((movement * 83) / 20);
}

/** A tile's side after shrinking for a restart, and back after growing again. */
export function shrunkSquare(squareDimension: number): number {
  return Math.trunc(squareDimension / 1.25);
}
