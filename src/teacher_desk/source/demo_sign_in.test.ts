/*
 * Covers the demo's sign-in in two steps: deriving the teachers from game documents, then choosing
 * one and keeping that choice in a session store. The session holds only the teacher's uid, so a
 * new sign-in over the same store finds the teacher again by looking the uid up in its own list.
 */
import { describe, expect, it } from 'vitest';
import { memorySession } from '../../../tests/support/desk_records';
import { demoSignInOf, demoTeachers } from './demo_sign_in';

/**
 * Leaves a field out altogether when its argument is undefined, as in a document that never had
 * it.
 */
const game = (id: string | undefined, first?: string, last?: string) => ({
  ...(id === undefined ? {} : { professor_id: id }),
  ...(first === undefined ? {} : { professor_first_name: first }),
  ...(last === undefined ? {} : { professor_last_name: last }),
});

describe('demoTeachers', () => {
  // "prof-x" names nobody, so its id serves as both display name and sort name and lands between
  // Holloway and Știrbu. The blank id trims to nothing and is skipped like the absent one.
  it('names each distinct teacher once, by the first game’s names, in order of last name', () => {
    expect(
      demoTeachers([
        game('prof-s', 'Radu', 'Știrbu'),
        game('prof-h', 'Margaret', 'Holloway'),
        game('prof-s', 'Someone', 'Else'),
        game('prof-a', 'Daniel', 'Ashcombe'),
        game('prof-m', 'Марија', 'Стојановска'),
        game('prof-x'),
        game(undefined, 'No', 'Id'),
        game('  ', 'Blank', 'Id'),
      ]),
    ).toEqual([
      { uid: 'prof-a', email: null, displayName: 'Daniel Ashcombe' },
      { uid: 'prof-h', email: null, displayName: 'Margaret Holloway' },
      { uid: 'prof-x', email: null, displayName: 'prof-x' },
      { uid: 'prof-s', email: null, displayName: 'Radu Știrbu' },
      { uid: 'prof-m', email: null, displayName: 'Марија Стојановска' },
    ]);
  });
});

describe('demoSignInOf', () => {
  // The list comes back sorted by last name, so Ashcombe is teachers[0] and Holloway teachers[1],
  // the reverse of the order given here.
  const teachers = demoTeachers([
    game('prof-h', 'Margaret', 'Holloway'),
    game('prof-a', 'Daniel', 'Ashcombe'),
  ]);

  it('signs in as the chosen teacher and keeps the choice for the session', async () => {
    const session = memorySession();
    const signIn = demoSignInOf(teachers, session);
    expect(await signIn.currentTeacher()).toBeNull();
    expect(await signIn.choose('prof-h')).toEqual({ ok: true, teacher: teachers[1] });
    // A reload makes a new sign-in over the same session.
    expect(await demoSignInOf(teachers, session).currentTeacher()).toEqual(teachers[1]);
    await signIn.signOut();
    expect(await signIn.currentTeacher()).toBeNull();
    expect(session.kept.size).toBe(0);
  });

  it('refuses a teacher the demo does not have, keeping nothing', async () => {
    const session = memorySession();
    expect(await demoSignInOf(teachers, session).choose('prof-z')).toEqual({ ok: false, failure: 'unknown' });
    expect(session.kept.size).toBe(0);
  });

  it('forgets a kept teacher the content no longer has', async () => {
    const session = memorySession();
    await demoSignInOf(teachers, session).choose('prof-a');
    // Dropping the first teacher removes prof-a while the session still holds that uid, so the
    // lookup yields null.
    expect(await demoSignInOf(teachers.slice(1), session).currentTeacher()).toBeNull();
  });
});
