/**
 * The canonical language code of a locale tag ("mo-MD" → "ro", "EN_gb" → "en"),
 * or undefined when the tag is not a well-formed locale.
 */
export function canonicalLanguage(locale: string): string | undefined {
  try {
    // Some platforms still hand out underscore-separated tags.
    return new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    return undefined;
  }
}
