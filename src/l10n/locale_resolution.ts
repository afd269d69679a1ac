import { canonicalLanguage } from './locale_language';

/** The languages the app offers, in the order the device's choice is matched against. */
export const interfaceLanguages = ['en', 'ro', 'tr', 'mk'] as const;

/** A language the app's screens can be shown in. */
export type InterfaceLanguage = (typeof interfaceLanguages)[number];

export function isInterfaceLanguage(language: string | undefined): language is InterfaceLanguage {
  return interfaceLanguages.some((offered) => offered === language);
}

/**
 * The interface language for the device's preferred languages (as navigator.languages lists them):
 * the first one the app offers, matched by language alone, else English.
 */
export function resolveInterfaceLanguage(preferred: readonly string[]): InterfaceLanguage {
  for (const locale of preferred) {
    const language = canonicalLanguage(locale);
    if (isInterfaceLanguage(language)) return language;
  }
  return 'en';
}
