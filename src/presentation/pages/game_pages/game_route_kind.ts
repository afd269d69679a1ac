import type { ComponentType, ReactNode } from 'react';
import type { ConnectorProps } from '../../../containers';
import type { Lesson } from '../../../models';
import type { PuzzleEducationalProps } from '../../components/puzzle_educational/puzzle_educational';

/** What sets the three puzzle routes apart: where the puzzle comes from, its lesson page and its game. */
export interface GameRouteKind<P extends Lesson> {
  /** Hands over the selected puzzle of the kind, undefined while none is selected. */
  readonly Connector: ComponentType<ConnectorProps<P | undefined>>;
  readonly LessonPage: ComponentType<PuzzleEducationalProps<P>>;
  readonly game: (puzzle: P) => ReactNode;
}
