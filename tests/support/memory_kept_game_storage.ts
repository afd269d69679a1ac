import type { KeptGameStorage } from '../../src/resume/kept_game_storage';
import type { KeptGame } from '../../src/resume/rules';

/** The device's kept game in memory, holding `kept` to begin with; `kept` shows what it holds now. */
export function memoryKeptGameStorage(kept?: KeptGame): KeptGameStorage & { kept: KeptGame | undefined } {
  const storage = {
    kept,
    read: () => storage.kept,
    write: (game: KeptGame) => {
      storage.kept = game;
    },
    clear: () => {
      storage.kept = undefined;
    },
  };
  return storage;
}
