import type { ComponentType, ReactNode } from 'react';
import type { ConnectorProps } from '../../../containers';
import type { KeptKind, KeptProgress, KeptRecords } from '../../../resume/rules';
import type { PuzzleEducationalProps } from '../../components/puzzle_educational/puzzle_educational';
import type { GameKeeper } from './resume/game_keeper';

/** The kinds of game that open on a lesson page. */
export type PuzzleKind = Exclude<KeptKind, 'quiz'>;

/** What sets the three puzzle routes apart: where the puzzle comes from, its lesson page and its game. */
export interface GameRouteKind<K extends PuzzleKind> {
  /** The kind as the device keeps its games in play. */
  readonly kept: K;
  /** Hands over the selected puzzle of the kind, undefined while none is selected. */
  readonly Connector: ComponentType<ConnectorProps<KeptRecords[K] | undefined>>;
  readonly LessonPage: ComponentType<PuzzleEducationalProps<KeptRecords[K]>>;
  /** The game, kept on the device as it goes by `keeper`. */
  readonly game: (puzzle: KeptRecords[K], keeper: GameKeeper<KeptProgress[K]>) => ReactNode;
}
