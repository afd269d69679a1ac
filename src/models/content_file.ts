import { MatchingPuzzle } from './matching_puzzle_models/matching_puzzle';
import { Quiz } from './quiz_models/quiz';
import { RecognitionPuzzle } from './recognition_puzzle_models/recognition_puzzle';
import { readProblems, type PlainMap, type ReadProblem, type SerializableRecordType } from './record';
import { ResponseSheet } from './result_models/response_sheet';
import { SlidingPuzzle } from './sliding_puzzle_models/sliding_puzzle';
import { serializers } from './serializers/serializers';

/** The record that each collection's documents are read into. */
export interface ContentRecords {
  quiz: Quiz;
  sliding_puzzle: SlidingPuzzle;
  matching_puzzle: MatchingPuzzle;
  recognition_puzzle: RecognitionPuzzle;
  responses: ResponseSheet;
}
export type ContentCollection = keyof ContentRecords;

const collectionTypes: {
  readonly [C in ContentCollection]: SerializableRecordType<ContentRecords[C], unknown>;
} = {
  quiz: Quiz,
  sliding_puzzle: SlidingPuzzle,
  matching_puzzle: MatchingPuzzle,
  recognition_puzzle: RecognitionPuzzle,
  responses: ResponseSheet,
};

export const contentCollections = Object.keys(collectionTypes) as readonly ContentCollection[];

export const isContentCollection = (name: string): name is ContentCollection =>
  Object.hasOwn(collectionTypes, name);

/** One document of a content file: its stored fields, and the record read from them or every reason it failed. */
export type DocumentOutcome = {
  [C in ContentCollection]: { readonly collection: C; readonly id: string; readonly data: PlainMap } & (
    | { readonly ok: true; readonly record: ContentRecords[C] }
    | { readonly ok: false; readonly problems: readonly ReadProblem[] }
  );
}[ContentCollection];

/**
 * Reads one document with the app's own serializer of its collection. A document that cannot be read is
 * reported with all that is wrong in it, not only the first fault the reader stops at.
 */
export function readContentDocument(
  collection: ContentCollection,
  id: string,
  data: PlainMap,
): DocumentOutcome {
  const type: SerializableRecordType<ContentRecords[ContentCollection], unknown> =
    collectionTypes[collection];
  try {
    // A sheet is read one result at a time, as every reader of sheets reads it.
    const record =
      collection === 'responses'
        ? ResponseSheet.fromJson(data)
        : serializers.deserializeWith(type.serializer, data);
    return { collection, id, data, ok: true, record } as DocumentOutcome;
  } catch (error) {
    const problems = readProblems(type, data);
    const fallback = [{ key: '', message: error instanceof Error ? error.message : String(error) }];
    return { collection, id, data, ok: false, problems: problems.length > 0 ? problems : fallback };
  }
}
