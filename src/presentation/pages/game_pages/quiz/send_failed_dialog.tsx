import { useAppLocalizations } from '../../../../l10n';
import { ChoiceDialog } from '../../../dialogs/choice_dialog';

interface SendFailedDialogProps {
  readonly open: boolean;
  /** Undefined when sending again cannot help: the pupil is asked to tell the teacher instead. */
  readonly onRetry: (() => void) | undefined;
  readonly onClose: () => void;
}

/** Tells the pupil the result did not reach the database, and offers to send it again where that can help. */
export function SendFailedDialog({ open, onRetry, onClose }: SendFailedDialogProps) {
  const localizations = useAppLocalizations();
  const okay = { label: localizations.okay, onSelect: onClose };
  return (
    <ChoiceDialog
      open={open}
      title={localizations.sorry}
      text={onRetry ? localizations.errorSendingQuizResults : localizations.resultRefused}
      buttons={onRetry ? [{ label: localizations.retrySendingQuizResults, onSelect: onRetry }, okay] : [okay]}
      onBackRequest={onClose}
    />
  );
}
