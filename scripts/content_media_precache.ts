/** The content file's own pictures and sounds (files of the app, under "assets/") that the worker precaches. */

/** What the app precaches of a content file's own media at most, so a first visit stays a small download. */
export const contentMediaBudgetBytes = 2 * 1024 * 1024;

// Videos stay out: they are large, and kept whole once a lesson plays them.
const precachedMedia = /\.(png|jpe?g|gif|webp|avif|svg|wav|mp3|ogg|oga|m4a|aac|flac)$/i;

/** Every packaged address named anywhere in the content file, each once, in the order first named. */
export function packagedMediaAddresses(content: unknown): string[] {
  const found = new Set<string>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      if (value.startsWith('assets/') && !value.includes('..') && precachedMedia.test(value))
        found.add(value);
    } else if (Array.isArray(value)) value.forEach(visit);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(visit);
  };
  visit(content);
  return [...found];
}

export interface MediaPrecache {
  /** Within the budget, in the order given. */
  readonly precached: readonly string[];
  /** Past the budget, or not a file of the app: kept only once shown. */
  readonly left: readonly string[];
  readonly bytes: number;
}

/** Takes addresses in order while they fit the budget; `sizeOf` gives undefined for an address with no file. */
export function withinBudget(
  addresses: readonly string[],
  sizeOf: (address: string) => number | undefined,
  budget: number = contentMediaBudgetBytes,
): MediaPrecache {
  const precached: string[] = [];
  const left: string[] = [];
  let bytes = 0;
  for (const address of addresses) {
    const size = sizeOf(address);
    if (size === undefined || bytes + size > budget) left.push(address);
    else {
      precached.push(address);
      bytes += size;
    }
  }
  return { precached, left, bytes };
}

/** An address as a glob that matches that one file: glob characters in file names are escaped. */
export function literalGlob(address: string): string {
  return address.replace(/[*?[\]{}()!+@\\]/g, (character) => `\\${character}`);
}
