import type { SlidingPuzzle } from '../../../../models';
import {
  PuzzleEducational,
  type PuzzleEducationalProps,
} from '../../../components/puzzle_educational/puzzle_educational';

/** The lesson page of a sliding puzzle. */
export function SlidingPuzzleEducational(props: PuzzleEducationalProps<SlidingPuzzle>) {
  return <PuzzleEducational {...props} />;
}
