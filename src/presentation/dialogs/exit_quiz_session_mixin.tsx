import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import type { LeavingResult } from '../../models/result_models/pending_result';
import { useAppNavigator } from '../routes/app_navigator';
import { ChoiceDialog } from './choice_dialog';

/** The leave-the-quiz dialog of a quiz session. */
export interface ExitQuizSessionMixin {
  showExitQuizSession(): void;
  /** A back request: opens the dialog, or closes it when it is already open. */
  onBackRequest(): void;
  readonly dialog: ReactNode;
}

function leavingText(localizations: AppLocalizations, leaving: LeavingResult): string | undefined {
  switch (leaving) {
    case 'nothing':
      return undefined;
    case 'kept':
      return localizations.resultKeptWhenLeaving;
    case 'lost':
      return localizations.resultLostWhenLeaving;
    default: {
      const unknown: never = leaving;
      return unknown;
    }
  }
}

/**
 * `leaving`: what leaving now does to the play's result, which the dialog says. A result that leaving would
 * lose also makes the browser ask before the page is closed or reloaded, the way out the dialog never sees.
 * `onLeave`: hears the pupil leave through the dialog.
 */
export function useExitQuizSessionMixin(
  leaving: LeavingResult = 'nothing',
  onLeave?: () => void,
): ExitQuizSessionMixin {
  const localizations = useAppLocalizations();
  const navigator = useAppNavigator();
  const [open, setOpen] = useState(false);
  const showExitQuizSession = useCallback(() => setOpen(true), []);
  const onBackRequest = useCallback(() => setOpen((shown) => !shown), []);
  const close = () => setOpen(false);
  useEffect(() => {
    if (leaving !== 'lost') return;
    const onBeforeUnload = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [leaving]);
  const onLeaveClicked = () => {
    setOpen(false);
    onLeave?.();
    navigator.popUntilRoot();
  };

  const dialog = (
    <ChoiceDialog
      open={open}
      title={localizations.checkLeaveSession}
      text={leavingText(localizations, leaving)}
      buttons={[
        { label: localizations.continueSession, onSelect: close },
        { label: localizations.leaveSession, onSelect: onLeaveClicked },
      ]}
      onBackRequest={close}
    />
  );
  return { showExitQuizSession, onBackRequest, dialog };
}
