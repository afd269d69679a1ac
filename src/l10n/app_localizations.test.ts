/*
 * Checks the five text tables as data: which keys they have, where spaces end a text, which script
 * they are written in, and the wording agreed for some of them. The expected keys are written out
 * by hand and not read from a table, so adding or dropping a text fails here until the lists
 * follow. The tests run over the joined key list, and most of them pass the key or language to
 * `expect`, so that a failure names the text concerned.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations, AppLocalizationsKey } from './app_localizations';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsMk } from './app_localizations_mk';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsTr } from './app_localizations_tr';

// The 58 keys the screens were designed around, plus the ones the app added later.
const designedKeys = [
  'about',
  'answersHeadline',
  'badCode',
  'bestScoreHeadline',
  'by',
  'checkLeaveSession',
  'checkPuzzleQuit',
  'checkPuzzleRestart',
  'codeError',
  'congrats',
  'congratulations',
  'congratulationsText',
  'connect',
  'continuePuzzle',
  'continueSession',
  'errorOccurred',
  'errorSendingQuizResults',
  'finish',
  'firstLastName',
  'gamePaused',
  'inPositionHeadline',
  'inputMatchingPuzzleCode',
  'inputQuizCode',
  'inputRecognitionPuzzleCode',
  'inputSlidingPuzzleCode',
  'language',
  'leaveSession',
  'matchingPuzzleHeadline',
  'moves',
  'movesHeadline',
  'next',
  'noBestScore',
  'noPublicMatchingPuzzlesAvailable',
  'noPublicQuizzesAvailable',
  'noPublicRecognitionPuzzlesAvailable',
  'noPublicSlidingPuzzles',
  'okay',
  'playAgain',
  'privacyPolicy',
  'questionHeadline',
  'quit',
  'quizHeadline',
  'quizInLine',
  'recognitionPoints',
  'recognitionPuzzleHeadline',
  'restart',
  'restartQuiz',
  'resume',
  'scoreHeadline',
  'settings',
  'showMore',
  'slidingPuzzleCongrats',
  'slidingPuzzleHeadline',
  'slidingPuzzleRecord',
  'slidingPuzzleSolved',
  'sorry',
  'successfullyFoundVariables',
  'tooShortName',
] as const;
/**
 * The key of a new text belongs here, since the list above is held to its count. The order is
 * free, because the comparison sorts both sides.
 */
const addedKeys = [
  'appDescription',
  'authorLine',
  'privacyKeptOnDevice',
  'privacyNameAndAnswers',
  'privacyNothingElse',
  'checkRestartUnsentResult',
  'column',
  'home',
  'matchingInstructions',
  'matchingRight',
  'matchingWrong',
  'nameLengthHint',
  'newVersionReady',
  'noConnection',
  'pictureNotLoaded',
  'pleaseMatchAllItems',
  'reload',
  'resultBeingSent',
  'resultKeptOnDevice',
  'resultKeptWhenLeaving',
  'resultLostWhenLeaving',
  'resultNotKept',
  'resultRefused',
  'resultSent',
  'resultsWaiting',
  'retrySendingQuizResults',
  'row',
  'sendWaitingResults',
  'tile',
  'time',
  'tryAgain',
  'videoNotPlayable',
  'wholePicture',
] as const;
/**
 * The type comes from the English table, so the compiler refuses a listed key that English lacks.
 * A table key missing from the lists shows only when the test compares them with the table's own
 * keys.
 */
const allKeys: readonly AppLocalizationsKey[] = [...designedKeys, ...addedKeys];

/**
 * The cast gives the English entry the same type as the others. `name` fills the test titles, and
 * `localeName` is the code the table must report.
 */
const tables = [
  { name: 'English', table: AppLocalizationsEn as AppLocalizations, localeName: 'en' },
  { name: 'Romanian', table: AppLocalizationsRo, localeName: 'ro' },
  { name: 'Turkish', table: AppLocalizationsTr, localeName: 'tr' },
  { name: 'Macedonian', table: AppLocalizationsMk, localeName: 'mk' },
  { name: 'Greek', table: AppLocalizationsEl, localeName: 'el' },
];

/**
 * Texts for which the Greek table must hold exactly the English one. Translating one of them means
 * taking its key out of this list, or the Greek test fails. `satisfies` checks the keys while
 * keeping their literal types.
 */
const greekFallbackKeys = [
  'about',
  'finish',
  'inputMatchingPuzzleCode',
  'inputRecognitionPuzzleCode',
  'matchingPuzzleHeadline',
  'noPublicMatchingPuzzlesAvailable',
  'noPublicRecognitionPuzzlesAvailable',
  'privacyPolicy',
  'recognitionPoints',
  'recognitionPuzzleHeadline',
  'successfullyFoundVariables',
] as const satisfies readonly AppLocalizationsKey[];

describe('text tables', () => {
  it('keeps 58 designed keys', () => {
    // A set drops repeats, so 58 entries with one key listed twice would give 57 and fail.
    expect(new Set(designedKeys).size).toBe(58);
  });

  it.each(tables)(
    '$name answers exactly the known keys, each with a non-empty text',
    ({ table, localeName }) => {
      // `localeName` is added because it sits in the table without being a screen text. A missing
      // key, an extra one and one present in both lists all make the two sides differ.
      expect(Object.keys(table).sort()).toEqual([...allKeys, 'localeName'].sort());
      expect(table.localeName).toBe(localeName);
      // Trimming first makes a text of nothing but spaces count as empty.
      for (const key of allKeys) expect(table[key].trim(), key).not.toBe('');
    },
  );

  it.each(tables)(
    '$name keeps the final space of the headline texts and nowhere else',
    ({ table, localeName }) => {
      // The space is part of these texts, so an editor that strips it breaks this test.
      const withFinalSpace = [
        'bestScoreHeadline',
        'inPositionHeadline',
        'movesHeadline',
        'recognitionPoints',
      ];
      // The Greek 'restart' has no final space, while the other four tables keep one, such as
      // 'Restart ' in Romanian.
      if (localeName !== 'el') withFinalSpace.push('restart');
      // Collecting the keys from the table itself catches both a lost space and a stray one.
      const endingInSpace = allKeys.filter((key) => table[key].endsWith(' '));
      expect(endingInSpace.sort()).toEqual(withFinalSpace.sort());
      // A text ending in two spaces would pass the check above, so it is refused separately.
      for (const key of allKeys) expect(table[key].endsWith('  '), key).toBe(false);
    },
  );

  // Agreed wording, compared to the letter, final spaces included. The escapes in the Macedonian
  // 'okay' are Cyrillic letters that look just like the Latin OK; Latin ones would fail here and
  // in the test for Cyrillic.
  it.each([
    {
      key: 'codeError',
      el: 'Ο κωδικός πρέπει να έχει 5 γράμματα.',
      mk: 'Кодот мора да има 5 букви.',
      ro: 'Codul trebuie să conțină 5 litere.',
      tr: 'Kod 5 harften oluşmalıdır.',
    },
    { key: 'by', el: 'από', mk: 'од', ro: 'de', tr: 'tarafından' },
    { key: 'connect', el: 'Σύνδεση', mk: 'Поврзи се', ro: 'Conectează-te', tr: 'Bağlan' },
    {
      key: 'showMore',
      el: 'Περισσότερα',
      mk: 'Прикажи повеќе',
      ro: 'Afișează mai mult',
      tr: 'Daha fazla göster',
    },
    { key: 'okay', el: 'Εντάξει', mk: '\u041e\u041a', ro: 'Ok', tr: 'Tamam' },
    { key: 'restart', el: 'Επανεκκίνηση', mk: 'Рестартирај ', ro: 'Restart ', tr: 'Yeniden Başlat ' },
    { key: 'continuePuzzle', el: 'Συνέχεια', mk: 'Продолжи', ro: 'Continuă', tr: 'Devam et' },
    { key: 'quizInLine', el: 'κουίζ', mk: 'квиз', ro: 'quiz', tr: 'sınav' },
    {
      key: 'slidingPuzzleHeadline',
      el: 'Συρόμενα Παζλ',
      mk: 'Пулскалки',
      ro: 'Puzzle-uri Glisante',
      tr: 'Kaydırma Bulmacaları',
    },
    {
      key: 'badCode',
      el: 'Ο κωδικός που εισαγάγατε δεν είναι έγκυρος.',
      mk: 'Внесениот код не е валиден',
      ro: 'Codul introdus nu este valid',
      tr: 'Girilen kod geçerli değil',
    },
  ] as const)('$key reads as agreed in every language', ({ key, el, mk, ro, tr }) => {
    // Comparing the four texts as one list shows every differing language in a single failure.
    expect([
      AppLocalizationsEl[key],
      AppLocalizationsMk[key],
      AppLocalizationsRo[key],
      AppLocalizationsTr[key],
    ]).toEqual([el, mk, ro, tr]);
  });

  // `undefined` marks a language in which this key may repeat another text; those pairs are
  // checked by the next test.
  it.each([
    { key: 'congratulations', el: undefined, mk: 'Честитки!', ro: 'Felicitări!', tr: 'Tebrikler!' },
    { key: 'congrats', el: 'Συγχαρητήρια!', mk: undefined, ro: undefined, tr: undefined },
    { key: 'resume', el: undefined, mk: undefined, ro: 'Reia', tr: undefined },
  ] as const)('$key reads as agreed where the language has its own text', ({ key, ...expected }) => {
    const actual = {
      el: AppLocalizationsEl[key],
      mk: AppLocalizationsMk[key],
      ro: AppLocalizationsRo[key],
      tr: AppLocalizationsTr[key],
    };
    // `expected` is what remains of the row without its key, so the entries are the language
    // codes. For 'resume' only the Romanian text gets compared.
    for (const [language, text] of Object.entries(expected)) {
      if (text !== undefined) expect(actual[language as keyof typeof actual], language).toBe(text);
    }
  });

  it.each([
    { name: 'Greek', table: AppLocalizationsEl, own: 'continuePuzzle', shared: 'resume' },
    { name: 'Greek', table: AppLocalizationsEl, own: 'congrats', shared: 'congratulations' },
    { name: 'Macedonian', table: AppLocalizationsMk, own: 'continuePuzzle', shared: 'resume' },
    { name: 'Macedonian', table: AppLocalizationsMk, own: 'congratulations', shared: 'congrats' },
    { name: 'Romanian', table: AppLocalizationsRo, own: 'congratulations', shared: 'congrats' },
    { name: 'Turkish', table: AppLocalizationsTr, own: 'continuePuzzle', shared: 'resume' },
    { name: 'Turkish', table: AppLocalizationsTr, own: 'congratulations', shared: 'congrats' },
  ] as const)('$name $shared repeats a text of the same table or English', ({ table, own, shared }) => {
    // Either source will do: the Greek 'resume' may equal the Greek 'continuePuzzle' or the
    // English 'resume'. For Greek and Macedonian the script tests below still rule out a text in
    // Latin letters.
    expect([table[own], AppLocalizationsEn[shared]]).toContain(table[shared]);
  });

  it('Greek answers English for the texts it never translated, and Greek for the rest', () => {
    for (const key of allKeys) {
      const greek = AppLocalizationsEl[key];
      // The cast is needed because `includes` on the literal list would accept only the keys in
      // it, not any key.
      if ((greekFallbackKeys as readonly string[]).includes(key)) {
        expect(greek, key).toBe(AppLocalizationsEn[key]);
      } else {
        // One Greek letter satisfies the first check, and one Latin letter fails the second.
        // Digits and punctuation belong to neither script, so the 5 in 'codeError' does no harm.
        expect(greek, key).toMatch(/\p{Script=Greek}/u);
        expect(greek, key).not.toMatch(/\p{Script=Latin}/u);
      }
    }
  });

  // There is no fallback list here: a Macedonian text left in English fails, as does a single
  // Latin look-alike letter inside a Cyrillic word.
  it('Macedonian is written in Cyrillic only', () => {
    for (const key of allKeys) {
      expect(AppLocalizationsMk[key], key).toMatch(/\p{Script=Cyrillic}/u);
      expect(AppLocalizationsMk[key], key).not.toMatch(/\p{Script=Latin}/u);
    }
  });

  // The comma and cedilla forms look nearly alike on screen but are different characters. Joining
  // a table into one string lets the negative checks cover every text, while the positive ones
  // need the letter just once anywhere.
  it('Romanian writes s and t with the comma below, Turkish s with the cedilla', () => {
    const romanian = allKeys.map((key) => AppLocalizationsRo[key]).join('\n');
    const turkish = allKeys.map((key) => AppLocalizationsTr[key]).join('\n');
    // These are S and T with the cedilla, in both cases; the two lines below look for their comma
    // forms.
    expect(romanian).not.toMatch(/[\u015e\u015f\u0162\u0163]/u);
    expect(romanian).toMatch(/[\u0218\u0219]/u);
    expect(romanian).toMatch(/[\u021a\u021b]/u);
    expect(turkish).not.toMatch(/[\u0218-\u021b]/u);
    expect(turkish).toMatch(/[\u015e\u015f]/u);
    expect(turkish).toMatch(/[ıİ]/u);
  });

  it.each(tables)('$name says where the app comes from, with a project reference number', ({ table }) => {
    // Four digits, a hyphen, five digits and a full stop must close the text. Greek passes through
    // the English text, as 'about' is one of its fallback keys.
    expect(table.about).toMatch(/\d{4}-\d{5}\.$/u);
  });
});
