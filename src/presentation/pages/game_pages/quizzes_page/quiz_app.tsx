import { SelectedQuizContainer } from '../../../../containers';
import { useAppLocalizations } from '../../../../l10n';
import { TitleBar } from '../../../components/title_bar/title_bar';
import { QuizSession } from './quiz_session';
import './quiz_app.css';

/** The quiz route: the selected quiz from its first question to its result. */
export function QuizApp() {
  return (
    <SelectedQuizContainer builder={(quiz) => (quiz ? <QuizSession quiz={quiz} /> : <NoQuizSelected />)} />
  );
}

function NoQuizSelected() {
  const localizations = useAppLocalizations();
  return (
    <div className="quiz-session">
      <TitleBar title={`Orvane ${localizations.quizInLine}`} />
      <main className="quiz-session__body">
        <p className="quiz-app__error">{localizations.errorOccurred}</p>
      </main>
    </div>
  );
}
