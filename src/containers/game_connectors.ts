import { kindConnectors } from './kind_connectors';

// The connectors of the four kinds under their own names, made from the kind catalogue. No screen reads
// whether the recognition puzzles' list is being fetched through a named connector.

export const {
  Public: PublicQuizzesContainer,
  IsLoadingPublic: IsLoadingPublicQuizzesContainer,
  Selected: SelectedQuizContainer,
} = kindConnectors('quiz');

export const {
  Public: PublicSlidingPuzzlesContainer,
  IsLoadingPublic: IsLoadingPublicSlidingPuzzlesContainer,
  Selected: SelectedSlidingPuzzleContainer,
} = kindConnectors('sliding_puzzle');

export const {
  Public: PublicMatchingPuzzlesContainer,
  IsLoadingPublic: IsLoadingPublicMatchingPuzzlesContainer,
  Selected: SelectedMatchingPuzzleContainer,
} = kindConnectors('matching_puzzle');

export const { Public: PublicRecognitionPuzzlesContainer, Selected: SelectedRecognitionPuzzleContainer } =
  kindConnectors('recognition_puzzle');
