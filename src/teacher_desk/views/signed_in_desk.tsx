import { Navigate, Route, Routes } from 'react-router';
import type { DeskSource, Teacher } from '../desk_source';
import { deskPath } from './desk_paths';
import { MyGamesScreen } from './my_games_screen';
import { QuizResultsScreen } from './quiz_results_screen';

/** The desk's screens for a signed-in teacher, by address below the desk's own. */
export function SignedInDesk({ source, teacher }: { source: DeskSource; teacher: Teacher }) {
  return (
    <Routes>
      <Route index element={<MyGamesScreen source={source} teacher={teacher} />} />
      <Route path="quiz/:quizId" element={<QuizResultsScreen source={source} teacher={teacher} />} />
      <Route path="*" element={<Navigate to={deskPath} replace />} />
    </Routes>
  );
}
