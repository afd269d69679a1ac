/*
 * Holds the five text tables to the English one and checks how values are put into a text. A
 * translation that drops or adds a placeholder fails here, under the key of its text.
 */
import { describe, expect, it } from 'vitest';
import { deskTextsFor, filled } from './desk_texts';
import { DeskTextsEn } from './desk_texts_en';

const languages = ['en', 'ro', 'tr', 'mk', 'el'] as const;
/**
 * Sorted, because languages order their values differently: "{1} denemenin {0}. denemesi" gives
 * {0}, {1}, just as an English text with {0} first does.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\d\}/gu)].map(([found]) => found).sort();

describe('the desk’s text tables', () => {
  it.each(languages)(
    '%s has every text, each with the same places for values as the English one',
    (language) => {
      const table = deskTextsFor(language);
      expect(table.localeName).toBe(language);
      for (const key of Object.keys(DeskTextsEn) as (keyof typeof DeskTextsEn)[]) {
        expect(table[key].trim(), key).not.toBe('');
        expect(placeholders(table[key]), key).toEqual(placeholders(DeskTextsEn[key]));
      }
    },
  );
});

describe('filled', () => {
  it.each([
    { text: 'Results: {0}', values: [3], expected: 'Results: 3' },
    { text: '{1} denemenin {0}. denemesi', values: [2, 3], expected: '3 denemenin 2. denemesi' },
    { text: 'Signed in as {0}', values: ['$1 {0}'], expected: 'Signed in as $1 {0}' },
    { text: 'No value {1}', values: ['a'], expected: 'No value {1}' },
  ])('fills $text', ({ text, values, expected }) => {
    expect(filled(text, ...values)).toBe(expected);
  });
});
