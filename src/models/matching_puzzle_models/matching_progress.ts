import { isPlainMap } from '../record';
import { isWhole } from '../progress_values';

/** A matching board part-way: the columns' shuffle and, per item, the target it lies on ("" when taken off). */
export interface MatchingProgress {
  readonly seed: number;
  readonly placements: readonly (readonly [string, string])[];
}

export const isMatchingProgress = (value: unknown): value is MatchingProgress =>
  isPlainMap(value) &&
  isWhole(value.seed) &&
  Array.isArray(value.placements) &&
  value.placements.every(
    (pair) =>
      Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string' && typeof pair[1] === 'string',
  );
