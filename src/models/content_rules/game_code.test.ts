/*
 * Pins down that a game code is judged by its length alone, five UTF-16 code units, with no
 * trimming and no check of which characters it holds.
 */
import { describe, expect, it } from 'vitest';
import { isValidGameCode } from './game_code';

describe('isValidGameCode', () => {
  // The script letter 𝒜 takes a surrogate pair, two code units. So "ABC𝒜" measures 3 + 2 = 5 and
  // passes, "𝒜𝒜A" measures 2 + 2 + 1 = 5 and passes, while five of them measure 10 and fail
  // although a reader sees five letters.
  it.each([
    { name: 'five letters', code: 'ABCDE', valid: true },
    { name: 'five letters in mixed case', code: 'aBcDe', valid: true },
    { name: 'digits and letters', code: 'A1B2C', valid: true },
    { name: 'spaces count as characters', code: 'AB DE', valid: true },
    { name: 'a leading space is not trimmed', code: ' ABCD', valid: true },
    { name: 'a trailing space makes six', code: 'ABCDE ', valid: false },
    { name: 'five spaces', code: '     ', valid: true },
    { name: 'Cyrillic letters', code: 'КОДЕК', valid: true },
    { name: 'empty', code: '', valid: false },
    { name: 'four letters', code: 'ABCD', valid: false },
    { name: 'six letters', code: 'ABCDEF', valid: false },
    { name: 'a letter outside the basic plane counts twice', code: 'ABC𝒜', valid: true },
    { name: 'two such letters and one more are five units', code: '𝒜𝒜A', valid: true },
    { name: 'five such letters are ten units', code: '𝒜𝒜𝒜𝒜𝒜', valid: false },
  ])('$name', ({ code, valid }) => {
    expect(isValidGameCode(code)).toBe(valid);
  });
});
