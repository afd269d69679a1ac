import { useId } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import { NativeModalDialog } from '../../../mixins/native_modal_dialog';

interface SendFailedDialogProps {
  readonly open: boolean;
  /** Undefined when sending again cannot help: the pupil is asked to tell the teacher instead. */
  readonly onRetry: (() => void) | undefined;
  readonly onClose: () => void;
}

/** Tells the pupil the result did not reach the database, and offers to send it again where that can help. */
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
        {onRetry ? localizations.errorSendingQuizResults : localizations.resultCannotBeSent}
      </p>
      <div className="native-modal-dialog__actions">
        {onRetry && (
          <button type="button" className="native-modal-dialog__action" onClick={onRetry}>
            {localizations.retrySendingQuizResults}
          </button>
        )}
        <button type="button" className="native-modal-dialog__action" onClick={onClose}>
          {localizations.okay}
        </button>
      </div>
    </NativeModalDialog>
  );
}
