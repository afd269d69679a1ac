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
  /** How much further apart the celebration spreads the tiles, around the board's centre. */
  readonly spread: number;
}

/** The tiles drift at most this much further apart for a moment after the solving tap. */
const fullSpread = 1.2;

/** Room kept free on each side of the board and of its celebration, so neither touches the screen's edge. */
const screenMargin = 4;

function lengthsFor(size: number): Omit<BoardSizes, 'spread'> {
  const movement = Math.trunc(size / 5.5);
  return {
    size,
    movement,
    squareDimension: Math.trunc(movement - movement / 20),
    radius: size / 40,
    squareRadius: size / 80,
  };
}

/** The inner padding of the board's frame. */
export function framePadding(size: number): number {
  return size / 60;
}

/** The side of the board's frame: the padding on both sides, three cells and a drawn tile. */
export function frameSide({ size, movement, squareDimension }: Omit<BoardSizes, 'spread'>): number {
  return 2 * framePadding(size) + 3 * movement + squareDimension;
}

/**
 * The lengths for a screen `width` × `height`; a wide screen gets a board that leaves room above and below.
 * On a tall phone the reference length would make the frame (or the frame held during a restart) wider than
 * the screen; it is reduced until both fit, and the celebration spreads the tiles no further than the screen.
 */
export function boardSizes(width: number, height: number): BoardSizes {
  const base = Math.floor(Math.sqrt(width) * Math.sqrt(height));
  const ratio = width / height;
  let size =
    ratio <= 1
      ? Math.floor(base * Math.sqrt(Math.sqrt(Math.sqrt(ratio))))
      : Math.floor(base / Math.sqrt(ratio) / 1.25);
  const room = Math.min(width, height) - 2 * screenMargin;
  const widest = (lengths: Omit<BoardSizes, 'spread'>) =>
    Math.max(frameSide(lengths), restartFrameSide(lengths.movement));
  while (size > 1 && widest(lengthsFor(size)) > room) size -= 1;
  const lengths = lengthsFor(size);
  const spreadRoom = room - 2 * framePadding(size) - lengths.squareDimension;
  const spread = Math.max(1, Math.min(fullSpread, spreadRoom / (3 * Math.max(1, lengths.movement))));
  return { ...lengths, spread };
}

/** The frame's minimum side while a restart runs: a little more than the four cells. */
export function restartFrameSide(movement: number): number {
  return Math.trunc((movement * 83) / 20);
}

/** A tile's side after shrinking for a restart, and back after growing again. */
export function shrunkSquare(squareDimension: number): number {
  return Math.trunc(squareDimension / 1.25);
}
