/*
 * Describes code entry for quizzes in one constant and hands it to the shared code entry page;
 * `QuizPage` adds no state of its own.
 */
import { GetSelectedQuiz } from '../../../../actions';
import { CodeEntryPage } from '../code_entry/code_entry_page';
import type { CodeEntryKind } from '../code_entry/code_entry_kind';

const quizCodeEntry: CodeEntryKind = {
  titleKey: 'quizHeadline',
  promptKey: 'inputQuizCode',
  request: GetSelectedQuiz,
  successType: 'GetSelectedQuizSuccessful',
  route: '/quiz_hero',
};

/** The quiz tab: opens a quiz by its code. */
export function QuizPage() {
  return <CodeEntryPage kind={quizCodeEntry} />;
}
