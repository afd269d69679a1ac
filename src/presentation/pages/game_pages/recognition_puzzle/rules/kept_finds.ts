import type { KeptStatus, RecognitionProgress } from '../../../../../resume/rules';
import { foundCount, isAllFound, type RecognitionGame } from './recognition_game';

/** Kept from the first find; with every region found the game is over. */
export function recognitionKeptStatus(game: RecognitionGame): KeptStatus {
  if (isAllFound(game)) return 'over';
  return foundCount(game) > 0 ? 'inPlay' : 'untouched';
}

export function recognitionProgress(game: RecognitionGame): RecognitionProgress {
  return { found: game.found, selectedIndex: game.selectedIndex };
}

/** The kept finds on `game` (fresh, of the same regions); undefined when they do not fit its regions. */
export function restoredFinds(
  game: RecognitionGame,
  progress: RecognitionProgress,
): RecognitionGame | undefined {
  const { found, selectedIndex } = progress;
  if (found.length !== game.regions.length || selectedIndex >= game.regions.length) return undefined;
  const restored = { ...game, found, selectedIndex };
  return recognitionKeptStatus(restored) === 'inPlay' ? restored : undefined;
}
