import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import { isNewRecord, type BestScore } from './score';

type EndDialogWords = Pick<
  AppLocalizations,
  | 'slidingPuzzleCongrats'
  | 'congrats'
  | 'slidingPuzzleRecord'
  | 'slidingPuzzleSolved'
  | 'scoreHeadline'
  | 'moves'
  | 'noBestScore'
  | 'bestScoreHeadline'
>;

/** The end dialog's title and three lines. */
export interface EndDialogTexts {
  readonly title: string;
  readonly solved: string;
  readonly score: string;
  readonly best: string;
}

/** The texts after a solve in `moves`; the best score is the one that stood before this game. */
export function endDialogTexts(words: EndDialogWords, moves: number, best: BestScore): EndDialogTexts {
  const record = isNewRecord(moves, best);
  return {
    title: record ? words.slidingPuzzleCongrats : words.congrats,
    solved: record ? words.slidingPuzzleRecord : words.slidingPuzzleSolved,
    score: `${words.scoreHeadline} ${moves} ${words.moves}.`,
    best: best === null ? words.noBestScore : `${words.bestScoreHeadline} ${best} ${words.moves}.`,
  };
}
