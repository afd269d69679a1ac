import { useEffect, useRef, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import './native_modal_dialog.css';

interface NativeModalDialogProps {
  readonly open: boolean;
  /** Called on Esc or a tap outside; without it the dialog cannot be dismissed, only closed by its buttons. */
  readonly onDismiss: (() => void) | undefined;
  /** Id of the element that names the dialog. */
  readonly labelledBy: string;
  readonly className?: string;
  readonly children: ReactNode;
}

/** A modal <dialog> opened and closed by `open`; focus trapping and the backdrop are the browser's. */
export function NativeModalDialog({
  open,
  onDismiss,
  labelledBy,
  className,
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
    if (onDismiss && event.target === event.currentTarget) onDismiss();
  };

  return (
    <dialog
      ref={dialog}
      className="native-modal-dialog"
      aria-labelledby={labelledBy}
      closedby={onDismiss ? 'any' : 'none'}
      onCancel={onCancel}
      onClose={onClose}
      onClick={onClick}
    >
      <div className={['native-modal-dialog__surface', className].filter(Boolean).join(' ')}>{children}</div>
    </dialog>
  );
}
