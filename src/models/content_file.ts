import { kindCatalogue, kindNames, type KindName, type KindRecord } from './kind_catalogue';
import { readProblems, type PlainMap, type ReadProblem, type SerializableRecordType } from './record';
import { ResponseSheet } from './result_models/response_sheet';
import { serializers } from './serializers/serializers';

/** The record that each collection's documents are read into. */
export type ContentRecords = { [K in KindName]: KindRecord<K> } & { responses: ResponseSheet };
export type ContentCollection = keyof ContentRecords;

export const contentCollections: readonly ContentCollection[] = [...kindNames, 'responses'];

export const isContentCollection = (name: string): name is ContentCollection =>
  name === 'responses' || Object.hasOwn(kindCatalogue, name);

function recordTypeOf(
  collection: ContentCollection,
): SerializableRecordType<ContentRecords[ContentCollection], unknown> {
  return collection === 'responses' ? ResponseSheet : kindCatalogue[collection].record;
}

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
  const type = recordTypeOf(collection);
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
