import { isPlainMap } from '../record';
import { isWhole } from '../progress_values';

export interface KeptCell {
  readonly row: number;
  readonly column: number;
}

/** A sliding board part-way: the order it was dealt in, where each tile is, the gap, the moves and the time. */
export interface SlidingProgress {
  readonly start: readonly number[];
  readonly cells: readonly KeptCell[];
  readonly empty: KeptCell;
  readonly moves: number;
  readonly seconds: number;
}

const isCell = (value: unknown): value is KeptCell =>
  isPlainMap(value) && isWhole(value.row) && isWhole(value.column);

export const isSlidingProgress = (value: unknown): value is SlidingProgress =>
  isPlainMap(value) &&
  Array.isArray(value.start) &&
  value.start.every(isWhole) &&
  Array.isArray(value.cells) &&
  value.cells.every(isCell) &&
  isCell(value.empty) &&
  isWhole(value.moves) &&
  isWhole(value.seconds);
