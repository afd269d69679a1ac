/*
 * Declares a stored puzzle as a field table, which `defineRecord` turns into a frozen record type
 * with its builder and serializer.
 */
import { lessonClosingFields, lessonFields as lesson } from '../lesson_fields';
import {
  defineRecord,
  list,
  optionalText,
  type BuilderMethods,
  type RecordMethods,
  type RecordValues,
  type ScalarSlots,
} from '../record';
import { MatchingQuestion } from './matching_question';

/**
 * Fields are picked one by one because table order is also the order of equality and written keys:
 * `background` and `questions` belong before the closing lesson fields.
 */
const matchingPuzzleFields = {
  id: lesson.id,
  gameCode: lesson.gameCode,
  title: lesson.title,
  background: optionalText('background'),
  questions: list(MatchingQuestion, 'questions'),
  ...lessonClosingFields,
};

/** Pairs of items and targets to match, with an optional background picture. */
export interface MatchingPuzzle
  extends RecordValues<typeof matchingPuzzleFields>, RecordMethods<MatchingPuzzle, MatchingPuzzleBuilder> {}

export interface MatchingPuzzleBuilder
  extends ScalarSlots<typeof matchingPuzzleFields>, BuilderMethods<MatchingPuzzle, MatchingPuzzleBuilder> {
  /**
   * Handed out as a mutable array, so a push changes the builder and leaves the source record as
   * it was.
   */
  get questions(): MatchingQuestion[];
  set questions(value: readonly MatchingQuestion[]);
}

export const MatchingPuzzle = defineRecord<
  typeof matchingPuzzleFields,
  MatchingPuzzle,
  MatchingPuzzleBuilder
>('MatchingPuzzle', matchingPuzzleFields);
