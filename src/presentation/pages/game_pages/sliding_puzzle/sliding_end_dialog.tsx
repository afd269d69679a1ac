import { memo } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import { ChoiceDialog } from '../../../dialogs/choice_dialog';
import { endDialogTexts } from './rules/end_dialog';
import type { BestScore } from './rules/score';

interface SlidingEndDialogProps {
  readonly open: boolean;
  readonly moves: number;
  /** The best score as it stood before this game. */
  readonly best: BestScore;
  readonly onQuit: () => void;
  readonly onPlayAgain: () => void;
  /** A back request: back to the main page. */
  readonly onBackRequest: () => void;
}

/** The dialog after a solved puzzle: the score, the best score before it, and a new game or leaving. */
export const SlidingEndDialog = memo(function SlidingEndDialog({
  open,
  moves,
  best,
  onQuit,
  onPlayAgain,
  onBackRequest,
}: SlidingEndDialogProps) {
  const words = useAppLocalizations();
  const texts = endDialogTexts(words, moves, best);
  return (
    <ChoiceDialog
      open={open}
      title={texts.title}
      buttons={[
        { label: words.quit, onSelect: onQuit },
        { label: words.playAgain, onSelect: onPlayAgain },
      ]}
      onBackRequest={onBackRequest}
      outsideTap="ignored"
      entry="grow"
      className="sliding-end-dialog"
    >
      <p className="sliding-end-dialog__lines">
        <span className="sliding-end-dialog__solved">{texts.solved}</span>
        <br />
        <span className="sliding-end-dialog__score">{texts.score}</span>
        <br />
        <span className="sliding-end-dialog__best">{texts.best}</span>
      </p>
    </ChoiceDialog>
  );
});
