import { SelectedRecognitionPuzzleContainer } from '../../../../containers';
import type { RecognitionPuzzle } from '../../../../models';
import type { GameRouteKind } from '../game_route_kind';
import { GameRouteScreen } from '../game_route_screen';
import { RecognitionPuzzleEducational } from './recognition_puzzle_educational';
import { RecognitionPuzzleGame } from './recognition_puzzle_game';

const recognitionPuzzleRoute: GameRouteKind<RecognitionPuzzle> = {
  Connector: SelectedRecognitionPuzzleContainer,
  LessonPage: RecognitionPuzzleEducational,
  game: (puzzle) => <RecognitionPuzzleGame puzzle={puzzle} />,
};

/** The route of the selected recognition puzzle: its lesson, then its game. */
export function RecognitionPuzzleHero() {
  return <GameRouteScreen kind={recognitionPuzzleRoute} />;
}
