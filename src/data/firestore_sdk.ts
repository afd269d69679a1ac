// The browser build reads and writes Firestore over REST through the SDK's lite entry, a third of the full
// SDK's size; the app needs no live listeners. Tests swap this module for a twin over the full entry.
export {
  Bytes,
  DocumentReference,
  GeoPoint,
  Timestamp,
  arrayUnion,
  collection,
  connectFirestoreEmulator,
  doc,
  // Like every read of the lite entry, straight from the server.
  getDoc as getDocFromServer,
  // The lite entry has no cache: every read goes to the server.
  getDocs as getDocsFromServer,
  getFirestore,
  limit,
  orderBy,
  query,
  // One commit, answered once: the lite entry neither queues writes nor retries them.
  updateDoc,
  where,
} from 'firebase/firestore/lite';
export type { Firestore, QueryConstraint } from 'firebase/firestore/lite';
