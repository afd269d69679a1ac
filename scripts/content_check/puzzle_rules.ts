import type { MatchingPuzzle, RecognitionPuzzle, SlidingPuzzle } from '../../src/models';
import { warning, type Note } from './findings';

// The board is 4 × 4 with the bottom-right cell left empty.
const boardPieces = 15;

/** The most pairs that fit a tablet held upright (800 × 1280) with the game's 120-pixel cells. */
export const maxMatchingPairs = 8;
/** The most regions whose list and circles a pupil can still take in on a tablet screen. */
export const maxRecognitionRegions = 30;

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
  return [...tooManyPairs(puzzle), ...nameClashes(puzzle)];
}

function tooManyPairs(puzzle: MatchingPuzzle): readonly Note[] {
  const pairs = puzzle.questions.length;
  return pairs > maxMatchingPairs
    ? [
        warning(
          'questions',
          `holds ${pairs} pairs; more than ${maxMatchingPairs} do not fit a tablet screen, so pupils scroll to match them`,
        ),
      ]
    : [];
}

function nameClashes(puzzle: MatchingPuzzle): readonly Note[] {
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
  const tooMany =
    regions.length > maxRecognitionRegions
      ? [
          warning(
            'recognitionCircles',
            `holds ${regions.length} regions; more than ${maxRecognitionRegions} are more than a pupil can take in on a tablet screen`,
          ),
        ]
      : [];
  return [...tooMany, ...repeatedRegions(regions)];
}

// Grouped by hash first: comparing every region with every other grows with the square of their number.
function repeatedRegions(regions: RecognitionPuzzle['recognitionCircles']): readonly Note[] {
  const byHash = new Map<number, number[]>();
  return regions.flatMap((region, i) => {
    const hash = region.hashCode();
    const sameHash = byHash.get(hash) ?? [];
    const first = sameHash.find((index) => regions[index]!.equals(region)) ?? i;
    byHash.set(hash, [...sameHash, i]);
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
