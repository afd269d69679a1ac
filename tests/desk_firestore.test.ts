// The desk's Firestore and sign-in on one Firebase app, from the build's settings, against both emulators.
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { connectFirestore } from '../src/data/connect_firestore';
import { connectDeskFirestore } from '../src/teacher_desk/connect_desk_firestore';
import { AuthOwner, type Account } from './emulator/auth_owner';
import { OwnerAccess } from './emulator/owner_access';

const projectId = 'demo-desk-firestore';
const settings = {
  firestore: { projectId, apiKey: 'emulator-key', emulatorHost: inject('firestoreEmulator') },
  authEmulatorHost: inject('authEmulator'),
};

const cem: Account = { uid: 'desk-firestore-cem', email: 'cem@desk-firestore.test', password: 'Cem 123456' };
const dan: Account = { uid: 'desk-firestore-dan', email: 'dan@desk-firestore.test', password: 'Dan 123456' };

beforeAll(async () => {
  await new AuthOwner(inject('authEmulator'), inject('authProject')).createAccounts([cem, dan]);
  await new OwnerAccess(inject('firestoreEmulator'), projectId).reset({
    quiz: { q1: { professor_id: cem.uid, response_sheet_id: 's1' } },
    responses: { s1: { quiz_id: 'q1', results: [] } },
  });
});

describe('connectDeskFirestore', () => {
  it("reads the teacher's own sheet once signed in, on the app the pupils' side opened first", async () => {
    await connectFirestore(settings.firestore);
    const { database, signIn } = await connectDeskFirestore(settings);
    await expect(database.getDocument('responses', 's1')).rejects.toMatchObject({
      code: 'permission-denied',
    });

    expect(await signIn.signIn(cem.email, cem.password)).toMatchObject({ ok: true });

    expect(await database.getDocument('responses', 's1')).toEqual({ quiz_id: 'q1', results: [] });
  });

  it('keeps one session for the app, and refuses another teacher the sheet', async () => {
    const first = await connectDeskFirestore(settings);
    await first.signIn.signOut();
    const { database, signIn } = await connectDeskFirestore(settings);
    expect(await signIn.signIn(dan.email, dan.password)).toMatchObject({ ok: true });
    expect(await first.signIn.currentTeacher()).toMatchObject({ uid: dan.uid });

    await expect(database.getDocument('responses', 's1')).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
