import { AppStyles } from './app_styles';
import './base.css';
import { themeRootRule } from './theme_css';

const rootRule = themeRootRule(AppStyles.themeData);

/** Installs the theme's custom properties and the base styles; render it once at the root. */
export function ThemeStyle() {
  return <style>{rootRule}</style>;
}
