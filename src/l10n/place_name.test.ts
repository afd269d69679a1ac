/*
 * Checks how a text is split around the place where a name goes, so that each language can choose
 * its own word order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '.';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsTr } from './app_localizations_tr';
import { aroundName } from './place_name';

describe('aroundName', () => {
  it.each([
    {
      name: 'English puts the name after its word',
      text: AppLocalizationsEn.authorLine,
      before: 'by ',
      after: '',
    },
    { name: 'Romanian too', text: AppLocalizationsRo.authorLine, before: 'de ', after: '' },
    { name: 'Turkish puts it before', text: AppLocalizationsTr.authorLine, before: '', after: ' tarafından' },
    { name: 'a text without a place puts it last', text: 'by', before: 'by ', after: '' },
  ])('$name', ({ text, before, after }) => {
    // The spaces belong to the parts: a bare 'by' must yield 'by ', with one added.
    expect(aroundName(text)).toEqual({ before, after });
  });
});
