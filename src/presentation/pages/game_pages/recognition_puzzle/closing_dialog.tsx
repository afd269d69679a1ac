/*
 * Fills the shared ChoiceDialog with localized texts and two buttons, restart and quit. It holds
 * no state, so it stays open until the parent turns open to false, which each callback has to
 * bring about. Because of memo, callbacks with a stable identity spare it a redraw.
 */
import { memo } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import { ChoiceDialog } from '../../../dialogs/choice_dialog';

interface ClosingDialogProps {
  readonly open: boolean;
  readonly onRestart: () => void;
  readonly onQuit: () => void;
  readonly onDismiss: () => void;
}

/** Offered by the check button once every region is found: play again, or leave the game. */
export const ClosingDialog = memo(function ClosingDialog({
  open,
  onRestart,
  onQuit,
  onDismiss,
}: ClosingDialogProps) {
  const texts = useAppLocalizations();
  return (
    <ChoiceDialog
      open={open}
      title={texts.congratulations}
      text={texts.successfullyFoundVariables}
      entry="grow"
      outsideTap="dismisses"
      onBackRequest={onDismiss}
      className="recognition-closing-dialog"
      buttons={[
        { label: texts.restart, onSelect: onRestart },
        { label: texts.quit, onSelect: onQuit },
      ]}
    />
  );
});
