import {
  defineRecord,
  list,
  text,
  type BuilderMethods,
  type PlainMap,
  type RecordMethods,
  type RecordValues,
  type ScalarSlots,
} from '../record';
import { Result } from './result';

const responseSheetFields = {
  results: list(Result, 'results'),
  quizId: text('quiz_id'),
};

/** The results sent for one quiz, oldest first: one document per quiz. */
export interface ResponseSheet
  extends RecordValues<typeof responseSheetFields>, RecordMethods<ResponseSheet, ResponseSheetBuilder> {
  /** The sheet in its stored form, ready to be written over the document's fields. */
  readonly json: PlainMap;
}

export interface ResponseSheetBuilder
  extends ScalarSlots<typeof responseSheetFields>, BuilderMethods<ResponseSheet, ResponseSheetBuilder> {
  get results(): Result[];
  set results(value: readonly Result[]);
}

const responseSheetType = defineRecord<typeof responseSheetFields, ResponseSheet, ResponseSheetBuilder>(
  'ResponseSheet',
  responseSheetFields,
  {
    get json(): PlainMap {
      return responseSheetType.serializer.serialize(this);
    },
  },
);

export const ResponseSheet = {
  ...responseSheetType,
  fromData: (quizId: string, results: readonly Result[]): ResponseSheet =>
    responseSheetType.build((b) => {
      b.quizId = quizId;
      b.results = results;
    }),
  fromJson: (map: PlainMap): ResponseSheet => responseSheetType.serializer.deserialize(map),
};
