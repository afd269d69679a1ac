// idb reaches IndexedDB's classes as globals; each test still opens its own fresh IDBFactory.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterAll } from 'vitest';
import { EmbeddedDatabase } from './embedded_database';
import { describeFirebaseApi, sheetsOf } from '../../tests/firebase_api_contract_tests';

const opened: EmbeddedDatabase[] = [];
afterAll(() => opened.forEach((database) => database.close()));

describeFirebaseApi('EmbeddedDatabase', async (content) => {
  const database = new EmbeddedDatabase({ indexedDB: new IDBFactory() });
  opened.push(database);
  await database.seed(content, 'behaviour', false);
  return { database, storedSheets: () => sheetsOf(database) };
});
