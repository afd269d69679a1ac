import type { DocumentData } from './document_database';

/** The documents of a content file: collection name → document id → the document's fields. */
export type ContentDocuments = {
  readonly [collection: string]: { readonly [id: string]: DocumentData };
};

/** A content file whose shape is not collection → id → fields. */
export class ContentShapeError extends Error {
  override readonly name = 'ContentShapeError';
}

function isMap(value: unknown): value is { readonly [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks that parsed JSON has the shape of a content file, naming the first place where it does not. */
export function readContentDocuments(json: unknown): ContentDocuments {
  if (!isMap(json))
    throw new ContentShapeError('a content file must be a map from collection names to documents');
  for (const [collection, documents] of Object.entries(json)) {
    if (!isMap(documents)) {
      throw new ContentShapeError(`"${collection}" must be a map from document ids to documents`);
    }
    for (const [id, fields] of Object.entries(documents)) {
      if (!isMap(fields)) throw new ContentShapeError(`"${collection}" → "${id}" must be a map of fields`);
    }
  }
  return json as ContentDocuments;
}
