// The same names as src/data/firestore_sdk.ts, from the SDK's full entry: the test server speaks gRPC, which
// only the full entry does. vitest.config.ts puts this module in place of the lite one.
import {
  runTransaction,
  type DocumentData,
  type DocumentReference,
  type UpdateData,
} from 'firebase/firestore';

export {
  Bytes,
  DocumentReference,
  GeoPoint,
  Timestamp,
  arrayUnion,
  collection,
  connectFirestoreEmulator,
  doc,
  // The full entry would answer from its cache when the server is unreachable; the app must hear of it.
  getDocsFromServer,
  getFirestore,
  limit,
  orderBy,
  query,
  where,
} from 'firebase/firestore';
export type { Firestore, QueryConstraint } from 'firebase/firestore';

/**
 * The lite entry's updateDoc: one Commit of the update, answered or failed once. The full entry's own
 * updateDoc queues the write on its Write stream and waits offline instead; a transaction that only writes
 * commits in one Commit, like the lite entry.
 */
export function updateDoc<T extends DocumentData>(
  reference: DocumentReference<T>,
  data: UpdateData<T>,
): Promise<void> {
  return runTransaction(
    reference.firestore,
    async (transaction) => {
      transaction.update(reference, data);
    },
    { maxAttempts: 1 },
  );
}
