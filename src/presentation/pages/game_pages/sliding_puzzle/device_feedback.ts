import { developerLog } from '../../../../utils/developer_log';
import { bestScoreKey, parseBestScore, type BestScore } from './rules/score';

/** A light or a heavy vibration; nothing on a device that cannot vibrate. */
export function hapticImpact(weight: 'light' | 'heavy'): void {
  void import('@capacitor/haptics')
    .then(({ Haptics, ImpactStyle }) =>
      Haptics.impact({ style: weight === 'light' ? ImpactStyle.Light : ImpactStyle.Heavy }),
    )
    .catch(() => undefined);
}

/** The best score kept on this device for the puzzle; none when it cannot be read. */
export async function loadBestScore(puzzleId: string): Promise<BestScore> {
  try {
    const { Preferences } = await import('@capacitor/preferences');
    const { value } = await Preferences.get({ key: bestScoreKey(puzzleId) });
    return parseBestScore(value);
  } catch (error) {
    developerLog(`Best score could not be read: ${String(error)}`);
    return null;
  }
}

/** Keeps `moves` as the puzzle's best score; a failed write is logged and the game goes on. */
export async function saveBestScore(puzzleId: string, moves: number): Promise<void> {
  try {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key: bestScoreKey(puzzleId), value: String(moves) });
  } catch (error) {
    developerLog(`Best score could not be stored: ${String(error)}`);
  }
}
