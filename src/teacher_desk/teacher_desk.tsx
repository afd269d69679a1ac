/*
 * Draws the desk's frame and chooses what its main area shows: a failed opening with a retry, a
 * loading line, the sign-in, or the signed-in desk. The source comes first, from a promise shared
 * by the whole module, and the session is then followed on that source. The conditions in the
 * markup tell three values of the teacher apart: undefined while not yet known, null when nobody
 * is signed in, and an object once someone is.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '../l10n';
import type { DeskSource } from './desk_source';
import { openDeskSource } from './open_desk_source';
import { deskTextsFor, filled } from './texts/desk_texts';
import { DeskTextsContext } from './views/desk_texts_context';
import { deskPath } from './views/desk_paths';
import { DeskScreen } from './views/desk_screen';
import { ReadFailureMessage } from './views/read_failure_message';
import { SignInScreen } from './views/sign_in_screen';
import { SignedInDesk } from './views/signed_in_desk';
import { useDeskRead } from './views/use_desk_read';
import { useDeskSession } from './views/use_desk_session';
import './views/desk.css';

/**
 * Holds the promise, not the finished source, so a call that comes while the opening is under way
 * joins it instead of starting a second one.
 */
let opening: Promise<DeskSource> | undefined;

/** The one source of the desk, opened on first use; a failed opening is tried afresh the next time. */
function deskSource(): Promise<DeskSource> {
  opening ??= openDeskSource(import.meta.env).catch((error: unknown) => {
    opening = undefined;
    // Thrown on so that whoever waits on this promise sees the failure; without it the promise
    // would resolve to undefined as if that were a source.
    throw error;
  });
  return opening;
}

/** The teacher's desk: sign-in, then the teacher's games and their quizzes' results. */
export function TeacherDesk() {
  // The pupils' interface language, whose table the app has at hand.
  const locale = useAppLocalizations().localeName;
  const texts = deskTextsFor(locale);
  const { state, retry } = useDeskRead(deskSource);
  // Stays undefined while loading and after a failure, which keeps both the sign-in and the
  // signed-in desk off the page.
  const source = state.status === 'ready' ? state.value : undefined;
  const { teacher, setTeacher } = useDeskSession(source);
  const navigate = useNavigate();

  const onSignOutClicked = useCallback(async () => {
    // Awaited first: if signing out rejects, the lines below don't run and the teacher stays on
    // the page.
    await source?.signOut();
    setTeacher(null);
    // Replaces the history entry, so an open results address isn't left there for the next teacher
    // to sign in.
    navigate(deskPath, { replace: true });
  }, [source, setTeacher, navigate]);

  return (
    <DeskTextsContext value={texts}>
      <div className="desk" lang={locale}>
        <header className="desk-header">
          <p className="desk-title">
            {texts.deskTitle}
            {source?.signIn.mode === 'demo' && <span className="desk-badge">{texts.demoBadge}</span>}
          </p>
          {teacher != null && (
            <div className="desk-account">
              <span>{filled(texts.signedInAs, teacher.displayName)}</span>
              <button
                type="button"
                className="desk-button desk-button--small desk-no-print"
                onClick={() => void onSignOutClicked()}
              >
                {texts.signOut}
              </button>
            </div>
          )}
        </header>
        <main className="desk-main">
          {state.status === 'failed' && (
            <DeskScreen title={texts.deskTitle}>
              <ReadFailureMessage failure={state.failure} onRetry={retry} />
            </DeskScreen>
          )}
          {(state.status === 'loading' || (source !== undefined && teacher === undefined)) && (
            <p className="desk-message" role="status">
              {texts.loading}
            </p>
          )}
          {source !== undefined && teacher === null && (
            <SignInScreen signIn={source.signIn} onSignedIn={setTeacher} />
          )}
          {source !== undefined && teacher != null && <SignedInDesk source={source} teacher={teacher} />}
        </main>
      </div>
    </DeskTextsContext>
  );
}
