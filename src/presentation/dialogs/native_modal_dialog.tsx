import { useEffect, useRef, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import './native_modal_dialog.css';

interface NativeModalDialogProps {
  readonly open: boolean;
  /**
   * Called on Esc, the Android back button or a tap outside; without it the dialog cannot be dismissed, only
   * closed by its buttons.
   */
  readonly onDismiss: (() => void) | undefined;
  /** Whether a tap outside dismisses the dialog as a close request does; it does unless told otherwise. */
  readonly outsideTap?: 'dismisses' | 'ignored';
  /** How the dialog comes in: at once, or over 600 ms, fading in and growing from its bottom centre. */
  readonly entry?: 'instant' | 'grow';
  /** Whether the screen behind is darkened. */
  readonly backdrop?: 'dimmed' | 'clear';
  /** Id of the element that names the dialog. */
  readonly labelledBy: string;
  /** Id of the element that says what the dialog is about, if there is one. */
  readonly describedBy?: string;
  /** An extra class for the surface. */
  readonly className?: string;
  /** Drawn in front of the surface, e.g. a full-screen effect layer. */
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The app's modal dialog: a native <dialog> opened and closed by `open`, whose focus trapping and backdrop are
 * the browser's. Its parts take the classes `native-modal-dialog__title`, `__text`, `__actions` and `__action`.
 */
export function NativeModalDialog({
  open,
  onDismiss,
  outsideTap = 'dismisses',
  entry = 'instant',
  backdrop = 'dimmed',
  labelledBy,
  describedBy,
  className,
  overlay,
  children,
}: NativeModalDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const element = dialog.current;
    if (element === null) return;
    if (open && !element.open) element.showModal();
    if (!open && element.open) element.close();
  }, [open]);

  const onCancel = (event: SyntheticEvent<HTMLDialogElement>) => {
    event.preventDefault();
    onDismiss?.();
  };
  // A browser may still close a dialog whose cancel was refused (a second Esc); a dialog that must stay comes back.
  const onClose = () => {
    if (!open) return;
    if (onDismiss) onDismiss();
    else dialog.current?.showModal();
  };
  // The surface fills the dialog, so a click on the dialog element itself is a click on the backdrop.
  const onClick = (event: MouseEvent<HTMLDialogElement>) => {
    if (onDismiss && outsideTap === 'dismisses' && event.target === event.currentTarget) onDismiss();
  };

  return (
    <dialog
      ref={dialog}
      className={`native-modal-dialog native-modal-dialog--${backdrop} native-modal-dialog--${entry}`}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      closedby={onDismiss ? 'closerequest' : 'none'}
      onCancel={onCancel}
      onClose={onClose}
      onClick={onClick}
    >
      <div className={['native-modal-dialog__surface', className].filter(Boolean).join(' ')}>{children}</div>
      {overlay}
    </dialog>
  );
}
