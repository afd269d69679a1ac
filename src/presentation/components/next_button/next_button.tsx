import { useAppLocalizations } from '../../../l10n';
import './next_button.css';

interface NextButtonProps {
  /** The screen's own class: the colour, and any spacing the screen needs around the button. */
  readonly className: string;
  readonly onClick: () => void;
}

/** The wide "Next" button under a lesson or a question. */
export function NextButton({ className, onClick }: NextButtonProps) {
  return (
    <button type="button" className={`next-button ${className}`} onClick={onClick}>
      {useAppLocalizations().next}
    </button>
  );
}
