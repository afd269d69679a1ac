import { useEffect } from 'react';
import { enableDragScroll } from '../../utils/drag_scroll/drag_scroll';
import { AppStyles } from '../../theme/app_styles';
import '../../theme/base.css';
import { themeRootRule } from '../../theme/theme_css';

const rootRule = themeRootRule(AppStyles.themeData);

/**
 * Installs the theme's custom properties, the base styles and the app's scroll behaviour (no scrollbar
 * thumbs; mouse and pen drag lists like a finger); render it once at the root.
 */
export function ThemeStyle() {
  useEffect(() => enableDragScroll(document), []);
  return <style>{rootRule}</style>;
}
