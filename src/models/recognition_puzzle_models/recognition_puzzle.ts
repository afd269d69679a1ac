/*
 * Declares a picture puzzle as a field table and hands it to `defineRecord` for building, reading
 * and writing.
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
import { RecognitionCircle } from './recognition_circle';

/**
 * `picture` is required, so a build without it throws, whereas unset `recognitionCircles` build as
 * an empty list.
 */
const recognitionPuzzleFields = {
  id: lesson.id,
  gameCode: lesson.gameCode,
  title: lesson.title,
  picture: text('picture'),
  // Stored in camel case, unlike the keys around it.
  recognitionCircles: list(RecognitionCircle, 'recognitionCircles'),
  ...lessonClosingFields,
};

/** A picture with hidden circular regions to find by tapping. */
export interface RecognitionPuzzle
  extends
    RecordValues<typeof recognitionPuzzleFields>,
    RecordMethods<RecognitionPuzzle, RecognitionPuzzleBuilder> {}

export interface RecognitionPuzzleBuilder
  extends
    ScalarSlots<typeof recognitionPuzzleFields>,
    BuilderMethods<RecognitionPuzzle, RecognitionPuzzleBuilder> {
  get recognitionCircles(): RecognitionCircle[];
  set recognitionCircles(value: readonly RecognitionCircle[]);
}

/**
 * The interface and this value share one name, so a single import gives both the record's shape
 * and its `build`, `builder` and `serializer`.
 */
export const RecognitionPuzzle = defineRecord<
  typeof recognitionPuzzleFields,
  RecognitionPuzzle,
  RecognitionPuzzleBuilder
>('RecognitionPuzzle', recognitionPuzzleFields);
