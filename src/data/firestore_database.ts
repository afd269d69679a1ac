import type { DocumentData, DocumentDatabase, DocumentQuery, QueriedDocument } from './document_database';
import { MissingDocumentError, SendTimeoutError } from './errors';
import {
  arrayUnion,
  collection,
  doc,
  getDocsFromServer,
  limit,
  orderBy,
  query,
  updateDoc,
  where,
  type Firestore,
  type QueryConstraint,
} from './firestore_sdk';
import { plainDocumentData } from './plain_document_data';

/** How long a send waits for the database's answer before it tells of a time-out. */
export const defaultSendBudgetMs = 30_000;

function constraintsOf(documentQuery: DocumentQuery): QueryConstraint[] {
  const { orderByDescending, limit: count } = documentQuery;
  return [
    ...documentQuery.where.map(({ field, value }) => where(field, '==', value)),
    ...(orderByDescending === undefined ? [] : [orderBy(orderByDescending, 'desc')]),
    ...(count === undefined ? [] : [limit(count)]),
  ];
}

function hasCode(error: unknown, code: string): boolean {
  return error instanceof Error && 'code' in error && error.code === code;
}

/** The write's own outcome while it comes within the budget; a time-out once the budget is spent. */
function withinBudget(write: Promise<void>, budgetMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new SendTimeoutError(budgetMs)), budgetMs);
  });
  return Promise.race([write, timeout]).finally(() => clearTimeout(timer));
}

/** The document database on Cloud Firestore (or an emulator of it), through the Firebase SDK. */
export class FirestoreDatabase implements DocumentDatabase {
  private readonly _firestore: Firestore;
  private readonly _sendBudgetMs: number;

  constructor(firestore: Firestore, sendBudgetMs = defaultSendBudgetMs) {
    this._firestore = firestore;
    this._sendBudgetMs = sendBudgetMs;
  }

  async query(documentQuery: DocumentQuery): Promise<readonly QueriedDocument[]> {
    const snapshot = await getDocsFromServer(
      query(collection(this._firestore, documentQuery.collection), ...constraintsOf(documentQuery)),
    );
    return snapshot.docs.map((document) => ({ id: document.id, data: plainDocumentData(document.data()) }));
  }

  /**
   * One commit with an array-union transform: the server appends atomically, so senders never contend,
   * and an element already there is not added again.
   */
  async appendToList(
    collectionName: string,
    id: string,
    field: string,
    element: DocumentData,
  ): Promise<void> {
    const write = updateDoc(doc(this._firestore, collectionName, id), { [field]: arrayUnion(element) });
    try {
      await withinBudget(write, this._sendBudgetMs);
    } catch (error) {
      if (hasCode(error, 'not-found')) throw new MissingDocumentError(collectionName, id, { cause: error });
      throw error;
    }
  }
}
