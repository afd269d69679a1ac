import type { KindName, Quiz, Result } from '../models';

/** The kinds of game a teacher publishes, as the kind catalogue names them. */
export type DeskGameKind = KindName;

/** A signed-in teacher. `uid` is what the teacher's games carry as "professor_id". */
export interface Teacher {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string;
}

/** Why a sign-in or a password-reset request did not go through, as the desk tells the teacher. */
export type SignInFailure =
  'wrong-password' | 'unknown-email' | 'invalid-email' | 'too-many-tries' | 'no-network' | 'unknown';

export type SignInOutcome =
  { readonly ok: true; readonly teacher: Teacher } | { readonly ok: false; readonly failure: SignInFailure };

export type ResetOutcome = { readonly ok: true } | { readonly ok: false; readonly failure: SignInFailure };

/** The session a sign-in keeps, whichever way the teacher signed in. */
export interface DeskSession {
  /** The teacher whose session is kept from an earlier visit, or null. */
  currentTeacher(): Promise<Teacher | null>;
  signOut(): Promise<void>;
}

/** Email and password, on Firestore with Authentication. */
export interface PasswordSignIn extends DeskSession {
  readonly mode: 'password';
  signIn(email: string, password: string): Promise<SignInOutcome>;
  sendPasswordReset(email: string): Promise<ResetOutcome>;
}

/** A pick from the demo's teachers, on the embedded database, which has no Authentication. */
export interface DemoSignIn extends DeskSession {
  readonly mode: 'demo';
  readonly teachers: readonly Teacher[];
  choose(uid: string): Promise<SignInOutcome>;
}

/** How a teacher proves who they are. */
export type DeskSignIn = PasswordSignIn | DemoSignIn;

/** The sheet a quiz sends its results to, and how many results it holds. */
export interface DeskSheet {
  readonly id: string;
  /** Null where the sheet could not be read (missing, or not the teacher's to read). */
  readonly resultCount: number | null;
}

/** One of the teacher's games, public or not, in any language. */
export interface DeskGame {
  readonly kind: DeskGameKind;
  /** The document's id in its collection; a sheet's "quiz_id" names a quiz by it. */
  readonly documentId: string;
  readonly name: string;
  readonly locale: string;
  readonly gameCode: string;
  readonly isPublic: boolean;
  /** Only for a quiz that names a response sheet. */
  readonly sheet: DeskSheet | null;
}

/** A quiz with every readable result of its sheet, oldest first. */
export interface QuizResults {
  readonly game: DeskGame;
  readonly quiz: Quiz;
  readonly results: readonly Result[];
  /** Elements of the sheet's "results" that are no result and were skipped. */
  readonly unreadableCount: number;
}

export type DeskReadFailure = 'no-network' | 'not-allowed' | 'missing' | 'unknown';

/** A read of the desk that failed, with the reason the desk shows. */
export class DeskReadError extends Error {
  constructor(
    readonly failure: DeskReadFailure,
    options?: { cause?: unknown },
  ) {
    super(`Teacher's desk read failed: ${failure}`, options);
    this.name = 'DeskReadError';
  }
}

/** What the teacher's desk needs of a database. Reads reject with `DeskReadError`. */
export interface DeskSource extends DeskSession {
  readonly signIn: DeskSignIn;
  myGames(teacher: Teacher): Promise<readonly DeskGame[]>;
  quizResults(teacher: Teacher, quizDocumentId: string): Promise<QuizResults>;
}
