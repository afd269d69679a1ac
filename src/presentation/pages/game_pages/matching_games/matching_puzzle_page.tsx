/*
 * Sets up the shared code entry page for matching puzzles: the text keys, the request to send, the
 * action type that means success and the route belonging to it are all plain data.
 */
import { GetSelectedMatchingPuzzle } from '../../../../actions';
import { CodeEntryPage } from '../code_entry/code_entry_page';
import type { CodeEntryKind } from '../code_entry/code_entry_kind';

const matchingPuzzleCodeEntry: CodeEntryKind = {
  titleKey: 'matchingPuzzleHeadline',
  promptKey: 'inputMatchingPuzzleCode',
  request: GetSelectedMatchingPuzzle,
  successType: 'GetSelectedMatchingPuzzleSuccessful',
  route: '/matching_puzzle_hero',
};

/** The matching puzzle tab: opens a matching puzzle by its code. */
export function MatchingPuzzlePage() {
  return <CodeEntryPage kind={matchingPuzzleCodeEntry} />;
}
