import type { MatchingPuzzle, RecognitionPuzzle, SlidingPuzzle } from '../../src/models';
import { warning, type Note } from './findings';

// The board is 4 × 4 with the bottom-right cell left empty.
const boardPieces = 15;

export function slidingPuzzleNotes(puzzle: SlidingPuzzle): readonly Note[] {
  const pieces = puzzle.croppedPictures.length;
  return pieces < boardPieces
    ? [
        warning(
          'cropped_pictures',
          `holds ${pieces} pictures; the board needs ${boardPieces}, so tiles stay empty`,
        ),
      ]
    : [];
}

/**
 * A pair's item is known by its name and its target by the name followed by "Target": a repeated name,
 * or a name that equals another one's target, makes two pieces of the board one.
 */
export function matchingPuzzleNotes(puzzle: MatchingPuzzle): readonly Note[] {
  if (puzzle.questions.length === 0)
    return [warning('questions', 'the puzzle has no pairs: there is nothing to match')];
  const firstWithName = new Map<string, number>();
  puzzle.questions.forEach((pair, i) => {
    if (!firstWithName.has(pair.name)) firstWithName.set(pair.name, i);
  });
  return puzzle.questions.flatMap((pair, i) => {
    const field = `questions[${i}].name`;
    const first = firstWithName.get(pair.name);
    if (first !== undefined && first < i) {
      return [
        warning(
          field,
          `${JSON.stringify(pair.name)} is also the name of pair ${first}: the two pairs cannot be told apart`,
        ),
      ];
    }
    const owner = pair.name.endsWith('Target')
      ? firstWithName.get(pair.name.slice(0, -'Target'.length))
      : undefined;
    return owner === undefined
      ? []
      : [
          warning(
            field,
            `${JSON.stringify(pair.name)} is the target name of pair ${owner}: this item and that target cannot be told apart`,
          ),
        ];
  });
}

export function recognitionPuzzleNotes(puzzle: RecognitionPuzzle): readonly Note[] {
  const regions = puzzle.recognitionCircles;
  if (regions.length === 0)
    return [warning('recognitionCircles', 'the puzzle has no regions: it can never be finished')];
  return regions.flatMap((region, i) => {
    const first = regions.findIndex((other) => other.equals(region));
    return first < i
      ? [
          warning(
            `recognitionCircles[${i}]`,
            `is equal to region ${first} in every field: a tap always finds that one, so this one can never be found`,
          ),
        ]
      : [];
  });
}
