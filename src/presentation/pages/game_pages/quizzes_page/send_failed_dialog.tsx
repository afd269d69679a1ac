import { useAppLocalizations } from '../../../../l10n';
import { ChoiceDialog } from '../../../mixins/choice_dialog';

interface SendFailedDialogProps {
  readonly open: boolean;
  readonly onRetry: () => void;
  readonly onClose: () => void;
}

/** Tells the pupil the result did not reach the database and offers to send it again. */
export function SendFailedDialog({ open, onRetry, onClose }: SendFailedDialogProps) {
  const localizations = useAppLocalizations();
  return (
    <ChoiceDialog
      open={open}
      title={localizations.sorry}
      text={localizations.errorSendingQuizResults}
      buttons={[
        { label: localizations.retrySendingQuizResults, onSelect: onRetry },
        { label: localizations.okay, onSelect: onClose },
      ]}
      onBackRequest={onClose}
    />
  );
}
