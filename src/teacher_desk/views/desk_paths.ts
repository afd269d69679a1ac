/**
 * The desk's own address. Its screens differ by the query alone: the build's files are found relative to
 * the page, so an address one folder deeper would look for them in the wrong place on a first visit.
 */
export const deskPath = '/teacher';

const quizParameter = 'quiz';

/** The address of a quiz's results. */
export function resultsPath(quizDocumentId: string): string {
  return `${deskPath}?${new URLSearchParams({ [quizParameter]: quizDocumentId }).toString()}`;
}

/** Which of the desk's screens an address shows. */
export type DeskAddress =
  | { readonly screen: 'games' }
  | { readonly screen: 'results'; readonly quizDocumentId: string }
  | { readonly screen: 'none' };

/** The screen at a router path and query; a path under the desk's names none. */
export function deskAddressOf(pathname: string, search: string): DeskAddress {
  if (pathname !== deskPath && pathname !== `${deskPath}/`) return { screen: 'none' };
  const quizDocumentId = new URLSearchParams(search).get(quizParameter);
  if (quizDocumentId === null) return { screen: 'games' };
  return quizDocumentId === '' ? { screen: 'none' } : { screen: 'results', quizDocumentId };
}

/**
 * The page address of a router path, for a link's href: the router's paths leave out the folder the app is
 * served from, which the page's own address has in front of the router's.
 */
export function pageHref(routerPath: string, pagePathname: string, currentRouterPath: string): string {
  const folder = pagePathname.endsWith(currentRouterPath)
    ? pagePathname.slice(0, pagePathname.length - currentRouterPath.length)
    : '';
  return folder + routerPath;
}
