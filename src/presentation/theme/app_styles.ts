/** A theme colour: the 0xAARRGGBB value and the same colour as CSS. */
export interface ThemeColor {
  readonly argb: number;
  readonly css: string;
}

/** A text style slot of the theme; sizes are CSS pixels. */
export interface ThemeTextStyle {
  readonly color: ThemeColor;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly wordSpacing: number | undefined;
}

/** The app's one visual theme; screens read colours and text styles from these slots. */
export interface ThemeData {
  readonly primaryColor: ThemeColor;
  readonly primaryColorLight: ThemeColor;
  readonly primaryColorDark: ThemeColor;
  readonly focusColor: ThemeColor;
  readonly unselectedWidgetColor: ThemeColor;
  readonly splashColor: ThemeColor;
  readonly displayMedium: ThemeTextStyle;
  readonly titleLarge: ThemeTextStyle;
  readonly titleMedium: ThemeTextStyle;
  readonly titleSmall: ThemeTextStyle;
  readonly bodyMedium: ThemeTextStyle;
}

const hexByte = (value: number) => value.toString(16).padStart(2, '0');

/** Turns 0xAARRGGBB into "#rrggbb", or "#rrggbbaa" when the colour is not opaque. */
export function cssColor(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  const alpha = Math.floor(argb / 0x1000000);
  const rgb = `#${hexByte((argb >> 16) & 0xff)}${hexByte((argb >> 8) & 0xff)}${hexByte(argb & 0xff)}`;
  return alpha === 0xff ? rgb : rgb + hexByte(alpha);
}

export function themeColor(argb: number): ThemeColor {
  return Object.freeze({ argb, css: cssColor(argb) });
}

function textStyle(argb: number, fontSize: number, fontWeight: number, wordSpacing?: number): ThemeTextStyle {
  return Object.freeze({ color: themeColor(argb), fontSize, fontWeight, wordSpacing });
}

const nearBlack = 0xff2a2a2a;

export const AppStyles = Object.freeze({
  themeData: Object.freeze({
    primaryColor: themeColor(0xfff1f5f8),
    primaryColorLight: themeColor(0xffffffff),
    primaryColorDark: themeColor(0xffe4ebf9),
    focusColor: themeColor(0xe536454f),
    unselectedWidgetColor: themeColor(0xffdcdcdc),
    splashColor: themeColor(0xff2d2d2b),
    displayMedium: textStyle(nearBlack, 16, 400),
    titleLarge: textStyle(nearBlack, 20, 700, 2),
    titleMedium: textStyle(nearBlack, 13, 500),
    titleSmall: textStyle(0xff9e9e9e, 11, 500),
    bodyMedium: textStyle(0xffffffff, 14, 700),
  } satisfies ThemeData),
});
