// The desk's email and password sign-in against the Authentication emulator, and the teacher's token on
// the Firestore reads of the same app, through the project's rules.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { confirmPasswordReset } from 'firebase/auth';
import { connectFirestoreEmulator, doc, getDoc, getFirestore } from 'firebase/firestore/lite';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { freePort } from '../scripts/firestore_emulator.mjs';
import { connectDeskAuth } from '../src/teacher_desk/connect_desk_auth';
import type { PasswordSignIn, SignInFailure } from '../src/teacher_desk/desk_source';
import { passwordSignIn } from '../src/teacher_desk/password_sign_in';
import { AuthOwner, type Account } from './emulator/auth_owner';
import { startFaultProxy, type FaultProxy } from './emulator/fault_proxy';
import { OwnerAccess } from './emulator/owner_access';
import { emulatorAddress } from './emulator/pupil_client';

// The Authentication emulator serves one project whatever the app names; Firestore keeps this file's own.
const projectId = 'demo-desk-sign-in';
/**
 * Creates the accounts and lists the sent emails from outside the desk, so a test can check what
 * the service did and not only what the desk answered.
 */
const authOwner = new AuthOwner(inject('authEmulator'), inject('authProject'));

/**
 * The password holds letters beyond ASCII and inner spaces, which must arrive unchanged. The
 * refused variants below differ from it only in letter case or by one space at the end.
 */
const ana: Account = {
  uid: 'sign-in-ana',
  email: 'ana@sign-in.test',
  password: 'ştiinţă 7 ok',
  displayName: 'Ana Pop',
};
/**
 * Has no display name, which the fallback to the email needs.
 */
const bo: Account = { uid: 'sign-in-bo', email: 'bo@sign-in.test', password: 'second teacher' };
/**
 * Used only for the forgotten password, since that test changes it; with ana or bo the sign-ins
 * elsewhere would stop working.
 */
const forgetful: Account = { uid: 'sign-in-forgetful', email: 'forgetful@sign-in.test', password: 'old one' };

/**
 * Firebase knows apps by name, and asking for a living name with the same settings returns that
 * app, session included. The number keeps each desk separate.
 */
let appCount = 0;
/**
 * The apps the running test has opened, emptied after each test.
 */
const apps: FirebaseApp[] = [];

/** A new desk on the emulator at `authHost`, in an app of its own as a browser's tab is. */
function openDesk(authHost = inject('authEmulator')): { app: FirebaseApp; desk: PasswordSignIn } {
  appCount += 1;
  // Authentication wants an API key; the emulator takes any.
  const app = initializeApp({ projectId, apiKey: 'emulator-key' }, `desk-sign-in-${appCount}`);
  // Noted before the desk is connected, so the app is deleted even if connecting throws.
  apps.push(app);
  return { app, desk: passwordSignIn(connectDeskAuth(app, authHost)) };
}

// Runs once for the file, so the accounts last from test to test and a changed password would too.
beforeAll(() => authOwner.createAccounts([ana, bo, forgetful]));

afterEach(async () => {
  // splice(0) empties the list as it hands over the apps, so no app is deleted a second time after
  // the next test.
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
});

describe('signing in with email and password', () => {
  it('signs the teacher in with the right password, keeps them, and signs them out', async () => {
    const { desk } = openDesk();
    // A new app starts without a session, and null is the answer for nobody being signed in.
    expect(await desk.currentTeacher()).toBeNull();

    const outcome = await desk.signIn(ana.email, ana.password);

    const teacher = { uid: ana.uid, email: ana.email, displayName: 'Ana Pop' };
    expect(outcome).toEqual({ ok: true, teacher });
    expect(await desk.currentTeacher()).toEqual(teacher);
    await desk.signOut();
    expect(await desk.currentTeacher()).toBeNull();
  });

  it('names a teacher without a display name by their email, and takes the address without stray spaces', async () => {
    const { desk } = openDesk();
    // The returned email has lost the added spaces. Only the address is treated this way: a
    // password with a space added is refused below.
    const outcome = await desk.signIn(`  ${bo.email} `, bo.password);
    expect(outcome).toEqual({ ok: true, teacher: { uid: bo.uid, email: bo.email, displayName: bo.email } });
  });

  // Blank fields get a failure of their own kind as well: an empty password counts as wrong, and
  // an empty email as invalid.
  it.each<{ name: string; email: string; password: string; failure: SignInFailure }>([
    { name: 'a wrong password', email: ana.email, password: 'ştiinţă 7 OK', failure: 'wrong-password' },
    {
      name: 'the password with a space added',
      email: ana.email,
      password: `${ana.password} `,
      failure: 'wrong-password',
    },
    { name: 'no password', email: ana.email, password: '', failure: 'wrong-password' },
    {
      name: 'an unknown email',
      email: 'nobody@sign-in.test',
      password: 'whatever',
      failure: 'unknown-email',
    },
    {
      name: 'an address that is no email',
      email: 'ana at school',
      password: 'whatever',
      failure: 'invalid-email',
    },
    { name: 'no email', email: '', password: 'whatever', failure: 'invalid-email' },
  ])('refuses $name, leaving nobody signed in', async ({ email, password, failure }) => {
    const { desk } = openDesk();
    expect(await desk.signIn(email, password)).toEqual({ ok: false, failure });
    expect(await desk.currentTeacher()).toBeNull();
  });
});

describe('a forgotten password', () => {
  it('sends the reset email, whose code sets the new password', async () => {
    const { app, desk } = openDesk();
    // The list may already hold emails, so the test counts them first and then looks only at those
    // that follow.
    const before = (await authOwner.sentEmails()).length;

    expect(await desk.sendPasswordReset(forgetful.email)).toEqual({ ok: true });

    const sent = (await authOwner.sentEmails()).slice(before);
    expect(sent).toEqual([
      expect.objectContaining({ email: forgetful.email, requestType: 'PASSWORD_RESET' }),
    ]);
    // Uses the emailed code on the same app as the desk. The code exists only in the sent email,
    // so this step also shows that the email is usable.
    await confirmPasswordReset(connectDeskAuth(app), sent[0]!.oobCode, 'new and long');
    // The old password must fail as well as the new one work, which shows that the reset replaced
    // it.
    expect(await desk.signIn(forgetful.email, forgetful.password)).toEqual({
      ok: false,
      failure: 'wrong-password',
    });
    expect(await desk.signIn(forgetful.email, 'new and long')).toMatchObject({ ok: true });
  });

  it.each<{ name: string; email: string; failure: SignInFailure }>([
    { name: 'an unknown email', email: 'nobody@sign-in.test', failure: 'unknown-email' },
    { name: 'an address that is no email', email: 'forgetful', failure: 'invalid-email' },
  ])('tells $name, sending nothing', async ({ email, failure }) => {
    const { desk } = openDesk();
    // An equal count before and after shows that no email went out, which the desk's answer alone
    // could not prove.
    const before = (await authOwner.sentEmails()).length;
    expect(await desk.sendPasswordReset(email)).toEqual({ ok: false, failure });
    expect(await authOwner.sentEmails()).toHaveLength(before);
  });
});

describe('when Authentication cannot be reached or refuses', () => {
  let proxy: FaultProxy;

  beforeAll(async () => {
    // Stands between the desk and the emulator, and passes requests on unless it has been told to
    // answer them itself.
    proxy = await startFaultProxy({ target: emulatorAddress(inject('authEmulator')) });
  });

  afterAll(() => proxy.stop());

  it('tells no network for a sign-in and a reset request to a closed port', async () => {
    // Nothing listens on the port, so the connection is refused at once and the test need not wait
    // for a timeout.
    const { desk } = openDesk(`127.0.0.1:${await freePort()}`);
    expect(await desk.signIn(ana.email, ana.password)).toEqual({
      ok: false,
      failure: 'no-network',
    });
    expect(await desk.sendPasswordReset(ana.email)).toEqual({
      ok: false,
      failure: 'no-network',
    });
  });

  it('tells too many tries when the service holds sign-ins back, and signs in once it lets them through', async () => {
    // The emulator never throttles; the proxy answers as the service does after many failed tries.
    const { desk } = openDesk(proxy.hostAndPort);
    // Covers one request only. The second sign-in, with the same password, reaches the emulator
    // and succeeds, so the desk must not hold a refusal of its own.
    proxy.answerNext(1, {
      status: 400,
      body: { error: { code: 400, message: 'TOO_MANY_ATTEMPTS_TRY_LATER', errors: [] } },
    });
    expect(await desk.signIn(ana.email, ana.password)).toEqual({
      ok: false,
      failure: 'too-many-tries',
    });
    expect(await desk.signIn(ana.email, ana.password)).toMatchObject({ ok: true });
  });
});

describe("the teacher's token on Firestore", () => {
  const firestoreHost = inject('firestoreEmulator');

  // Quiz and sheet point to each other and the quiz names ana, so the two cases below differ only
  // in who signs in.
  beforeAll(() =>
    new OwnerAccess(firestoreHost, projectId).reset({
      quiz: { q1: { professor_id: ana.uid, response_sheet_id: 's1' } },
      responses: { s1: { quiz_id: 'q1', results: [] } },
    }),
  );

  it.each([
    { name: 'the teacher of its quiz', account: ana, readable: true },
    { name: 'another teacher', account: bo, readable: false },
  ])('lets $name read a sheet once signed in: $readable', async ({ account, readable }) => {
    const { app, desk } = openDesk();
    // Taken from the desk's own app, since that is how the token reaches the reads; another app
    // would read as signed out.
    const firestore = getFirestore(app);
    // Must come before the first read, because Firestore does not let the host change once the
    // instance is in use.
    connectFirestoreEmulator(firestore, ...hostAndPortOf(firestoreHost));
    // A function, so each call sends a new request; a stored promise would only repeat the first
    // refusal.
    const read = () => getDoc(doc(firestore, 'responses', 's1'));
    // Even ana is refused at this point, so the later success can only come from signing in.
    await expect(read()).rejects.toMatchObject({ code: 'permission-denied' });

    await desk.signIn(account.email, account.password);

    if (readable) expect((await read()).get('quiz_id')).toBe('q1');
    else await expect(read()).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

/**
 * The tuple type lets the result be spread into the host and port parameters, which a plain array
 * type would not allow.
 */
function hostAndPortOf(hostAndPort: string): [string, number] {
  const { host, port } = emulatorAddress(hostAndPort);
  return [host, port];
}
