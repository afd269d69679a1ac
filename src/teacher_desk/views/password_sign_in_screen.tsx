/*
 * Signs a teacher in by email and password, or asks for a password reset with the same email
 * field. Both requests mark the form busy while they run, which disables both buttons, and both
 * end in the one note, so a new message takes the place of the last. A successful sign-in goes to
 * the parent through the callback instead of a note.
 */
import { useId, useState, type FormEvent } from 'react';
import type { PasswordSignIn, Teacher } from '../desk_source';
import { filled } from '../texts/desk_texts';
import { useDeskTexts } from './desk_texts_context';
import { DeskScreen } from './desk_screen';
import { signInFailureText } from './sign_in_failure_text';

/** What the form says under its buttons: nothing, a failure, or news of a reset request. */
type FormNote =
  | { readonly kind: 'none' }
  | { readonly kind: 'failure'; readonly text: string }
  | { readonly kind: 'info'; readonly text: string };

/** Email and password, with "forgot password" sending a reset message to the email typed. */
export function PasswordSignInScreen({
  signIn,
  onSignedIn,
}: {
  signIn: PasswordSignIn;
  onSignedIn: (teacher: Teacher) => void;
}) {
  const texts = useDeskTexts();
  // Prefix for the field ids that tie each label to its input, unique to this instance of the
  // form.
  const ids = useId();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState<FormNote>({ kind: 'none' });

  const onSubmitted = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    setBusy(true);
    setNote({ kind: 'none' });
    // Only the email is trimmed; spaces in a password may be part of it, so it goes as typed.
    const outcome = await signIn.signIn(email.trim(), password);
    setBusy(false);
    if (outcome.ok) onSignedIn(outcome.teacher);
    else setNote({ kind: 'failure', text: signInFailureText(texts, outcome.failure) });
  };

  const onForgotClicked = async () => {
    const address = email.trim();
    // The forgot button is not a submit button, so the browser's check of the required field
    // doesn't run for it and an empty email has to be caught here.
    if (address === '') {
      setNote({ kind: 'info', text: texts.resetNeedsEmail });
      return;
    }
    setBusy(true);
    const outcome = await signIn.sendPasswordReset(address);
    setBusy(false);
    // The note names the trimmed address the request was made for, so a teacher can spot a typing
    // mistake in it.
    setNote(
      outcome.ok
        ? { kind: 'info', text: filled(texts.resetSent, address) }
        : { kind: 'failure', text: signInFailureText(texts, outcome.failure) },
    );
  };

  // Both message paragraphs stay in the page while empty, since screen readers announce changes in
  // a live region more dependably when it was there before the text. Failures go to the alert and
  // other news to the quieter status.
  return (
    <DeskScreen title={texts.signInTitle}>
      <form className="desk-form" onSubmit={(event) => void onSubmitted(event)} aria-busy={busy}>
        <label htmlFor={`${ids}-email`}>{texts.emailLabel}</label>
        <input
          id={`${ids}-email`}
          type="email"
          autoComplete="username"
          inputMode="email"
          required
          value={email}
          onChange={(event) => setEmail(event.target.value)}
        />
        <label htmlFor={`${ids}-password`}>{texts.passwordLabel}</label>
        <input
          id={`${ids}-password`}
          type="password"
          autoComplete="current-password"
          required
          value={password}
          onChange={(event) => setPassword(event.target.value)}
        />
        <div className="desk-actions">
          <button type="submit" className="desk-button desk-button--primary" disabled={busy}>
            {texts.signInButton}
          </button>
          <button
            type="button"
            className="desk-button desk-button--plain"
            disabled={busy}
            onClick={() => void onForgotClicked()}
          >
            {texts.forgotPassword}
          </button>
        </div>
        <p className="desk-message desk-message--failure" role="alert">
          {note.kind === 'failure' ? note.text : ''}
        </p>
        <p className="desk-message" role="status">
          {note.kind === 'info' ? note.text : ''}
        </p>
      </form>
    </DeskScreen>
  );
}
