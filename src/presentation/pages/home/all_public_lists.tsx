import {
  matchingPuzzlesKind,
  quizzesKind,
  recognitionPuzzlesKind,
  slidingPuzzlesKind,
} from './content_kinds';
import { PublicListPage } from './public_list_page';

export function AllPublicQuizzes() {
  return <PublicListPage kind={quizzesKind} />;
}

export function AllSlidingPuzzles() {
  return <PublicListPage kind={slidingPuzzlesKind} />;
}

export function AllMatchingPuzzles() {
  return <PublicListPage kind={matchingPuzzlesKind} />;
}

export function AllRecognitionPuzzles() {
  return <PublicListPage kind={recognitionPuzzlesKind} />;
}
