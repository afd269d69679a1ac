// Self-hosted, so the game looks the same offline; imported only by the screen that writes in it.
import '@fontsource/handlee/400.css';

/** The CSS font family of the matching game's button; importing it loads the font. */
export const handleeFont = "'Handlee', cursive";
