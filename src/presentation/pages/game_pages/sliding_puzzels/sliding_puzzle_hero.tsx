import { SelectedSlidingPuzzleContainer } from '../../../../containers';
import type { SlidingPuzzle } from '../../../../models';
import type { GameRouteKind } from '../game_route_kind';
import { GameRouteScreen } from '../game_route_screen';
import { PictureMode } from './picture_mode';
import { SlidingPuzzleEducational } from './sliding_puzzle_educational';

const nothingWhenSolved = () => undefined;

const slidingPuzzleRoute: GameRouteKind<SlidingPuzzle> = {
  Connector: SelectedSlidingPuzzleContainer,
  LessonPage: SlidingPuzzleEducational,
  game: (puzzle) => <PictureMode puzzle={puzzle} onSolved={nothingWhenSolved} />,
};

/** The route of the selected sliding puzzle: its lesson, then its game. */
export function SlidingPuzzleHero() {
  return <GameRouteScreen kind={slidingPuzzleRoute} />;
}
