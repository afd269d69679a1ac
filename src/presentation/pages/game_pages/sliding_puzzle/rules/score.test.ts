/*
 * Pins the texts and rules around a finished game: the clock format, the key and parsing of the
 * stored best score, when a new score replaces it, and the wording of the end dialog. Fewer moves
 * are better, and null stands for no best score throughout.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn as en } from '../../../../../l10n/app_localizations_en';
import { endDialogTexts } from './end_dialog';
import { bestScoreKey, parseBestScore, shouldStoreScore, timeText } from './score';

describe('timeText', () => {
  // Minutes are padded to two digits but never cut or turned into hours, so 6000 seconds give
  // 100:00.
  it.each([
    { seconds: 0, text: '00:00' },
    { seconds: 9, text: '00:09' },
    { seconds: 65, text: '01:05' },
    { seconds: 75, text: '01:15' },
    { seconds: 6000, text: '100:00' },
  ])('reads $seconds seconds as $text', ({ seconds, text }) => {
    expect(timeText(seconds)).toBe(text);
  });
});

describe('best score', () => {
  it('is kept under "_pic", the id and "BestScore"', () => {
    expect(bestScoreKey('A1B2')).toBe('_picA1B2BestScore');
  });

  // The empty text, 'abc' and '-1' fail the digits-only pattern. '0' passes it and is dropped by
  // the later check for a positive value.
  it.each([
    { stored: '30', best: 30 },
    { stored: null, best: null },
    { stored: '', best: null },
    { stored: 'abc', best: null },
    { stored: '-1', best: null },
    { stored: '0', best: null },
  ])('reads $stored as $best', ({ stored, best }) => {
    expect(parseBestScore(stored)).toBe(best);
  });

  // The comparison is strict, so equalling the best writes nothing.
  it.each([
    { name: 'a first solve', moves: 30, best: null, store: true },
    { name: 'fewer moves', moves: 25, best: 30, store: true },
    { name: 'as many moves', moves: 25, best: 25, store: false },
    { name: 'more moves', moves: 40, best: 25, store: false },
  ])('stores $name: $store', ({ moves, best, store }) => {
    expect(shouldStoreScore(moves, best)).toBe(store);
  });
});

describe('endDialogTexts', () => {
  // `best` is the score from before this solve, so a record of 25 still shows 30 as the best. The
  // match is exact, including the two spaces after "Best score:".
  it.each([
    {
      name: 'a first solve',
      moves: 30,
      best: null,
      texts: {
        title: 'Congratulations!',
        solved: 'You solved the puzzle!',
        score: 'Score: 30 moves.',
        best: 'No best score.',
      },
    },
    {
      name: 'a new record',
      moves: 25,
      best: 30,
      texts: {
        title: 'Congratulations! New best score!',
        solved: 'You solved the puzzle with a new record!',
        score: 'Score: 25 moves.',
        best: 'Best score:  30 moves.',
      },
    },
    {
      name: 'a solve as good as the best',
      moves: 25,
      best: 25,
      texts: {
        title: 'Congratulations!',
        solved: 'You solved the puzzle!',
        score: 'Score: 25 moves.',
        best: 'Best score:  25 moves.',
      },
    },
  ])('words $name', ({ moves, best, texts }) => {
    expect(endDialogTexts(en, moves, best)).toEqual(texts);
  });
});
