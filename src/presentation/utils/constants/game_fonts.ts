// Self-hosted, so the games look the same offline; only the weights the games use are bundled.
import '@fontsource/handlee/400.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';

/** CSS font families of the game screens; importing this module loads the fonts. */
export const GameFonts = Object.freeze({
  manrope: "'Manrope', system-ui, sans-serif",
  handlee: "'Handlee', cursive",
});
