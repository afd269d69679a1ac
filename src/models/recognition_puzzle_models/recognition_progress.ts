import { isPlainMap } from '../record';
import { isFlags, isWhole } from '../progress_values';

/** A recognition picture part-way: which regions are found and which row is highlighted. */
export interface RecognitionProgress {
  readonly found: readonly boolean[];
  readonly selectedIndex: number;
}

export const isRecognitionProgress = (value: unknown): value is RecognitionProgress =>
  isPlainMap(value) && isFlags(value.found) && isWhole(value.selectedIndex);
