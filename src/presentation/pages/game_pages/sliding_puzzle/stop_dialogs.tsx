import { memo } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import { ChoiceDialog } from '../../../dialogs/choice_dialog';
import type { StopDialog } from './rules/game';

interface StopDialogsProps {
  readonly open: readonly StopDialog[];
  /** Continue, Resume, a back request or a tap outside: the top dialog closes. */
  readonly onClose: () => void;
  readonly onQuit: () => void;
  readonly onRestart: () => void;
}

/** The quit, restart and pause dialogs; the pause dialog may stand over one of the others. */
export const StopDialogs = memo(function StopDialogs({ open, onClose, onQuit, onRestart }: StopDialogsProps) {
  const words = useAppLocalizations();
  const top = open[open.length - 1];
  // Only the top dialog hears back requests; the one below waits for its turn.
  const closeIfTop = (dialog: StopDialog) => (top === dialog ? onClose : () => undefined);
  const common = { entry: 'grow', className: 'sliding-dialog' } as const;
  return (
    <>
      <ChoiceDialog
        {...common}
        open={open.includes('quit')}
        text={words.checkPuzzleQuit}
        buttons={[
          { label: words.quit, onSelect: onQuit },
          { label: words.continuePuzzle, onSelect: onClose },
        ]}
        onBackRequest={closeIfTop('quit')}
      />
      <ChoiceDialog
        {...common}
        open={open.includes('restart')}
        text={words.checkPuzzleRestart}
        buttons={[
          { label: words.restart, onSelect: onRestart },
          { label: words.continuePuzzle, onSelect: onClose },
        ]}
        onBackRequest={closeIfTop('restart')}
      />
      <ChoiceDialog
        {...common}
        open={open.includes('pause')}
        text={words.gamePaused}
        buttons={[
          { label: words.quit, onSelect: onQuit },
          { label: words.resume, onSelect: onClose },
        ]}
        onBackRequest={closeIfTop('pause')}
      />
    </>
  );
});
