import type { ReactNode } from 'react';
import {
  GetPublicMatchingPuzzles,
  GetPublicQuizzes,
  GetPublicRecognitionPuzzles,
  GetPublicSlidingPuzzles,
  type AppAction,
} from '../../../actions';
import {
  IsLoadingPublicMatchingPuzzlesContainer,
  IsLoadingPublicQuizzesContainer,
  IsLoadingPublicSlidingPuzzlesContainer,
  PublicMatchingPuzzlesContainer,
  PublicQuizzesContainer,
  PublicRecognitionPuzzlesContainer,
  PublicSlidingPuzzlesContainer,
  useAppSelector,
} from '../../../containers';
import { storedReadFailure, type ReadFailure } from '../../../models/failures/read_failure';
import type { RootState } from '../../../reducer/root_state';
import type { AppLocalizationsKey } from '../../../l10n';
import type { RouteName } from '../../routes/route_name';
import { MatchingPuzzleTile, QuizTile, RecognitionPuzzleTile, SlidingPuzzleTile } from './tiles/tiles';

type Builder<T> = { readonly builder: (value: T) => ReactNode };

/** A tile with the key that keeps it with its game in a list. */
export interface TileEntry {
  readonly key: string;
  readonly tile: ReactNode;
}

/** One kind of game as the home page and the full lists show it. */
export interface ContentKind {
  readonly titleKey: AppLocalizationsKey;
  readonly emptyKey: AppLocalizationsKey;
  /** Hands the builder one tile per public item of the kind held in the store, in the store's order. */
  readonly Tiles: (props: Builder<readonly TileEntry[]>) => ReactNode;
  /** Hands the builder whether the public list of the kind is being fetched. */
  readonly IsLoading: (props: Builder<boolean>) => ReactNode;
  /** Whether the public list of the kind is being fetched, as a selector. */
  readonly isLoading: (state: RootState) => boolean;
  /** How many documents the last query of the public list read, readable or not. */
  readonly documentsRead: (state: RootState) => number;
  /** Why the last request for the public list failed; undefined once one has succeeded. */
  readonly failure: (state: RootState) => ReadFailure | undefined;
  /** The request for the public list in `selectedLocale`: the latest five, or with `all` every item. */
  readonly request: (selectedLocale: string, all: boolean) => AppAction;
  /** The route of the full list. */
  readonly listRoute: RouteName;
}

// The id in the key gives the tile of another game a fresh preview state when a list is replaced.
const entry = (index: number, id: string, tile: ReactNode): TileEntry => ({ key: `${index}:${id}`, tile });

export const quizzesKind: ContentKind = {
  titleKey: 'quizHeadline',
  emptyKey: 'noPublicQuizzesAvailable',
  Tiles: ({ builder }) => (
    <PublicQuizzesContainer
      builder={(quizzes) => builder(quizzes.map((quiz, i) => entry(i, quiz.id, <QuizTile quiz={quiz} />)))}
    />
  ),
  IsLoading: IsLoadingPublicQuizzesContainer,
  isLoading: (state) => state.isLoadingPublicQuizzes,
  documentsRead: (state) => state.publicQuizzesDocumentsRead,
  failure: (state) => storedReadFailure(state.publicQuizzesFailure),
  request: GetPublicQuizzes,
  listRoute: '/all_public_quizzes',
};

export const slidingPuzzlesKind: ContentKind = {
  titleKey: 'slidingPuzzleHeadline',
  emptyKey: 'noPublicSlidingPuzzles',
  Tiles: ({ builder }) => (
    <PublicSlidingPuzzlesContainer
      builder={(puzzles) =>
        builder(puzzles.map((puzzle, i) => entry(i, puzzle.id, <SlidingPuzzleTile slidingPuzzle={puzzle} />)))
      }
    />
  ),
  IsLoading: IsLoadingPublicSlidingPuzzlesContainer,
  isLoading: (state) => state.isLoadingPublicSlidingPuzzles,
  documentsRead: (state) => state.publicSlidingPuzzlesDocumentsRead,
  failure: (state) => storedReadFailure(state.publicSlidingPuzzlesFailure),
  request: GetPublicSlidingPuzzles,
  listRoute: '/all_public_sliding_puzzles',
};

export const matchingPuzzlesKind: ContentKind = {
  titleKey: 'matchingPuzzleHeadline',
  emptyKey: 'noPublicMatchingPuzzlesAvailable',
  Tiles: ({ builder }) => (
    <PublicMatchingPuzzlesContainer
      builder={(puzzles) =>
        builder(
          puzzles.map((puzzle, i) => entry(i, puzzle.id, <MatchingPuzzleTile matchingPuzzle={puzzle} />)),
        )
      }
    />
  ),
  IsLoading: IsLoadingPublicMatchingPuzzlesContainer,
  isLoading: (state) => state.isLoadingPublicMatchingPuzzles,
  documentsRead: (state) => state.publicMatchingPuzzlesDocumentsRead,
  failure: (state) => storedReadFailure(state.publicMatchingPuzzlesFailure),
  request: GetPublicMatchingPuzzles,
  listRoute: '/all_public_matching_puzzles',
};

// The store has no connector for this flag; the full list still wants its progress indicator.
function IsLoadingPublicRecognitionPuzzles({ builder }: Builder<boolean>) {
  return builder(useAppSelector((state) => state.isLoadingPublicRecognitionPuzzles));
}

export const recognitionPuzzlesKind: ContentKind = {
  titleKey: 'recognitionPuzzleHeadline',
  emptyKey: 'noPublicRecognitionPuzzlesAvailable',
  Tiles: ({ builder }) => (
    <PublicRecognitionPuzzlesContainer
      builder={(puzzles) =>
        builder(
          puzzles.map((puzzle, i) =>
            entry(i, puzzle.id, <RecognitionPuzzleTile recognitionPuzzle={puzzle} />),
          ),
        )
      }
    />
  ),
  IsLoading: IsLoadingPublicRecognitionPuzzles,
  isLoading: (state) => state.isLoadingPublicRecognitionPuzzles,
  documentsRead: (state) => state.publicRecognitionPuzzlesDocumentsRead,
  failure: (state) => storedReadFailure(state.publicRecognitionPuzzlesFailure),
  request: GetPublicRecognitionPuzzles,
  listRoute: '/all_public_recognition_puzzles',
};

/** The home page's sections, top to bottom. */
export const homeSections: readonly ContentKind[] = [
  quizzesKind,
  slidingPuzzlesKind,
  matchingPuzzlesKind,
  recognitionPuzzlesKind,
];
