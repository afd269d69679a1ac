import { SelectedRecognitionPuzzleContainer } from '../../../../containers';
import type { RecognitionPuzzle } from '../../../../models';
import { EmptyPage } from '../../../components/empty_page/empty_page';
import type { GameRouteKind } from '../game_route_kind';
import { GameRouteScreen } from '../game_route_screen';
import { RecognitionPuzzleEducational } from './recognition_puzzle_educational';

const recognitionPuzzleRoute: GameRouteKind<RecognitionPuzzle> = {
  Connector: SelectedRecognitionPuzzleContainer,
  LessonPage: RecognitionPuzzleEducational,
  // The board is not built yet.
  game: () => <EmptyPage />,
};

/** The route of the selected recognition puzzle: its lesson, then its game. */
export function RecognitionPuzzleHero() {
  return <GameRouteScreen kind={recognitionPuzzleRoute} />;
}
