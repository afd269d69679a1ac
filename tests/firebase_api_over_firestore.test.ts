import { afterAll, inject } from 'vitest';
import { describeFirebaseApi } from './firebase_api_contract_tests';
import { FirestoreDatabase } from '../src/data/firestore_database';
import { OwnerAccess } from './emulator/owner_access';
import { emulatorAddress, openFirestoreClient, type FirestoreClient } from './emulator/pupil_client';

// The real emulator with the project's rules: the repository writes as a pupil's device does, and the
// suite reads the sheets back as their owner.
const emulator = inject('firestoreEmulator');
const clients: FirestoreClient[] = [];

afterAll(async () => {
  await Promise.all(clients.map((client) => client.close()));
});

describeFirebaseApi('FirestoreDatabase', async (content) => {
  // Every database gets a project of its own on the one emulator.
  const projectId = `demo-behaviour-${clients.length + 1}`;
  const owner = new OwnerAccess(emulator, projectId);
  await owner.reset(content);
  const client = openFirestoreClient(emulatorAddress(emulator), projectId);
  clients.push(client);
  return { database: new FirestoreDatabase(client.firestore), storedSheets: () => owner.list('responses') };
});
