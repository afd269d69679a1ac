import { SelectedQuizContainer } from '../../../../containers';
import { BackToMainPage } from '../../../routes/back_to_main_page';
import { QuizSession } from './quiz_session';
import './quiz_app.css';

/** The quiz route: the selected quiz from its first question to its result. */
export function QuizApp() {
  return (
    <SelectedQuizContainer builder={(quiz) => (quiz ? <QuizSession quiz={quiz} /> : <BackToMainPage />)} />
  );
}
