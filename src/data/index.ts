// The data layer in one place for tools and tests. The app imports the modules it needs directly, so the
// Firebase SDK that FirestoreDatabase brings in stays out of a build on the embedded database.
export { readContentDocuments, ContentShapeError, type ContentDocuments } from './content_documents';
export { connectFirestore, type FirestoreSettings } from './connect_firestore';
export type {
  DocumentData,
  DocumentDatabase,
  DocumentQuery,
  EqualityFilter,
  QueriedDocument,
} from './document_database';
export { EmbeddedDatabase, type EmbeddedDatabaseOptions } from './embedded_database';
export {
  InvalidDocumentIdError,
  MissingDocumentError,
  MissingValueError,
  SendTimeoutError,
  isRefusedForGood,
} from '../models/failures/errors';
export { documentIdProblem } from './document_id';
export { FirebaseApi } from './firebase_api';
export { FirestoreDatabase } from './firestore_database';
export { isNetworkFailure } from '../models/failures/network_failure';
