import { useEffect, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { loadConfetti, useConfettiEmitter } from './confetti_emitter';
import { MessageDialog } from './message_dialog';
import { useOpenDialogs } from './open_dialogs';
import './confetti_dialog.css';

function ConfettiLayer() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useConfettiEmitter(canvas, Math.random);
  return <canvas ref={canvas} className="confetti-dialog__pieces" aria-hidden="true" />;
}

/**
 * The "Congratulations!" dialog over a burst of confetti. The screen renders `dialog` in its tree;
 * `showConfettiDialog` resolves when the dialog is closed, which also removes the confetti.
 */
export function useConfettiDialog(): { showConfettiDialog(): Promise<void>; dialog: ReactNode } {
  const texts = useAppLocalizations();
  const { newest, open } = useOpenDialogs<null>();

  useEffect(() => {
    // Fetched ahead, so the burst is not held up when the pupil wins.
    loadConfetti().catch(() => undefined);
  }, []);

  const dialog = newest && (
    <MessageDialog
      key={newest.id}
      title={texts.congratulations}
      text=""
      backdrop="clear"
      onClosed={newest.settle}
    >
      <ConfettiLayer />
    </MessageDialog>
  );
  return { showConfettiDialog: () => open(null), dialog };
}
