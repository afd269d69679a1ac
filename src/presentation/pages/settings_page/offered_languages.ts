import type { InterfaceLanguage } from '../../../l10n';

/** The languages the chooser offers, in its order. */
export const offeredLanguages = ['ro', 'en', 'mk', 'tr'] as const satisfies readonly InterfaceLanguage[];

/** Each language under its own name, so a pupil finds it whatever language is in effect. */
export const languageNames: Readonly<Record<InterfaceLanguage, string>> = {
  ro: 'Română',
  en: 'English',
  mk: 'Македонски',
  tr: 'Türkçe',
};

/** The packaged flag picture of a language. */
export const flagPicture = (language: InterfaceLanguage) => `assets/flags/${language}.png`;
