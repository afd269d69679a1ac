/*
 * Describes the sliding puzzle record in one field table: the value type and the builder type are
 * derived from it, and `defineRecord` is given the same table.
 */
import { lessonClosingFields, lessonFields as lesson } from '../lesson_fields';
import {
  defineRecord,
  list,
  text,
  type BuilderMethods,
  type RecordMethods,
  type RecordValues,
  type ScalarSlots,
} from '../record';

const slidingPuzzleFields = {
  id: lesson.id,
  gameCode: lesson.gameCode,
  originalPicture: text('original_picture'),
  croppedPictures: list('text', 'cropped_pictures'),
  title: lesson.title,
  ...lessonClosingFields,
};

/** A picture cut into pieces; `croppedPictures` holds the pieces' pictures in solved order. */
export interface SlidingPuzzle
  extends RecordValues<typeof slidingPuzzleFields>, RecordMethods<SlidingPuzzle, SlidingPuzzleBuilder> {}

export interface SlidingPuzzleBuilder
  extends ScalarSlots<typeof slidingPuzzleFields>, BuilderMethods<SlidingPuzzle, SlidingPuzzleBuilder> {
  /**
   * The list has its own accessor pair: reading gives a mutable array, while assigning also takes
   * a readonly one, without a cast.
   */
  get croppedPictures(): string[];
  set croppedPictures(value: readonly string[]);
}

export const SlidingPuzzle = defineRecord<typeof slidingPuzzleFields, SlidingPuzzle, SlidingPuzzleBuilder>(
  'SlidingPuzzle',
  slidingPuzzleFields,
);
