/*
 * Chooses the sign-in form by the mode of the source's sign-in and hands both forms the same
 * callback for the teacher.
 */
import type { DeskSignIn, Teacher } from '../desk_source';
import { DemoSignInScreen } from './demo_sign_in_screen';
import { PasswordSignInScreen } from './password_sign_in_screen';

/** The sign-in of the desk's source: email and password, or the demo's teachers. */
export function SignInScreen({
  signIn,
  onSignedIn,
}: {
  signIn: DeskSignIn;
  onSignedIn: (teacher: Teacher) => void;
}) {
  switch (signIn.mode) {
    case 'password':
      return <PasswordSignInScreen signIn={signIn} onSignedIn={onSignedIn} />;
    case 'demo':
      return <DemoSignInScreen signIn={signIn} onSignedIn={onSignedIn} />;
    default: {
      // Compiles only while each mode has a case above; the throw is for a value that gets past
      // the types at run time.
      const unknownSignIn: never = signIn;
      throw new Error(`Unknown sign-in ${String(unknownSignIn)}`);
    }
  }
}
