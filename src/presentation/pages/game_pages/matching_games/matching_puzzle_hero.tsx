import type { GameRouteKind } from '../game_route_kind';
import { GameRouteScreen } from '../game_route_screen';
import { Game } from './game';
import { MatchingPuzzleEducational } from './matching_puzzle_educational';

const matchingPuzzleRoute: GameRouteKind<'matching_puzzle'> = {
  kept: 'matching_puzzle',
  LessonPage: MatchingPuzzleEducational,
  // The game gets its own copy of the pairs to walk, in the stored order.
  game: (puzzle, keeper) => <Game puzzle={puzzle} pairs={[...puzzle.questions]} keeper={keeper} />,
};

/** The route of the selected matching puzzle: its lesson, then its game. */
export function MatchingPuzzleHero() {
  return <GameRouteScreen kind={matchingPuzzleRoute} />;
}
