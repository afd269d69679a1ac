/** A document's fields as stored: plain JSON-like values keyed by field name. */
export type DocumentData = { readonly [key: string]: unknown };

/** One equality condition of a query: the stored value under `field` equals `value`. */
export interface EqualityFilter {
  readonly field: string;
  readonly value: string | number | boolean;
}

/** A query on one collection: equality filters, at most one descending order, an optional limit. */
export interface DocumentQuery {
  readonly collection: string;
  readonly where: readonly EqualityFilter[];
  readonly orderByDescending?: string;
  readonly limit?: number;
}

/** The result of a query: each matching document's id and data map, in the query's order. */
export interface QueriedDocument {
  readonly id: string;
  readonly data: DocumentData;
}

/** The small database port that the content repository is written against. */
export interface DocumentDatabase {
  query(query: DocumentQuery): Promise<readonly QueriedDocument[]>;
  /** The data of the document `collection/id`, or undefined when there is no such document. */
  getDocument(collection: string, id: string): Promise<DocumentData | undefined>;
  /**
   * Adds `element` at the end of the list under `field` of the document `collection/id`, unless an equal
   * element is there already, in one atomic write that reads nothing back. Repeating it is harmless, which
   * makes a send that timed out safe to try again. Fails with MissingDocumentError, creating nothing,
   * when the document does not exist.
   */
  appendToList(collection: string, id: string, field: string, element: DocumentData): Promise<void>;
}
