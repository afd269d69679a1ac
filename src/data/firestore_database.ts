import type { DocumentData, DocumentDatabase, DocumentQuery, QueriedDocument } from './document_database';
import { MissingDocumentError, SendTimeoutError } from '../models/failures/errors';
import {
  arrayUnion,
  collection,
  doc,
  getDocFromServer,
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

/** How often a commit that lost a lock to other senders is tried in all, and the first pause between tries. */
const contendedAttempts = 6;
const firstContentionPauseMs = 50;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `write`, again after a pause where the database aborted it for contention (many pupils appending to
 * one sheet at once): the append is idempotent, so another try is safe. Pauses double, with jitter so that
 * the senders spread out. Any other failure, or the last abort, is the write's outcome.
 */
async function retryingContention(write: () => Promise<void>, isCurrent: () => boolean): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await write();
      return;
    } catch (error) {
      if (!hasCode(error, 'aborted') || attempt === contendedAttempts || !isCurrent()) throw error;
      await pause(firstContentionPauseMs * 2 ** (attempt - 1) * (0.5 + Math.random()));
    }
  }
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

  async getDocument(collectionName: string, id: string): Promise<DocumentData | undefined> {
    const snapshot = await getDocFromServer(doc(this._firestore, collectionName, id));
    const data = snapshot.data();
    return data === undefined ? undefined : plainDocumentData(data);
  }

  /**
   * One commit with an array-union transform: the server appends atomically, and an element already there
   * is not added again. A commit aborted because other senders held the sheet is tried again.
   */
  async appendToList(
    collectionName: string,
    id: string,
    field: string,
    element: DocumentData,
  ): Promise<void> {
    const reference = doc(this._firestore, collectionName, id);
    // Once the budget is spent the caller has been told of a time-out: no further tries start.
    let current = true;
    const write = retryingContention(
      () => updateDoc(reference, { [field]: arrayUnion(element) }),
      () => current,
    );
    try {
      await withinBudget(write, this._sendBudgetMs).finally(() => {
        current = false;
      });
    } catch (error) {
      if (hasCode(error, 'not-found')) throw new MissingDocumentError(collectionName, id, { cause: error });
      throw error;
    }
  }
}
