import {
  defineRecord,
  optionalText,
  real,
  text,
  type BuilderMethods,
  type RecordMethods,
  type RecordValues,
  type ScalarSlots,
} from '../record';

const recognitionCircleFields = {
  x: real('x'),
  y: real('y'),
  range: real('range'),
  title: text('title'),
  popup: optionalText('popup'),
};

/**
 * A region to find: centre and radius in percent of the displayed picture (the radius scaled by its
 * height alone), with the name shown in the list and an optional message shown when it is found.
 */
export interface RecognitionCircle
  extends
    RecordValues<typeof recognitionCircleFields>,
    RecordMethods<RecognitionCircle, RecognitionCircleBuilder> {}

export interface RecognitionCircleBuilder
  extends
    ScalarSlots<typeof recognitionCircleFields>,
    BuilderMethods<RecognitionCircle, RecognitionCircleBuilder> {}

export const RecognitionCircle = defineRecord<
  typeof recognitionCircleFields,
  RecognitionCircle,
  RecognitionCircleBuilder
>('RecognitionCircle', recognitionCircleFields);
