export type { AppLocalizations, AppLocalizationsKey, TableLanguage } from './app_localizations';
export { AppLocalizationsEl } from './app_localizations_el';
export { AppLocalizationsEn } from './app_localizations_en';
export { AppLocalizationsMk } from './app_localizations_mk';
export { AppLocalizationsRo } from './app_localizations_ro';
export { AppLocalizationsTr } from './app_localizations_tr';
export { isSupported, lookupAppLocalizations, UnsupportedLocaleError } from './locale_lookup';
export {
  interfaceLanguages,
  isInterfaceLanguage,
  resolveInterfaceLanguage,
  type InterfaceLanguage,
} from './locale_resolution';
export { AppLocalizationsProvider, useAppLocalizations } from './localizations_context';
export { aroundName } from './place_name';
