import { SelectedSlidingPuzzleContainer } from '../../../../containers';
import type { SlidingPuzzle } from '../../../../models';
import { EmptyPage } from '../../../components/empty_page/empty_page';
import type { GameRouteKind } from '../game_route_kind';
import { GameRouteScreen } from '../game_route_screen';
import { SlidingPuzzleEducational } from './sliding_puzzle_educational';

const slidingPuzzleRoute: GameRouteKind<SlidingPuzzle> = {
  Connector: SelectedSlidingPuzzleContainer,
  LessonPage: SlidingPuzzleEducational,
  // The board is not built yet.
  game: () => <EmptyPage />,
};

/** The route of the selected sliding puzzle: its lesson, then its game. */
export function SlidingPuzzleHero() {
  return <GameRouteScreen kind={slidingPuzzleRoute} />;
}
