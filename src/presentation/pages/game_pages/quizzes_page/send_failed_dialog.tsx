import { useId } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import { NativeModalDialog } from '../../../mixins/native_modal_dialog';

interface SendFailedDialogProps {
  readonly open: boolean;
  readonly onRetry: () => void;
  readonly onClose: () => void;
}

/** Tells the pupil the result did not reach the database and offers to send it again. */
export function SendFailedDialog({ open, onRetry, onClose }: SendFailedDialogProps) {
  const localizations = useAppLocalizations();
  const titleId = useId();
  const textId = useId();
  return (
    <NativeModalDialog open={open} onDismiss={onClose} labelledBy={titleId} describedBy={textId}>
      <h2 id={titleId} className="native-modal-dialog__title">
        {localizations.sorry}
      </h2>
      <p id={textId} className="native-modal-dialog__text">
        {localizations.errorSendingQuizResults}
      </p>
      <div className="native-modal-dialog__actions">
        <button type="button" className="native-modal-dialog__action" onClick={onRetry}>
          {localizations.retrySendingQuizResults}
        </button>
        <button type="button" className="native-modal-dialog__action" onClick={onClose}>
          {localizations.okay}
        </button>
      </div>
    </NativeModalDialog>
  );
}
