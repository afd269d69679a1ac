import type { ComponentType, ReactNode } from 'react';
import type { KeptKind, KeptProgress, KeptRecords } from '../../../resume/rules';
import type { PuzzleEducationalProps } from '../../components/puzzle_educational/puzzle_educational';
import type { GameKeeper } from './resume/game_keeper';

/** The kinds of game that open on a lesson page. */
export type PuzzleKind = Exclude<KeptKind, 'quiz'>;

/** What sets the puzzle routes apart: their kind, which gives the selected puzzle, its lesson page and its game. */
export interface GameRouteKind<K extends PuzzleKind> {
  /** The kind as the device keeps its games in play. */
  readonly kept: K;
  readonly LessonPage: ComponentType<PuzzleEducationalProps<KeptRecords[K]>>;
  /** The game, kept on the device as it goes by `keeper`. */
  readonly game: (puzzle: KeptRecords[K], keeper: GameKeeper<KeptProgress[K]>) => ReactNode;
}
