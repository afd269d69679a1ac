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

/**
 * The body of a one-document transaction. It receives the document's data (undefined when the document
 * does not exist) and returns the fields to update together with the value the transaction yields.
 * It may run several times when the database retries a contended commit, so it must have no side effects
 * beyond its return value.
 */
export type TransactionBody<T> = (current: DocumentData | undefined) => {
  readonly update: DocumentData;
  readonly result: T;
};

/** The small database port that the content repository is written against. */
export interface DocumentDatabase {
  query(query: DocumentQuery): Promise<readonly QueriedDocument[]>;
  /**
   * Reads the document `collection/id` and updates the fields the body returns, atomically.
   * `id` undefined refers to a fresh id, i.e. a document that does not exist.
   * The body decides what an absent document means (it usually throws); updating an absent document fails.
   */
  updateInTransaction<T>(collection: string, id: string | undefined, body: TransactionBody<T>): Promise<T>;
}
