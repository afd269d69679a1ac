/*
 * Configures the shared CodeEntryPage for recognition puzzles with its text keys, the request to
 * make, the name of the success type and a route.
 */
import { GetSelectedRecognitionPuzzle } from '../../../../actions';
import { CodeEntryPage } from '../code_entry/code_entry_page';
import type { CodeEntryKind } from '../code_entry/code_entry_kind';

/**
 * Defined outside the component, so its identity is stable across renders.
 */
const recognitionPuzzleCodeEntry: CodeEntryKind = {
  titleKey: 'recognitionPuzzleHeadline',
  promptKey: 'inputRecognitionPuzzleCode',
  request: GetSelectedRecognitionPuzzle,
  successType: 'GetSelectedRecognitionPuzzleSuccessful',
  route: '/recognition_puzzle_hero',
};

/** The recognition puzzle tab: opens a recognition puzzle by its code. */
export function RecognitionPuzzlePage() {
  return <CodeEntryPage kind={recognitionPuzzleCodeEntry} />;
}
