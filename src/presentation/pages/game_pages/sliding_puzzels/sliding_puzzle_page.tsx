import { GetSelectedPuzzle } from '../../../../actions';
import { CodeEntryPage } from '../code_entry/code_entry_page';
import type { CodeEntryKind } from '../code_entry/code_entry_kind';

const slidingPuzzleCodeEntry: CodeEntryKind = {
  titleKey: 'slidingPuzzleHeadline',
  promptKey: 'inputSlidingPuzzleCode',
  request: GetSelectedPuzzle,
  successType: 'GetSelectedPuzzleSuccessful',
  route: '/sliding_puzzle_hero',
};

/** The sliding puzzle tab: opens a sliding puzzle by its code. */
export function SlidingPuzzlePage() {
  return <CodeEntryPage kind={slidingPuzzleCodeEntry} />;
}
