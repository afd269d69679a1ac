import { SelectedMatchingPuzzleContainer } from '../../../../containers';
import type { MatchingPuzzle } from '../../../../models';
import { EmptyPage } from '../../../components/empty_page/empty_page';
import type { GameRouteKind } from '../game_route_kind';
import { GameRouteScreen } from '../game_route_screen';
import { MatchingPuzzleEducational } from './matching_puzzle_educational';

const matchingPuzzleRoute: GameRouteKind<MatchingPuzzle> = {
  Connector: SelectedMatchingPuzzleContainer,
  LessonPage: MatchingPuzzleEducational,
  // The board is not built yet.
  game: () => <EmptyPage />,
};

/** The route of the selected matching puzzle: its lesson, then its game. */
export function MatchingPuzzleHero() {
  return <GameRouteScreen kind={matchingPuzzleRoute} />;
}
