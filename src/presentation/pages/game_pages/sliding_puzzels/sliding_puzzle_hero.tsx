/*
 * Connects the sliding puzzle's lesson page and its game to the shared route screen, through one
 * constant description.
 */
import type { GameRouteKind } from '../game_route_kind';
import { GameRouteScreen } from '../game_route_screen';
import { PictureMode } from './picture_mode';
import { SlidingPuzzleEducational } from './sliding_puzzle_educational';

/**
 * Nothing more happens at route level on solving; the game shows its own end dialog.
 */
const nothingWhenSolved = () => undefined;

const slidingPuzzleRoute: GameRouteKind<'sliding_puzzle'> = {
  kept: 'sliding_puzzle',
  LessonPage: SlidingPuzzleEducational,
  game: (puzzle, keeper) => <PictureMode puzzle={puzzle} onSolved={nothingWhenSolved} keeper={keeper} />,
};

/** The route of the selected sliding puzzle: its lesson, then its game. */
export function SlidingPuzzleHero() {
  return <GameRouteScreen kind={slidingPuzzleRoute} />;
}
