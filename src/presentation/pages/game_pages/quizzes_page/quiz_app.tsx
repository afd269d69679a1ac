import { useEffect, useRef } from 'react';
import { SelectedQuizContainer } from '../../../../containers';
import { useAppNavigator } from '../../../routes/app_navigator';
import { QuizSession } from './quiz_session';
import './quiz_app.css';

/** The quiz route: the selected quiz from its first question to its result. */
export function QuizApp() {
  return (
    <SelectedQuizContainer builder={(quiz) => (quiz ? <QuizSession quiz={quiz} /> : <NoQuizSelected />)} />
  );
}

/**
 * The route reached with no quiz chosen, as after a reload (the store starts empty): back to the main page.
 * A result that play left behind is in the outbox, which the start sends.
 */
function NoQuizSelected() {
  const navigator = useAppNavigator();
  const left = useRef(false);
  useEffect(() => {
    if (left.current) return;
    left.current = true;
    navigator.popUntilRoot();
  }, [navigator]);
  return null;
}
