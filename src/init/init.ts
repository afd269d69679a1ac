import { FirebaseApi } from '../data/firebase_api';
import { openDatabase } from './open_database';
import { createAppStore, type AppStore } from './store';

let started: Promise<AppStore> | undefined;

/**
 * Opens the configured database and builds the repository, the handlers and the one store over it.
 * Later calls yield the same store: there is never a second one.
 */
export function init(): Promise<AppStore> {
  started ??= openDatabase(import.meta.env).then((database) => createAppStore(new FirebaseApi(database)));
  return started;
}
