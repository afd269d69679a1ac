import type { MatchingPuzzle } from '../../../../models';
import {
  PuzzleEducational,
  type PuzzleEducationalProps,
} from '../../../components/puzzle_educational/puzzle_educational';

/** The lesson page of a matching puzzle. */
export function MatchingPuzzleEducational(props: PuzzleEducationalProps<MatchingPuzzle>) {
  return <PuzzleEducational {...props} />;
}
