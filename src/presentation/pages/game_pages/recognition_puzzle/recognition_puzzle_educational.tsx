import type { RecognitionPuzzle } from '../../../../models';
import {
  PuzzleEducational,
  type PuzzleEducationalProps,
} from '../../../components/puzzle_educational/puzzle_educational';

/** The lesson page of a recognition puzzle. */
export function RecognitionPuzzleEducational(props: PuzzleEducationalProps<RecognitionPuzzle>) {
  return <PuzzleEducational {...props} />;
}
