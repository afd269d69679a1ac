import type { DocumentData, DocumentDatabase } from '../../data/document_database';
import type { DemoSignIn, Teacher } from '../desk_source';
import { deskKinds, teacherIdField } from './desk_kinds';

/** Where the chosen teacher is kept: the tab's session, so a reload keeps it and a new visit asks again. */
export type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const chosenTeacherKey = 'orvane-kesra-desk-teacher';

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const byName = new Intl.Collator(undefined, { sensitivity: 'base' });

/**
 * The demo's teachers: every distinct "professor_id" of the games, named by its first game's
 * "professor_first_name" and "professor_last_name" (by the id where that game names nobody), in order of
 * last name.
 */
export function demoTeachers(documents: readonly DocumentData[]): Teacher[] {
  const found = new Map<string, { readonly teacher: Teacher; readonly sortName: string }>();
  for (const data of documents) {
    const uid = textOf(data[teacherIdField]);
    if (uid === '' || found.has(uid)) continue;
    const first = textOf(data['professor_first_name']);
    const last = textOf(data['professor_last_name']);
    const displayName = [first, last].filter((part) => part !== '').join(' ') || uid;
    found.set(uid, { teacher: { uid, email: null, displayName }, sortName: `${last || uid} ${first}` });
  }
  return [...found.values()]
    .sort((a, b) => byName.compare(a.sortName, b.sortName))
    .map(({ teacher }) => teacher);
}

/** The demo's sign-in over its teachers: choosing one signs in as them for the rest of the session. */
export function demoSignInOf(teachers: readonly Teacher[], session: SessionStore): DemoSignIn {
  const byUid = (uid: string | null) => teachers.find((teacher) => teacher.uid === uid) ?? null;
  return {
    mode: 'demo',
    teachers,
    async choose(uid) {
      const teacher = byUid(uid);
      if (teacher === null) return { ok: false, failure: 'unknown' };
      session.setItem(chosenTeacherKey, teacher.uid);
      return { ok: true, teacher };
    },
    currentTeacher: async () => byUid(session.getItem(chosenTeacherKey)),
    async signOut() {
      session.removeItem(chosenTeacherKey);
    },
  };
}

/** The demo's sign-in, its teachers read from every game of the database. */
export async function demoSignIn(database: DocumentDatabase, session: SessionStore): Promise<DemoSignIn> {
  const kinds = await Promise.all(
    deskKinds.map(({ collection }) => database.query({ collection, where: [] })),
  );
  return demoSignInOf(demoTeachers(kinds.flat().map(({ data }) => data)), session);
}
