import { useState } from 'react';
import { kindConnectors } from '../../../containers';
import { tileLookOf } from '../../../models';
import type { KeptRecords } from '../../../resume/rules';
import { BackToMainPage } from '../../routes/back_to_main_page';
import type { GameRouteKind, PuzzleKind } from './game_route_kind';
import { useKeptGameOffer } from './resume/use_kept_game_offer';

/**
 * A puzzle route: the selected puzzle's lesson page, then, on the same route, its game. Each opening of the
 * route starts on the lesson page, unless the pupil goes on with a game kept part-way; another puzzle
 * selected meanwhile is shown at once, its game from the start.
 */
export function GameRouteScreen<K extends PuzzleKind>({ kind }: { readonly kind: GameRouteKind<K> }) {
  const [gameShown, setGameShown] = useState(false);
  const Connector = kindConnectors(kind.kept).Selected;
  const onContinue = () => setGameShown(true);
  return (
    <Connector
      builder={(puzzle) => {
        if (puzzle === undefined) return <BackToMainPage />;
        // Keyed by the puzzle, so another puzzle never inherits the previous one's page or board.
        return (
          <PuzzleRoute
            key={puzzle.id}
            kind={kind}
            puzzle={puzzle}
            gameShown={gameShown}
            onContinue={onContinue}
          />
        );
      }}
    />
  );
}

interface PuzzleRouteProps<K extends PuzzleKind> {
  readonly kind: GameRouteKind<K>;
  readonly puzzle: KeptRecords[K];
  readonly gameShown: boolean;
  readonly onContinue: () => void;
}

function PuzzleRoute<K extends PuzzleKind>({ kind, puzzle, gameShown, onContinue }: PuzzleRouteProps<K>) {
  const { LessonPage } = kind;
  const { resumed, keeper, dialog } = useKeptGameOffer(
    kind.kept,
    puzzle,
    tileLookOf(kind.kept).title(puzzle),
  );
  return (
    <>
      {gameShown || resumed ? (
        kind.game(puzzle, keeper)
      ) : (
        <LessonPage puzzle={puzzle} onContinue={onContinue} />
      )}
      {dialog}
    </>
  );
}
