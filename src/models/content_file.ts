import { MatchingPuzzle } from './matching_puzzle_models/matching_puzzle';
import { Quiz } from './quiz_models/quiz';
import { RecognitionPuzzle } from './recognition_puzzle_models/recognition_puzzle';
import { describeValue, isPlainMap, type PlainMap, type RecordSerializer } from './record';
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

const collectionSerializers: { readonly [C in ContentCollection]: RecordSerializer<ContentRecords[C]> } = {
  quiz: Quiz.serializer,
  sliding_puzzle: SlidingPuzzle.serializer,
  matching_puzzle: MatchingPuzzle.serializer,
  recognition_puzzle: RecognitionPuzzle.serializer,
  responses: ResponseSheet.serializer,
};

export const contentCollections = Object.keys(collectionSerializers) as readonly ContentCollection[];

/** One document of a content file: its stored fields, and the record read from them or why that failed. */
export type DocumentOutcome = {
  [C in ContentCollection]: { readonly collection: C; readonly id: string; readonly data: PlainMap } & (
    { readonly ok: true; readonly record: ContentRecords[C] } | { readonly ok: false; readonly error: Error }
  );
}[ContentCollection];

type UnreadableDocument = Extract<DocumentOutcome, { ok: false }>;

/** The file is not a map from collection names to maps from document ids to document maps. */
export class ContentFileError extends Error {
  override readonly name = 'ContentFileError';
}

const isContentCollection = (name: string): name is ContentCollection =>
  Object.hasOwn(collectionSerializers, name);

/**
 * Reads every document of a content file (collection name → document id → stored fields) with the
 * app's own serializers. A document that cannot be read is reported, not thrown; a file of the
 * wrong shape raises a ContentFileError.
 */
export function readContentFile(json: unknown): readonly DocumentOutcome[] {
  if (!isPlainMap(json))
    throw new ContentFileError(`a content file must be a map of collections, not ${describeValue(json)}`);
  return Object.entries(json).flatMap(([collection, documents]) => {
    if (!isContentCollection(collection)) {
      throw new ContentFileError(
        `unknown collection ${JSON.stringify(collection)}; known are ${contentCollections.join(', ')}`,
      );
    }
    if (!isPlainMap(documents)) {
      throw new ContentFileError(
        `collection ${collection} must map document ids to documents, not ${describeValue(documents)}`,
      );
    }
    return Object.entries(documents).map(([id, data]) => readDocument(collection, id, data));
  });
}

function readDocument<C extends ContentCollection>(
  collection: C,
  id: string,
  data: unknown,
): DocumentOutcome {
  if (!isPlainMap(data)) {
    throw new ContentFileError(
      `document ${collection} ${JSON.stringify(id)} must be a map, not ${describeValue(data)}`,
    );
  }
  try {
    const record = serializers.deserializeWith(collectionSerializers[collection], data);
    return { collection, id, data, ok: true, record } as DocumentOutcome;
  } catch (error) {
    return {
      collection,
      id,
      data,
      ok: false,
      error: error instanceof Error ? error : new Error(String(error)),
    };
  }
}

/** The checker's verdict: one line per unreadable document, or a one-line count per collection. */
export function contentCheckReport(outcomes: readonly DocumentOutcome[]): {
  ok: boolean;
  lines: readonly string[];
} {
  const failures = outcomes.filter((outcome): outcome is UnreadableDocument => !outcome.ok);
  if (failures.length > 0) {
    return {
      ok: false,
      lines: failures.map((f) => `${f.collection} ${JSON.stringify(f.id)}: ${f.error.message}`),
    };
  }
  const counts = contentCollections.map(
    (collection) => `${collection} ${outcomes.filter((outcome) => outcome.collection === collection).length}`,
  );
  return { ok: true, lines: [`read ${outcomes.length} documents: ${counts.join(', ')}`] };
}
