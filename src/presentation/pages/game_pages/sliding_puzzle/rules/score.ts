/** The smallest number of moves this puzzle was solved in on this device; null when it never was. */
export type BestScore = number | null;

/** The key under which a puzzle's best score is kept in the device's preferences. */
export function bestScoreKey(puzzleId: string): string {
  return `_pic${puzzleId}BestScore`;
}

/** Reads a stored value back; anything but a whole positive number counts as none stored. */
export function parseBestScore(stored: string | null | undefined): BestScore {
  if (stored === null || stored === undefined || !/^\d+$/.test(stored)) return null;
  const value = Number(stored);
  return value > 0 ? value : null;
}

export function isNewRecord(moves: number, best: BestScore): boolean {
  return best !== null && moves < best;
}

/** Whether a solve in `moves` is to be stored: the first solve, or one in fewer moves than the best. */
export function shouldStoreScore(moves: number, best: BestScore): boolean {
  return best === null || moves < best;
}

/** mm:ss, each part at least two digits: 75 seconds read 01:15, 100 minutes 100:00. */
export function timeText(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
