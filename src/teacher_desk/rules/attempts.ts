import type { Result } from '../../models';

/** One result as the desk's table shows it, with its place among the same pupil's attempts. */
export interface ResultRow {
  /** The result's place on its sheet, oldest first: a key that stays the same whatever the order shown. */
  readonly index: number;
  readonly result: Result;
  /** 1 for the pupil's first result, by time. */
  readonly attempt: number;
  /** How many results the pupil has on the sheet. */
  readonly attempts: number;
  /** The pupil's highest score; of equal scores, the earliest. */
  readonly isBest: boolean;
}

/** Names typed in another case or with other spaces are one pupil: pupils type their name for every play. */
export function pupilKey(username: string): string {
  return username.normalize('NFC').trim().replace(/\s+/gu, ' ').toLocaleLowerCase();
}

const earlier = (a: { result: Result; index: number }, b: { result: Result; index: number }) =>
  a.result.dateTime < b.result.dateTime ? -1 : a.result.dateTime > b.result.dateTime ? 1 : a.index - b.index;

/** Every result of a sheet, each numbered among its pupil's attempts, the best of each pupil marked. */
export function attemptRows(results: readonly Result[]): ResultRow[] {
  const byPupil = new Map<string, { result: Result; index: number }[]>();
  results.forEach((result, index) => {
    const key = pupilKey(result.username);
    const attempts = byPupil.get(key);
    if (attempts === undefined) byPupil.set(key, [{ result, index }]);
    else attempts.push({ result, index });
  });
  const rows: ResultRow[] = new Array(results.length);
  for (const attempts of byPupil.values()) {
    attempts.sort(earlier);
    const best = attempts.reduce((top, entry) => (entry.result.score > top.result.score ? entry : top));
    attempts.forEach(({ result, index }, place) => {
      rows[index] = {
        index,
        result,
        attempt: place + 1,
        attempts: attempts.length,
        isBest: index === best.index,
      };
    });
  }
  return rows;
}
