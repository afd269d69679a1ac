/** The desk's own address, under which its screens live. */
export const deskPath = '/teacher';

const resultsPrefix = `${deskPath}/quiz/`;

/** The address of a quiz's results. */
export function resultsPath(quizDocumentId: string): string {
  return resultsPrefix + encodeURIComponent(quizDocumentId);
}

/** Which of the desk's screens an address shows. */
export type DeskAddress =
  | { readonly screen: 'games' }
  | { readonly screen: 'results'; readonly quizDocumentId: string }
  | { readonly screen: 'none' };

/** The screen at a router path below the desk's; any other path under it names none. */
export function deskAddressOf(pathname: string): DeskAddress {
  if (pathname === deskPath || pathname === `${deskPath}/`) return { screen: 'games' };
  if (!pathname.startsWith(resultsPrefix)) return { screen: 'none' };
  const encoded = pathname.slice(resultsPrefix.length);
  if (encoded === '' || encoded.includes('/')) return { screen: 'none' };
  try {
    return { screen: 'results', quizDocumentId: decodeURIComponent(encoded) };
  } catch {
    return { screen: 'none' };
  }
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
