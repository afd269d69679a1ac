import { EmptyPage } from '../../../components/empty_page/empty_page';

/** The route of the selected recognition puzzle; its lesson and game are not shown here yet. */
export function RecognitionPuzzleHero() {
  return <EmptyPage />;
}
