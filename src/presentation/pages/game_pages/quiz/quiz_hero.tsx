import { SelectedQuizContainer } from '../../../../containers';
import type { Quiz } from '../../../../models';
import { TitleBar } from '../../../components/title_bar/title_bar';
import { BackToMainPage } from '../../../routes/back_to_main_page';
import { useKeptGameOffer } from '../resume/use_kept_game_offer';
import { QuizSession } from './quiz_session';
import './quiz_app.css';

/** The quiz route: the selected quiz from its first question to its result. */
export function QuizApp() {
  return (
    <SelectedQuizContainer
      builder={(quiz) => (quiz ? <KeptQuizRoute key={quiz.id} quiz={quiz} /> : <BackToMainPage />)}
    />
  );
}

/** Asks first whether to go on with a play of this quiz kept part-way; the play begins once that is settled. */
function KeptQuizRoute({ quiz }: { readonly quiz: Quiz }) {
  const { asking, keeper, dialog } = useKeptGameOffer('quiz', quiz, quiz.quizName);
  return (
    <>
      {asking ? (
        <div className="quiz-session">
          <TitleBar title={quiz.quizName} />
          <main className="quiz-session__body" />
        </div>
      ) : (
        <QuizSession quiz={quiz} keeper={keeper} />
      )}
      {dialog}
    </>
  );
}
