// Self-hosted, so the games look the same offline; imported only by the screens that write in it.
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';

/** The CSS font family of the sliding and recognition games and their dialogs; importing it loads the font. */
export const manropeFont = "'Manrope', system-ui, sans-serif";
