import { useId, type ReactNode } from 'react';
import { NativeModalDialog } from './native_modal_dialog';

/** One button of a choice dialog; the dialog does not close by itself, the choice's handler decides. */
export interface ChoiceDialogButton {
  readonly label: string;
  readonly onSelect: () => void;
}

/** A heading, a text, or both; without a heading the text names the dialog. */
type ChoiceDialogWording =
  { readonly title: string; readonly text?: string } | { readonly title?: undefined; readonly text: string };

type ChoiceDialogProps = ChoiceDialogWording & {
  readonly open: boolean;
  /** Further content below the text. */
  readonly children?: ReactNode;
  /** Left to right; at least one. */
  readonly buttons: readonly [ChoiceDialogButton, ...ChoiceDialogButton[]];
  /** Esc, the Android back button or the browser's back; without it only the buttons close the dialog. */
  readonly onBackRequest: (() => void) | undefined;
  /** A tap outside does what a back request does, unless it is ignored. */
  readonly outsideTap?: 'dismisses' | 'ignored';
  readonly entry?: 'instant' | 'grow';
  /** Whether the screen behind is darkened. */
  readonly backdrop?: 'dimmed' | 'clear';
  /** Drawn in front of the dialog, e.g. a full-screen effect layer. */
  readonly overlay?: ReactNode;
  /** A class for the surface, for a screen that gives its dialogs a look of their own. */
  readonly className?: string;
};

/** A modal question with its answers as buttons, on the app's one dialog shell. */
export function ChoiceDialog({
  open,
  title,
  text,
  children,
  buttons,
  onBackRequest,
  outsideTap = 'dismisses',
  entry = 'instant',
  backdrop,
  overlay,
  className,
}: ChoiceDialogProps) {
  const titleId = useId();
  const textId = useId();
  const hasTitle = title !== undefined && title !== '';
  const hasText = text !== undefined && text !== '';
  return (
    <NativeModalDialog
      open={open}
      onDismiss={onBackRequest}
      outsideTap={outsideTap}
      entry={entry}
      backdrop={backdrop}
      overlay={overlay}
      labelledBy={hasTitle ? titleId : textId}
      describedBy={hasTitle && hasText ? textId : undefined}
      className={['choice-dialog', className].filter(Boolean).join(' ')}
    >
      {hasTitle && (
        <h2 id={titleId} className="native-modal-dialog__title">
          {title}
        </h2>
      )}
      {hasText && (
        <p id={textId} className="native-modal-dialog__text">
          {text}
        </p>
      )}
      {children}
      <div className="native-modal-dialog__actions">
        {buttons.map(({ label, onSelect }) => (
          <button key={label} type="button" className="native-modal-dialog__action" onClick={onSelect}>
            {label}
          </button>
        ))}
      </div>
    </NativeModalDialog>
  );
}
