import { useCallback, useId, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useAppNavigator } from '../routes/app_navigator';
import { NativeModalDialog } from './native_modal_dialog';

/** The leave-the-quiz dialog of a quiz session. */
export interface ExitQuizSessionMixin {
  showExitQuizSession(): void;
  /** A back request: opens the dialog, or closes it when it is already open. */
  onBackRequest(): void;
  readonly dialog: ReactNode;
}

export function useExitQuizSessionMixin(): ExitQuizSessionMixin {
  const localizations = useAppLocalizations();
  const navigator = useAppNavigator();
  const titleId = useId();
  const [open, setOpen] = useState(false);
  const showExitQuizSession = useCallback(() => setOpen(true), []);
  const onBackRequest = useCallback(() => setOpen((shown) => !shown), []);
  const close = () => setOpen(false);
  const onLeaveClicked = () => {
    setOpen(false);
    navigator.popUntilRoot();
  };

  const dialog = (
    <NativeModalDialog open={open} onDismiss={close} labelledBy={titleId}>
      <h2 id={titleId} className="native-modal-dialog__title">
        {localizations.checkLeaveSession}
      </h2>
      <div className="native-modal-dialog__actions">
        <button type="button" className="native-modal-dialog__action" onClick={close}>
          {localizations.continueSession}
        </button>
        <button type="button" className="native-modal-dialog__action" onClick={onLeaveClicked}>
          {localizations.leaveSession}
        </button>
      </div>
    </NativeModalDialog>
  );
  return { showExitQuizSession, onBackRequest, dialog };
}
