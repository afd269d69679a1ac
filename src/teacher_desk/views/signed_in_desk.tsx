/*
 * Maps the current address to a screen, so following a link is enough to change what is shown and
 * no other state is kept.
 */
import { Navigate, useLocation } from 'react-router';
import type { DeskSource, Teacher } from '../desk_source';
import { deskAddressOf, deskPath } from './desk_paths';
import { MyGamesScreen } from './my_games_screen';
import { QuizResultsScreen } from './quiz_results_screen';

/** The desk's screens for a signed-in teacher, by address below the desk's own. */
export function SignedInDesk({ source, teacher }: { source: DeskSource; teacher: Teacher }) {
  const { pathname, search } = useLocation();
  const address = deskAddressOf(pathname, search);
  switch (address.screen) {
    case 'games':
      return <MyGamesScreen source={source} teacher={teacher} />;
    case 'results':
      // The key makes React mount a new screen for another quiz id, so no local state carries over
      // from the quiz before.
      return (
        <QuizResultsScreen
          key={address.quizDocumentId}
          source={source}
          teacher={teacher}
          quizDocumentId={address.quizDocumentId}
        />
      );
    case 'none':
      // Replacing the history entry keeps the Back button from returning to the unmatched address
      // and being redirected again.
      return <Navigate to={deskPath} replace />;
    default: {
      const unknownAddress: never = address;
      throw new Error(`Unknown desk address ${String(unknownAddress)}`);
    }
  }
}
