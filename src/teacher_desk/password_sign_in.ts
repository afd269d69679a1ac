import {
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
import type { PasswordSignIn, Teacher } from './desk_source';
import { signInFailure } from './sign_in_failure';
import { typedEmail } from './typed_email';

function teacherOf(user: User): Teacher {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName?.trim() || user.email || user.uid,
  };
}

const invalidEmail = { ok: false, failure: 'invalid-email' } as const;

/**
 * Email and password sign-in over Firebase Authentication. The session is kept as `auth` persists it, so a
 * teacher who comes back is still signed in until they sign out.
 */
export function passwordSignIn(auth: Auth): PasswordSignIn {
  return {
    mode: 'password',
    // The password is taken exactly as typed.
    async signIn(typed, password) {
      const email = typedEmail(typed);
      if (email === null) return invalidEmail;
      try {
        const { user } = await signInWithEmailAndPassword(auth, email, password);
        return { ok: true, teacher: teacherOf(user) };
      } catch (error) {
        return { ok: false, failure: signInFailure(error) };
      }
    },
    async sendPasswordReset(typed) {
      const email = typedEmail(typed);
      if (email === null) return invalidEmail;
      try {
        await sendPasswordResetEmail(auth, email);
        return { ok: true };
      } catch (error) {
        return { ok: false, failure: signInFailure(error) };
      }
    },
    async currentTeacher() {
      await auth.authStateReady();
      return auth.currentUser === null ? null : teacherOf(auth.currentUser);
    },
    signOut: () => signOut(auth),
  };
}
