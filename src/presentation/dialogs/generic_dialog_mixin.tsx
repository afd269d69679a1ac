import type { ReactNode } from 'react';
import { MessageDialog } from './message_dialog';
import { useOpenDialogs } from './open_dialogs';

interface ErrorMessage {
  readonly title: string;
  readonly text: string;
}

/**
 * The error dialog a screen can show. The screen renders `dialog` in its tree; `showError` resolves when the
 * pupil has closed the dialog.
 */
export function useGenericDialog(): {
  showError(title: string, text: string): Promise<void>;
  dialog: ReactNode;
} {
  const { newest, open } = useOpenDialogs<ErrorMessage>();
  const dialog = newest && (
    <MessageDialog
      key={newest.id}
      title={newest.content.title}
      text={newest.content.text}
      backdrop="dimmed"
      onClosed={newest.settle}
    />
  );
  return { showError: (title, text) => open({ title, text }), dialog };
}
