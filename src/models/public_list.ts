/**
 * A public list as its query returned it: the readable items, and how many documents the query read.
 * One unreadable document among the newest five is left out of the items yet still counts as read.
 */
export type PublicList<T> = readonly T[] & { readonly documentsRead?: number };

/** How many documents the list's query read; a list that does not say read exactly its items. */
export function documentsReadOf<T>(list: PublicList<T>): number {
  return list.documentsRead ?? list.length;
}

/** The items with the number of documents their query read. */
export function publicListOf<T>(items: readonly T[], documentsRead: number): PublicList<T> {
  return Object.assign([...items], { documentsRead });
}
