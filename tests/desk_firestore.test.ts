// The desk's Firestore and sign-in on one Firebase app, from the build's settings, against both emulators.
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { connectFirestore } from '../src/data/connect_firestore';
import * as documents from './support/stored_documents';
import { connectDeskFirestore } from '../src/teacher_desk/connect_desk_firestore';
import { deskAuthSettings } from '../src/teacher_desk/desk_auth_settings';
import { openDeskSource } from '../src/teacher_desk/open_desk_source';
import { AuthOwner, type Account } from './emulator/auth_owner';
import { OwnerAccess } from './emulator/owner_access';

/**
 * The Firestore emulator keeps data apart by project, so the documents here do not mix with those
 * of tests that name another one.
 */
const projectId = 'demo-desk-firestore';
/**
 * Goes through deskAuthSettings under the variable names of a build, so the reading of the
 * settings is tested along with the connection.
 */
const settings = deskAuthSettings({
  VITE_FIREBASE_PROJECT_ID: projectId,
  VITE_FIREBASE_API_KEY: 'emulator-key',
  VITE_FIRESTORE_EMULATOR_HOST: inject('firestoreEmulator'),
  VITE_AUTH_EMULATOR_HOST: inject('authEmulator'),
});

/**
 * The uids are fixed here because the quizzes below name their teacher by them.
 */
const cem: Account = { uid: 'desk-firestore-cem', email: 'cem@desk-firestore.test', password: 'Cem 123456' };
const dan: Account = { uid: 'desk-firestore-dan', email: 'dan@desk-firestore.test', password: 'Dan 123456' };

/**
 * The given fields come last and win over the defaults, so each quiz below spells out only its
 * teacher, sheet and name.
 */
const quiz = (fields: Record<string, unknown>) => ({
  ...documents.quizDocument,
  public: false,
  locale: 'ro',
  ...fields,
});

beforeAll(async () => {
  await new AuthOwner(inject('authEmulator'), inject('authProject')).createAccounts([cem, dan]);
  // Both quizzes point to sheet s1, but the sheet points back to q1 alone. The tests below rest on
  // this: Cem can read the sheet, and Dan is refused it although his own quiz names it.
  await new OwnerAccess(inject('firestoreEmulator'), projectId).reset({
    quiz: {
      q1: quiz({ professor_id: cem.uid, response_sheet_id: 's1', quiz_name: 'Fracţii' }),
      // Dan's quiz sends to Cem's sheet, which names Cem's quiz: the rules keep it from Dan.
      q2: quiz({ professor_id: dan.uid, response_sheet_id: 's1', quiz_name: 'Borrowed sheet' }),
    },
    responses: { s1: { quiz_id: 'q1', results: [documents.resultDocument] } },
  });
});

describe('connectDeskFirestore', () => {
  it("reads the teacher's own sheet once signed in, on the app the pupils' side opened first", async () => {
    // Has to come before the desk connects, or the case of an app that is already open would not
    // be tested.
    await connectFirestore(settings.firestore);
    const { database, signIn } = await connectDeskFirestore(settings);
    // The refusal before the sign-in shows that the later success comes from the teacher's token
    // and not from a sheet open to everyone.
    await expect(database.getDocument('responses', 's1')).rejects.toMatchObject({
      code: 'permission-denied',
    });

    expect(await signIn.signIn(cem.email, cem.password)).toMatchObject({ ok: true });

    // Reads through the same database object as before, so the token must also reach a connection
    // that was made before the sign-in.
    expect(await database.getDocument('responses', 's1')).toEqual({
      quiz_id: 'q1',
      results: [documents.resultDocument],
    });
  });

  it('keeps one session for the app, and refuses another teacher the sheet', async () => {
    const first = await connectDeskFirestore(settings);
    // The test above leaves Cem signed in and the app is shared, so signing out first gives a
    // known start.
    await first.signIn.signOut();
    const { database, signIn } = await connectDeskFirestore(settings);
    expect(await signIn.signIn(dan.email, dan.password)).toMatchObject({ ok: true });
    // Dan signed in through the second connection; finding him through the first shows that both
    // share one session.
    expect(await first.signIn.currentTeacher()).toMatchObject({ uid: dan.uid });

    await expect(database.getDocument('responses', 's1')).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe("the desk's source on Firestore", () => {
  // openDeskSource takes the raw variables, unlike connectDeskFirestore above, which is given
  // finished settings.
  const env = {
    VITE_FIREBASE_PROJECT_ID: projectId,
    VITE_FIREBASE_API_KEY: 'emulator-key',
    VITE_FIRESTORE_EMULATOR_HOST: inject('firestoreEmulator'),
    VITE_AUTH_EMULATOR_HOST: inject('authEmulator'),
  };

  it("signs in with a password and reads the teacher's games and results, and no other teacher's", async () => {
    const source = await openDeskSource(env);
    // The throw narrows the type to the password sign-in, which an expect would not do, so the
    // calls below compile.
    if (source.signIn.mode !== 'password') throw new Error('a password sign-in was expected on Firestore');
    const signedIn = await source.signIn.signIn(cem.email, cem.password);
    if (!signedIn.ok) throw new Error(`sign-in failed: ${signedIn.failure}`);

    // Comparing the whole array also shows that Dan's q2 is not listed. The count of 1 is the
    // single result stored in s1.
    expect(await source.myGames(signedIn.teacher)).toEqual([
      expect.objectContaining({
        documentId: 'q1',
        name: 'Fracţii',
        isPublic: false,
        sheet: { id: 's1', resultCount: 1 },
      }),
    ]);
    const results = await source.quizResults(signedIn.teacher, 'q1');
    expect(results.results.map((result) => result.username)).toEqual([documents.resultDocument.username]);
    // The source reports the desk's own failure kind, where the bare database above gives
    // Firestore's 'permission-denied' code.
    await expect(source.quizResults(signedIn.teacher, 'q2')).rejects.toMatchObject({
      failure: 'not-allowed',
    });

    await source.signOut();
    const other = await source.signIn.signIn(dan.email, dan.password);
    if (!other.ok) throw new Error(`sign-in failed: ${other.failure}`);
    // Dan's game is still listed although its sheet is refused: the count is null, meaning
    // unknown, and not 0, which would mean an empty sheet.
    expect(await source.myGames(other.teacher)).toEqual([
      expect.objectContaining({ documentId: 'q2', sheet: { id: 's1', resultCount: null } }),
    ]);
    await expect(source.quizResults(other.teacher, 'q2')).rejects.toMatchObject({ failure: 'not-allowed' });
  });
});
