import { useEffect, useId, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { NativeModalDialog } from './native_modal_dialog';

interface MessageDialogProps {
  readonly title: string;
  /** No content part at all when empty. */
  readonly text: string;
  /** Whether the screen behind is darkened. */
  readonly backdrop: 'dimmed' | 'clear';
  /** Called once the dialog has closed, however it was closed: Okay, Escape or a click outside. */
  readonly onClosed: () => void;
  /** Drawn in front of the dialog, e.g. a full-screen effect layer. */
  readonly children?: ReactNode;
}

/** A modal message with one Okay button, open from the moment it is shown. */
export function MessageDialog({ title, text, backdrop, onClosed, children }: MessageDialogProps) {
  const okay = useAppLocalizations().okay;
  const titleId = useId();
  const textId = useId();
  const hasText = text !== '';
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);

  // Told only after the dialog element has closed, so the browser has given focus back to the screen.
  useEffect(() => {
    if (!open) onClosed();
  }, [open, onClosed]);

  return (
    <NativeModalDialog
      open={open}
      onDismiss={close}
      backdrop={backdrop}
      labelledBy={titleId}
      describedBy={hasText ? textId : undefined}
      overlay={children}
    >
      <h2 id={titleId} className="native-modal-dialog__title">
        {title}
      </h2>
      {hasText && (
        <p id={textId} className="native-modal-dialog__text">
          {text}
        </p>
      )}
      <div className="native-modal-dialog__actions">
        <button type="button" className="native-modal-dialog__action" onClick={close}>
          {okay}
        </button>
      </div>
    </NativeModalDialog>
  );
}
