import { useCallback, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useAppNavigator } from '../routes/app_navigator';
import { ChoiceDialog } from './choice_dialog';

/** The leave-the-quiz dialog of a quiz session. */
export interface ExitQuizSessionMixin {
  showExitQuizSession(): void;
  /** A back request: opens the dialog, or closes it when it is already open. */
  onBackRequest(): void;
  readonly dialog: ReactNode;
}

/**
 * `resultLeftBehind`: the result is not sent yet, and leaving keeps it on the device to be sent later.
 * `onLeave`: hears the pupil leave through the dialog.
 */
export function useExitQuizSessionMixin(
  resultLeftBehind = false,
  onLeave?: () => void,
): ExitQuizSessionMixin {
  const localizations = useAppLocalizations();
  const navigator = useAppNavigator();
  const [open, setOpen] = useState(false);
  const showExitQuizSession = useCallback(() => setOpen(true), []);
  const onBackRequest = useCallback(() => setOpen((shown) => !shown), []);
  const close = () => setOpen(false);
  const onLeaveClicked = () => {
    setOpen(false);
    onLeave?.();
    navigator.popUntilRoot();
  };

  const dialog = (
    <ChoiceDialog
      open={open}
      title={localizations.checkLeaveSession}
      text={resultLeftBehind ? localizations.resultKeptWhenLeaving : undefined}
      buttons={[
        { label: localizations.continueSession, onSelect: close },
        { label: localizations.leaveSession, onSelect: onLeaveClicked },
      ]}
      onBackRequest={close}
    />
  );
  return { showExitQuizSession, onBackRequest, dialog };
}
