import type { AppLocalizations, TableLanguage } from './app_localizations';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsMk } from './app_localizations_mk';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsTr } from './app_localizations_tr';
import { canonicalLanguage } from './locale_language';

const tables: Readonly<Record<TableLanguage, AppLocalizations>> = {
  el: AppLocalizationsEl,
  en: AppLocalizationsEn,
  mk: AppLocalizationsMk,
  ro: AppLocalizationsRo,
  tr: AppLocalizationsTr,
};

function isTableLanguage(language: string | undefined): language is TableLanguage {
  return language !== undefined && Object.hasOwn(tables, language);
}

/** Raised when a locale without a text table is asked for; only a wrong build can get here. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';

  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'The text tables were generated with a wrong configuration.',
    );
  }
}

/** True when the locale's language has a text table; country and script parts do not matter. */
export function isSupported(locale: string): boolean {
  return isTableLanguage(canonicalLanguage(locale));
}

/** The text table of the locale's language. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = canonicalLanguage(locale);
  if (!isTableLanguage(language)) throw new UnsupportedLocaleError(locale);
  return tables[language];
}
