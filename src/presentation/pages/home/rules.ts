import { kindNames, kindNamesOf, latestCount, tileLookOf, type KindLists } from '../../../models';

/** One row of a home page section: the tile of one item of the list, or the "Show more" link. */
export type SectionRow<T> = { readonly kind: 'tile'; readonly item: T } | { readonly kind: 'showMore' };

/**
 * The rows of a home page section for a list: its first five items, then "Show more" when its query read
 * five or more documents (it may hold every item of its kind after an earlier "Show more"). The count read
 * decides, not the items: an unreadable document among the newest five must not hide the older ones.
 */
export function sectionRows<T>(items: readonly T[], documentsRead: number): readonly SectionRow<T>[] {
  const rows: SectionRow<T>[] = items.slice(0, latestCount).map((item) => ({ kind: 'tile', item }));
  if (Math.max(items.length, documentsRead) >= latestCount) rows.push({ kind: 'showMore' });
  return rows;
}

/** The newest games of each kind, as the home page's sections receive them. */
export type SectionLists = KindLists;

/**
 * The preview addresses of the tiles the home page shows for these lists, each once; undefined stands
 * for tiles without a preview picture of their own.
 */
export function sectionPreviewAddresses(lists: SectionLists): ReadonlySet<string | undefined> {
  return new Set(
    kindNames.flatMap((kind) => {
      const { previewPicture } = tileLookOf(kind);
      const games = lists[kindNamesOf(kind).listPayload] as readonly Parameters<typeof previewPicture>[0][];
      return games.slice(0, latestCount).map(previewPicture);
    }),
  );
}
