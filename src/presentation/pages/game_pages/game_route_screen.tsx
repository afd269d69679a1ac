import { Fragment, useState } from 'react';
import type { Lesson } from '../../../models';
import { BackToMainPage } from '../../routes/back_to_main_page';
import type { GameRouteKind } from './game_route_kind';

/**
 * A puzzle route: the selected puzzle's lesson page, then, on the same route, its game. Each opening of the
 * route starts on the lesson page; another puzzle selected meanwhile is shown at once, its game from the start.
 */
export function GameRouteScreen<P extends Lesson>({ kind }: { readonly kind: GameRouteKind<P> }) {
  const [gameShown, setGameShown] = useState(false);
  const { Connector, LessonPage, game } = kind;
  const onContinue = () => setGameShown(true);
  return (
    <Connector
      builder={(puzzle) => {
        if (puzzle === undefined) return <BackToMainPage />;
        // Keyed by the puzzle, so another puzzle never inherits the previous one's page or board.
        if (!gameShown) return <LessonPage key={puzzle.id} puzzle={puzzle} onContinue={onContinue} />;
        return <Fragment key={puzzle.id}>{game(puzzle)}</Fragment>;
      }}
    />
  );
}
