import { useAppLocalizations } from '../../../../l10n';
import { ChoiceDialog } from '../../../dialogs/choice_dialog';

interface RestartUnsentDialogProps {
  readonly open: boolean;
  readonly onRetry: () => void;
  readonly onRestart: () => void;
  readonly onClose: () => void;
}

/** Asks before a restart that would drop a result the database never got; sending it again is the other way. */
export function RestartUnsentDialog({ open, onRetry, onRestart, onClose }: RestartUnsentDialogProps) {
  const localizations = useAppLocalizations();
  return (
    <ChoiceDialog
      open={open}
      text={localizations.checkRestartUnsentResult}
      buttons={[
        { label: localizations.retrySendingQuizResults, onSelect: onRetry },
        { label: localizations.restartQuiz, onSelect: onRestart },
      ]}
      onBackRequest={onClose}
    />
  );
}
