// The other languages' tables are fetched when shown (loadAppLocalizations), never imported by screens.
export type { AppLocalizations, AppLocalizationsKey, TableLanguage } from './app_localizations';
export { AppLocalizationsEn } from './app_localizations_en';
export {
  isLoaded,
  isSupported,
  loadAppLocalizations,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './locale_lookup';
export {
  interfaceLanguages,
  isInterfaceLanguage,
  resolveInterfaceLanguage,
  type InterfaceLanguage,
} from './locale_resolution';
export { AppLocalizationsProvider, useAppLocalizations } from './localizations_context';
export { aroundName } from './place_name';
