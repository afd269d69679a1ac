import type { AppLocalizations, TableLanguage } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { canonicalLanguage } from './locale_language';

// English is the fallback and comes with the first script; every other table is fetched when it is asked
// for, so a start carries only the tables of the languages it shows.
const loaders: Readonly<Record<TableLanguage, () => Promise<AppLocalizations>>> = {
  el: () => import('./app_localizations_el').then((table) => table.AppLocalizationsEl),
  en: () => Promise.resolve(AppLocalizationsEn),
  mk: () => import('./app_localizations_mk').then((table) => table.AppLocalizationsMk),
  ro: () => import('./app_localizations_ro').then((table) => table.AppLocalizationsRo),
  tr: () => import('./app_localizations_tr').then((table) => table.AppLocalizationsTr),
};

const loaded = new Map<TableLanguage, AppLocalizations>([['en', AppLocalizationsEn]]);

function isTableLanguage(language: string | undefined): language is TableLanguage {
  return language !== undefined && Object.hasOwn(loaders, language);
}

function tableLanguageOf(locale: string): TableLanguage {
  const language = canonicalLanguage(locale);
  if (!isTableLanguage(language)) throw new UnsupportedLocaleError(locale);
  return language;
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

/** Fetches the text table of the locale's language, once; later calls yield the same table. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const language = tableLanguageOf(locale);
  const table = loaded.get(language) ?? (await loaders[language]());
  loaded.set(language, table);
  return table;
}

/** True when the table of the locale's language is at hand, so `lookupAppLocalizations` gives it at once. */
export function isLoaded(locale: string): boolean {
  return isSupported(locale) && loaded.has(tableLanguageOf(locale));
}

/** The text table of the locale's language, which `loadAppLocalizations` must have fetched. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const table = loaded.get(tableLanguageOf(locale));
  if (table === undefined) throw new Error(`The text table of "${locale}" has not been loaded yet.`);
  return table;
}
