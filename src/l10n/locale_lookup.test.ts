/*
 * Checks how a locale tag leads to a text table: the tag is reduced to its language, refused when
 * that language has no table, and looked up among the tables already loaded. Lookup never fetches,
 * so the rows for other languages than English need their tables loaded beforehand. The loaded
 * tables live in the module and outlast a single test.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  isSupported,
  loadAppLocalizations,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './locale_lookup';

describe('lookupAppLocalizations', () => {
  // Region, script, case and underscores must not matter. 'mo' reaches Romanian because
  // `Intl.Locale` replaces the old code with 'ro'.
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

  // The last two tags make `Intl.Locale` throw, which ends as an undefined language; the first two
  // are well formed but name languages without a table.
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

describe('loadAppLocalizations', () => {
  it('has English at once and fetches another table once, before it can be looked up', async () => {
    // A fresh copy of the module knows only English. Without it, a Macedonian table loaded earlier
    // would already be there.
    vi.resetModules();
    const fresh = await import('./locale_lookup');
    expect(fresh.isLoaded('en-GB')).toBe(true);
    expect(fresh.lookupAppLocalizations('en').localeName).toBe('en');
    expect(fresh.isLoaded('mk')).toBe(false);
    expect(() => fresh.lookupAppLocalizations('mk-MK')).toThrow(/has not been loaded yet/);

    const table = await fresh.loadAppLocalizations('mk-MK');
    expect(table.localeName).toBe('mk');
    expect(fresh.isLoaded('mk')).toBe(true);
    expect(fresh.lookupAppLocalizations('mk')).toBe(table);
    // 'mk' finds what 'mk-MK' fetched, as tables are kept by language.
    expect(await fresh.loadAppLocalizations('mk')).toBe(table);
  });

  it('refuses a language without a table', async () => {
    await expect(loadAppLocalizations('de')).rejects.toThrow(UnsupportedLocaleError);
  });
});
