// The same names as src/data/firestore_sdk.ts, from the SDK's full entry: the test server speaks gRPC, which
// only the full entry does. vitest.config.ts puts this module in place of the lite one.
export {
  Bytes,
  DocumentReference,
  GeoPoint,
  Timestamp,
  collection,
  connectFirestoreEmulator,
  doc,
  // The full entry would answer from its cache when the server is unreachable; the app must hear of it.
  getDocsFromServer,
  getFirestore,
  limit,
  orderBy,
  query,
  runTransaction,
  where,
} from 'firebase/firestore';
export type { Firestore, QueryConstraint } from 'firebase/firestore';
