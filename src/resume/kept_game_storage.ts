import { decodeKeptGame, encodeKeptGame, type KeptGame } from './rules';

/** The key of the one game in play in the device's local storage. */
export const keptGameKey = 'orvane-kesra-kept-game';

/** The game in play on the device: one at a time, since the app plays one at a time. */
export interface KeptGameStorage {
  read(): KeptGame | undefined;
  write(kept: KeptGame): void;
  clear(): void;
}

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Over the page's local storage, which writes at once: a game killed with the tab a moment after a move
 * still has that move. A storage that refuses (full, or switched off) loses only the keeping, never the game.
 */
export function webKeptGameStorage(storage: () => WebStorage | undefined): KeptGameStorage {
  const attempt = <T>(step: (web: WebStorage) => T): T | undefined => {
    try {
      const web = storage();
      return web === undefined ? undefined : step(web);
    } catch {
      return undefined;
    }
  };
  return {
    read: () => attempt((web) => decodeKeptGame(web.getItem(keptGameKey))),
    write: (kept) => attempt((web) => web.setItem(keptGameKey, encodeKeptGame(kept))),
    clear: () => attempt((web) => web.removeItem(keptGameKey)),
  };
}

/** The device's own. */
export const deviceKeptGames: KeptGameStorage = webKeptGameStorage(() => globalThis.localStorage);
