import { useEffect, useState } from 'react';
import { filled } from '../texts/desk_texts';
import { useDeskTexts } from './desk_texts_context';

type CopyState = 'idle' | 'copied' | 'failed';

/** How long "Copied" stays before the button reads "Copy" again. */
const feedbackMs = 2_000;

/** Copies a game code to the clipboard, saying so where a screen reader hears it too. */
export function CopyCodeButton({ code }: { code: string }) {
  const texts = useDeskTexts();
  const [state, setState] = useState<CopyState>('idle');
  useEffect(() => {
    if (state !== 'copied') return;
    const timer = setTimeout(() => setState('idle'), feedbackMs);
    return () => clearTimeout(timer);
  }, [state]);
  const onCopyClicked = () => {
    // The clipboard is missing outside secure pages and may be refused; the code stays selectable then.
    const copying = navigator.clipboard?.writeText(code) ?? Promise.reject(new Error('no clipboard'));
    copying.then(
      () => setState('copied'),
      () => setState('failed'),
    );
  };
  return (
    <>
      <button
        type="button"
        className="desk-button desk-button--small"
        aria-label={filled(texts.copyCodeLabel, code)}
        onClick={onCopyClicked}
      >
        {texts.copyCode}
      </button>
      <span className="desk-copy-feedback" role="status">
        {state === 'copied' ? texts.copied : state === 'failed' ? texts.copyFailed : ''}
      </span>
    </>
  );
}
