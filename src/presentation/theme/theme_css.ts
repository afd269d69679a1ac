import type { ThemeData, ThemeTextStyle } from './app_styles';

type ColorSlot = {
  [K in keyof ThemeData]: ThemeData[K] extends ThemeTextStyle ? never : K;
}[keyof ThemeData];
type TextStyleSlot = Exclude<keyof ThemeData, ColorSlot>;

// Records rather than lists, so the compiler proves that every slot of the theme is exported.
const colorSlots: Readonly<Record<ColorSlot, true>> = {
  primaryColor: true,
  primaryColorLight: true,
  primaryColorDark: true,
  focusColor: true,
  unselectedWidgetColor: true,
  splashColor: true,
};
const textStyleSlots: Readonly<Record<TextStyleSlot, true>> = {
  displayMedium: true,
  titleLarge: true,
  titleMedium: true,
  titleSmall: true,
  bodyMedium: true,
};
const slotsOf = <K extends string>(slots: Readonly<Record<K, true>>) => Object.keys(slots) as K[];

const kebab = (slot: string) => slot.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * Every theme slot as a CSS custom property: "--primary-color", and per text style
 * "--title-large-color", "-size", "-weight" and "-word-spacing".
 */
export function themeCssVariables(theme: ThemeData): Readonly<Record<`--${string}`, string>> {
  const variables: Record<`--${string}`, string> = {};
  for (const slot of slotsOf(colorSlots)) variables[`--${kebab(slot)}`] = theme[slot].css;
  for (const slot of slotsOf(textStyleSlots)) {
    const style = theme[slot];
    const name = `--${kebab(slot)}` as const;
    variables[`${name}-color`] = style.color.css;
    variables[`${name}-size`] = `${style.fontSize}px`;
    variables[`${name}-weight`] = String(style.fontWeight);
    variables[`${name}-word-spacing`] = style.wordSpacing === undefined ? 'normal' : `${style.wordSpacing}px`;
  }
  return variables;
}

/** A CSS rule that declares the theme's custom properties on the document root. */
export function themeRootRule(theme: ThemeData): string {
  const declarations = Object.entries(themeCssVariables(theme)).map(([name, value]) => `${name}:${value};`);
  return `:root{${declarations.join('')}}`;
}
