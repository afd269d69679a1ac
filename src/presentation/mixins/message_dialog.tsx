import { useEffect, useId, useRef, type MouseEvent, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import './message_dialog.css';

interface MessageDialogProps {
  readonly title: string;
  /** No content part at all when empty. */
  readonly text: string;
  /** Whether the screen behind is darkened. */
  readonly backdrop: 'dimmed' | 'clear';
  /** Called once, however the dialog was closed: Okay, Escape or a click outside. */
  readonly onClosed: () => void;
  /** Drawn in front of the dialog, e.g. a full-screen effect layer. */
  readonly children?: ReactNode;
}

/** A modal message with one Okay button, on the native <dialog> (focus trap, Escape and backdrop for free). */
export function MessageDialog({ title, text, backdrop, onClosed, children }: MessageDialogProps) {
  const okay = useAppLocalizations().okay;
  const dialogRef = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const textId = useId();
  const hasText = text !== '';

  useEffect(() => {
    const dialog = dialogRef.current;
    if (dialog !== null && !dialog.open) dialog.showModal();
  }, []);

  const close = () => dialogRef.current?.close();
  const onDialogClicked = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target === event.currentTarget) close();
  };

  return (
    <dialog
      ref={dialogRef}
      className={`message-dialog message-dialog--${backdrop}`}
      aria-labelledby={titleId}
      aria-describedby={hasText ? textId : undefined}
      onClose={onClosed}
      onClick={onDialogClicked}
    >
      <div className="message-dialog__box">
        <h2 id={titleId} className="message-dialog__title">
          {title}
        </h2>
        {hasText && (
          <p id={textId} className="message-dialog__text">
            {text}
          </p>
        )}
        <div className="message-dialog__actions">
          <button type="button" className="message-dialog__okay" onClick={close}>
            {okay}
          </button>
        </div>
      </div>
      {children}
    </dialog>
  );
}
