import {
  TransactionTimeoutError,
  defaultRetryPolicy,
  retryWhileContended,
  type RetryPolicy,
} from './contended_transaction';
import type { DocumentDatabase, DocumentQuery, QueriedDocument, TransactionBody } from './document_database';
import {
  collection,
  doc,
  getDocsFromServer,
  limit,
  orderBy,
  query,
  runTransaction,
  where,
  type Firestore,
  type QueryConstraint,
} from './firestore_sdk';
import { plainDocumentData } from './plain_document_data';

function constraintsOf(documentQuery: DocumentQuery): QueryConstraint[] {
  const { orderByDescending, limit: count } = documentQuery;
  return [
    ...documentQuery.where.map(({ field, value }) => where(field, '==', value)),
    ...(orderByDescending === undefined ? [] : [orderBy(orderByDescending, 'desc')]),
    ...(count === undefined ? [] : [limit(count)]),
  ];
}

/** The document database on Cloud Firestore (or an emulator of it), through the Firebase SDK. */
export class FirestoreDatabase implements DocumentDatabase {
  private readonly _firestore: Firestore;
  private readonly _retryPolicy: RetryPolicy;

  constructor(firestore: Firestore, retryPolicy: RetryPolicy = defaultRetryPolicy) {
    this._firestore = firestore;
    this._retryPolicy = retryPolicy;
  }

  async query(documentQuery: DocumentQuery): Promise<readonly QueriedDocument[]> {
    const snapshot = await getDocsFromServer(
      query(collection(this._firestore, documentQuery.collection), ...constraintsOf(documentQuery)),
    );
    return snapshot.docs.map((document) => ({ id: document.id, data: plainDocumentData(document.data()) }));
  }

  /**
   * The SDK tries a transaction five times; a class of pupils sending at once contends for longer than
   * that, so contended transactions are run again, with jittered pauses, for as long as the budget lasts.
   */
  updateInTransaction<T>(
    collectionName: string,
    id: string | undefined,
    body: TransactionBody<T>,
  ): Promise<T> {
    const documents = collection(this._firestore, collectionName);
    const reference = id === undefined ? doc(documents) : doc(documents, id);
    return retryWhileContended(
      (expired) =>
        runTransaction(this._firestore, async (transaction) => {
          const snapshot = await transaction.get(reference);
          // Past the deadline the caller has been told of the failure: this attempt must not commit.
          if (expired()) throw new TransactionTimeoutError(this._retryPolicy.budgetMs);
          const { update, result } = body(snapshot.exists() ? plainDocumentData(snapshot.data()) : undefined);
          transaction.update(reference, update);
          return result;
        }),
      this._retryPolicy,
    );
  }
}
