import { useAppLocalizations } from '../../../../l10n';
import { ChoiceDialog } from '../../../dialogs/choice_dialog';

interface ResumeOfferDialogProps {
  readonly open: boolean;
  /** The game's name, so the pupil knows which game would go on. */
  readonly gameName: string;
  readonly onContinue: () => void;
  readonly onStartAgain: () => void;
  /** Esc or back: neither choice; the kept game stays until another play replaces it. */
  readonly onDismiss: () => void;
}

/** "Continue where you left off?" with Continue and Start again. */
export function ResumeOfferDialog({
  open,
  gameName,
  onContinue,
  onStartAgain,
  onDismiss,
}: ResumeOfferDialogProps) {
  const texts = useAppLocalizations();
  return (
    <ChoiceDialog
      open={open}
      title={texts.continueWhereLeftOff}
      text={gameName}
      buttons={[
        { label: texts.continuePuzzle, onSelect: onContinue },
        { label: texts.startAgain, onSelect: onStartAgain },
      ]}
      onBackRequest={onDismiss}
      outsideTap="ignored"
    />
  );
}
