/*
 * Supplies the shared GameRouteScreen with what is particular to recognition puzzles: the lesson
 * component and a function that builds the game from a puzzle and its keeper.
 */
import type { GameRouteKind } from '../game_route_kind';
import { GameRouteScreen } from '../game_route_screen';
import { RecognitionPuzzleEducational } from './recognition_puzzle_educational';
import { RecognitionPuzzleGame } from './recognition_puzzle_game';

/**
 * Defined outside the component, so the same object is passed on each render.
 */
const recognitionPuzzleRoute: GameRouteKind<'recognition_puzzle'> = {
  kept: 'recognition_puzzle',
  LessonPage: RecognitionPuzzleEducational,
  game: (puzzle, keeper) => <RecognitionPuzzleGame puzzle={puzzle} keeper={keeper} />,
};

/** The route of the selected recognition puzzle: its lesson, then its game. */
export function RecognitionPuzzleHero() {
  return <GameRouteScreen kind={recognitionPuzzleRoute} />;
}
