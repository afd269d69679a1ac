/*
 * Checks which interface language a device's ordered preferences lead to.
 */
import { describe, expect, it } from 'vitest';
import { resolveInterfaceLanguage } from './locale_resolution';

describe('resolveInterfaceLanguage', () => {
  // The device's order decides, not the app's: Turkish before Romanian gives 'tr', though the app
  // lists 'ro' first. Greek has a text table but is not an offered language, so it is passed over
  // like German, and alone it ends in English. An empty tag is skipped without stopping the
  // search.
  it.each([
    { device: 'Romanian', preferred: ['ro'], language: 'ro' },
    { device: 'Romanian from Moldova', preferred: ['ro-MD'], language: 'ro' },
    { device: 'Moldovan, the old code of Romanian', preferred: ['mo'], language: 'ro' },
    { device: 'Turkish', preferred: ['tr-TR'], language: 'tr' },
    { device: 'Macedonian', preferred: ['mk'], language: 'mk' },
    { device: 'British English', preferred: ['en-GB'], language: 'en' },
    { device: 'Greek only', preferred: ['el-GR', 'el'], language: 'en' },
    { device: 'German, then Macedonian', preferred: ['de-DE', 'de', 'mk-MK'], language: 'mk' },
    { device: 'Turkish, then Romanian', preferred: ['tr', 'ro'], language: 'tr' },
    { device: 'Greek, then Romanian', preferred: ['el', 'ro-RO'], language: 'ro' },
    { device: 'an unreadable tag, then Turkish', preferred: ['', 'tr'], language: 'tr' },
    { device: 'no languages at all', preferred: [], language: 'en' },
  ])('$device gives $language', ({ preferred, language }) => {
    expect(resolveInterfaceLanguage(preferred)).toBe(language);
  });
});
