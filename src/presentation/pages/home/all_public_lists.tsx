/*
 * Makes one page component per kind of game when the module loads, so each keeps a single identity
 * and React does not remount it on every render.
 */
import type { KindName } from '../../../models';
import { contentKinds } from './content_kinds';
import { PublicListPage } from './public_list_page';

/** The full list of one kind's public games. */
export function fullListOf(kind: KindName) {
  const content = contentKinds[kind];
  return () => <PublicListPage kind={content} />;
}

export const AllPublicQuizzes = fullListOf('quiz');
export const AllSlidingPuzzles = fullListOf('sliding_puzzle');
export const AllMatchingPuzzles = fullListOf('matching_puzzle');
export const AllRecognitionPuzzles = fullListOf('recognition_puzzle');
