// Self-hosted, so the games look the same offline; imported only by the screens that write in it.
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import { useEffect } from 'react';
import type { AppLocalizations } from '../../l10n';
import { whenIdle } from '../../utils/when_idle';

/** The CSS font family of the sliding and recognition games and their dialogs; importing it loads the font. */
export const manropeFont = "'Manrope', system-ui, sans-serif";

const weights = [400, 500, 600, 700] as const;

/**
 * Fetches every weight of the font in the scripts of the pupil's language once the browser is idle. The
 * browser fetches a weight only when text first uses it, so a dialog's first opening would otherwise wait
 * for its file inside the tap, and lay out again when the file comes.
 */
export function useManropeAhead(texts: AppLocalizations): void {
  useEffect(() => {
    // Where the page cannot load fonts itself, the browser fetches them when text needs them.
    if (!('fonts' in document)) return;
    const words = Object.values(texts).join('');
    whenIdle(() => {
      for (const weight of weights) {
        // A file that fails to come leaves the fallback font, as the browser's own fetch would.
        document.fonts.load(`${weight} 1em Manrope`, words).catch(() => undefined);
      }
    });
  }, [texts]);
}
