import {
  defineRecord,
  isPlainMap,
  list,
  readProblems,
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

/** One element of a stored sheet's "results" that is no result, at its place in the list. */
export interface UnreadableResult {
  readonly index: number;
  readonly reason: string;
}

/** A stored sheet as read: every readable result, in order, and the elements that are none. */
export interface SheetReading {
  readonly sheet: ResponseSheet;
  readonly unreadable: readonly UnreadableResult[];
}

const fromData = (quizId: string, results: readonly Result[]): ResponseSheet =>
  responseSheetType.build((b) => {
    b.quizId = quizId;
    b.results = results;
  });

/**
 * Reads a stored sheet taking each result on its own: any client can append to a sheet, and the rules cannot
 * look inside every answer list, so one element that is no result must not cost the class every other one.
 * Fails only where the sheet itself cannot be read (its "quiz_id", or "results" that is no list).
 */
function readSheet(map: PlainMap): SheetReading {
  const stored = map['results'];
  const elements: readonly unknown[] = Array.isArray(stored) ? stored : [];
  const frame = responseSheetType.serializer.deserialize(
    Array.isArray(stored) ? { ...map, results: [] } : map,
  );
  const results: Result[] = [];
  const unreadable: UnreadableResult[] = [];
  elements.forEach((element, index) => {
    try {
      if (!isPlainMap(element)) throw new Error('expects a map');
      results.push(Result.serializer.deserialize(element));
    } catch (error) {
      const problems = readProblems(Result, element).map(({ key, message }) => `${key} ${message}`.trim());
      unreadable.push({ index, reason: problems.join('; ') || String(error) });
    }
  });
  return { sheet: fromData(frame.quizId, results), unreadable };
}

export const ResponseSheet = {
  ...responseSheetType,
  fromData,
  /** The sheet with every readable result; see `read` for the elements left out. */
  fromJson: (map: PlainMap): ResponseSheet => readSheet(map).sheet,
  read: readSheet,
};
