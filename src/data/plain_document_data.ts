import type { DocumentData } from './document_database';
import { Bytes, DocumentReference, GeoPoint, Timestamp } from './firestore_sdk';

/** A stored reference to another document, by its path. */
export class StoredReference {
  constructor(readonly path: string) {}
}

// A teacher's documents may hold kinds of value that JSON lacks; they must reach the repository as plain
// values all the same. None of them becomes a text: a time stamp under "date_time" must fail to read.
function plainValue(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof GeoPoint) return { latitude: value.latitude, longitude: value.longitude };
  if (value instanceof DocumentReference) return new StoredReference(value.path);
  if (value instanceof Bytes) return value.toUint8Array();
  if (Array.isArray(value)) return value.map(plainValue);
  if (typeof value === 'object' && value !== null) return plainDocumentData(value);
  return value;
}

/** A document's data as the SDK gives it, with every SDK value replaced by a plain one. */
export function plainDocumentData(data: object): DocumentData {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, plainValue(value)]));
}
