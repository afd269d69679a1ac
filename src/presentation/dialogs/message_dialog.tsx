import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { ChoiceDialog } from './choice_dialog';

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
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);

  // Told only after the dialog element has closed, so the browser has given focus back to the screen.
  useEffect(() => {
    if (!open) onClosed();
  }, [open, onClosed]);

  return (
    <ChoiceDialog
      open={open}
      title={title}
      text={text}
      buttons={[{ label: okay, onSelect: close }]}
      onBackRequest={close}
      backdrop={backdrop}
      overlay={children}
    />
  );
}
