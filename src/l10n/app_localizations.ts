import type { AppLocalizationsEn } from './app_localizations_en';

/** Language codes that have a text table. */
export type TableLanguage = 'el' | 'en' | 'mk' | 'ro' | 'tr';

/** One fixed, argument-free text per key, plus the language code of the table. */
export type AppLocalizations = {
  readonly [K in Exclude<keyof typeof AppLocalizationsEn, 'localeName'>]: string;
} & { readonly localeName: TableLanguage };

/** The keys that hold screen texts. */
export type AppLocalizationsKey = Exclude<keyof AppLocalizations, 'localeName'>;
