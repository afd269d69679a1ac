import type { MatchingPuzzle, Quiz, RecognitionPuzzle, SlidingPuzzle } from '../../../models';

/** How many tiles a home page section shows at most. */
export const maxSectionTiles = 5;

/** One row of a home page section: the tile of one item of the list, or the "Show more" link. */
export type SectionRow<T> = { readonly kind: 'tile'; readonly item: T } | { readonly kind: 'showMore' };

/**
 * The rows of a home page section for a list: its first five items, then "Show more" when its query read
 * five or more documents (it may hold every item of its kind after an earlier "Show more"). The count read
 * decides, not the items: an unreadable document among the newest five must not hide the older ones.
 */
export function sectionRows<T>(items: readonly T[], documentsRead: number): readonly SectionRow<T>[] {
  const rows: SectionRow<T>[] = items.slice(0, maxSectionTiles).map((item) => ({ kind: 'tile', item }));
  if (Math.max(items.length, documentsRead) >= maxSectionTiles) rows.push({ kind: 'showMore' });
  return rows;
}

/** A quiz's preview picture: the picture of its first question that has one. */
export function quizPreviewAddress(quiz: Quiz): string | undefined {
  return quiz.questions.find((question) => question.imageUrl !== undefined)?.imageUrl;
}

/** The newest games of each kind, as the home page's sections receive them. */
export interface SectionLists {
  readonly quizzes: readonly Quiz[];
  readonly slidingPuzzles: readonly SlidingPuzzle[];
  readonly matchingPuzzles: readonly MatchingPuzzle[];
  readonly recognitionPuzzles: readonly RecognitionPuzzle[];
}

/**
 * The preview addresses of the tiles the home page shows for these lists, each once; undefined stands
 * for tiles without a preview picture of their own.
 */
export function sectionPreviewAddresses(lists: SectionLists): ReadonlySet<string | undefined> {
  const first = <T>(items: readonly T[]) => items.slice(0, maxSectionTiles);
  return new Set([
    ...first(lists.quizzes).map(quizPreviewAddress),
    ...first(lists.slidingPuzzles).map((puzzle) => puzzle.originalPicture),
    ...first(lists.matchingPuzzles).map((puzzle) => puzzle.educationalImage),
    ...first(lists.recognitionPuzzles).map((puzzle) => puzzle.picture),
  ]);
}
