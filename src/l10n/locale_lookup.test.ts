import { describe, expect, it } from 'vitest';
import { isSupported, lookupAppLocalizations, UnsupportedLocaleError } from './locale_lookup';

describe('lookupAppLocalizations', () => {
  it.each([
    { locale: 'ro', localeName: 'ro' },
    { locale: 'ro-RO', localeName: 'ro' },
    { locale: 'ro-MD', localeName: 'ro' },
    { locale: 'ro_RO', localeName: 'ro' },
    { locale: 'mo', localeName: 'ro' },
    { locale: 'EN-gb', localeName: 'en' },
    { locale: 'en-US', localeName: 'en' },
    { locale: 'el-GR', localeName: 'el' },
    { locale: 'mk-MK', localeName: 'mk' },
    { locale: 'tr-Latn-TR', localeName: 'tr' },
  ])('$locale gives the $localeName table', ({ locale, localeName }) => {
    expect(isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).localeName).toBe(localeName);
  });

  it.each([
    { name: 'another language', locale: 'de-DE' },
    { name: 'a language that only shares a region', locale: 'hu-RO' },
    { name: 'an empty tag', locale: '' },
    { name: 'a malformed tag', locale: 'not a locale' },
  ])('refuses $name', ({ locale }) => {
    expect(isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
  });

  it('names the locale and the wrong configuration in its error', () => {
    expect(() => lookupAppLocalizations('de-AT')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de-AT"\. .*generated with a wrong configuration\.$/,
    );
  });
});
