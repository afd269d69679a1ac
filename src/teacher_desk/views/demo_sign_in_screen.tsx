/*
 * Lists the demo's teachers as buttons and signs in as the one chosen. The choice goes to the
 * sign-in object passed in, and its outcome either hands the teacher up to the parent or puts a
 * failure under the list. An empty list is replaced by a message.
 */
import { useState } from 'react';
import type { DemoSignIn, SignInFailure, Teacher } from '../desk_source';
import { useDeskTexts } from './desk_texts_context';
import { DeskScreen } from './desk_screen';
import { signInFailureText } from './sign_in_failure_text';

/** The demo's sign-in: its teachers to choose from, plainly marked as a demo. */
export function DemoSignInScreen({
  signIn,
  onSignedIn,
}: {
  signIn: DemoSignIn;
  onSignedIn: (teacher: Teacher) => void;
}) {
  const texts = useDeskTexts();
  // Undefined until a choice is refused; the alert is in the page only once there is a failure to
  // tell.
  const [failure, setFailure] = useState<SignInFailure>();
  const onTeacherChosen = async (uid: string) => {
    const outcome = await signIn.choose(uid);
    // This screen doesn't keep the teacher or move on by itself; the parent's callback decides
    // what shows next.
    if (outcome.ok) onSignedIn(outcome.teacher);
    else setFailure(outcome.failure);
  };
  return (
    <DeskScreen title={texts.chooseTeacher}>
      <p className="desk-demo-note">
        <span className="desk-badge">{texts.demoBadge}</span> {texts.demoExplanation}
      </p>
      {signIn.teachers.length === 0 ? (
        <p className="desk-message">{texts.noDemoTeachers}</p>
      ) : (
        <ul className="desk-teachers">
          {signIn.teachers.map((teacher) => (
            <li key={teacher.uid}>
              <button
                type="button"
                className="desk-teacher"
                onClick={() => void onTeacherChosen(teacher.uid)}
              >
                {teacher.displayName}
              </button>
            </li>
          ))}
        </ul>
      )}
      {failure !== undefined && (
        <p className="desk-message desk-message--failure" role="alert">
          {signInFailureText(texts, failure)}
        </p>
      )}
    </DeskScreen>
  );
}
