/*
 * Pins down the exact text that the results export writes, from a single cell up to the whole file
 * and its name. The cell cases hold the order of two steps: a formula start gets its apostrophe
 * first, and quoting then looks at the result. The sheet cases build rows through attemptRows, so
 * attempt numbers and best marks come from the real counting. Expected texts are written out in
 * full, so a changed separator, heading or line ending fails here.
 */
import { describe, expect, it } from 'vitest';
import { quizOf, resultOf, storedQuestion, storedQuiz } from '../../../tests/support/desk_records';
import { attemptRows } from './attempts';
import { csvHeadingsOf } from '../texts/desk_texts';
import { DeskTextsEn } from '../texts/desk_texts_en';
import { csvFileName, csvTextCell, resultsCsv } from './results_csv';

describe('csvTextCell', () => {
  // The apostrophe ends up inside the quotes when a cell needs both, as in the carriage return and
  // HYPERLINK cases. A tab gets the apostrophe alone, because a tab does not call for quoting.
  it.each([
    { name: 'plain text as it is', text: 'Ana Pop', cell: 'Ana Pop' },
    { name: 'non-Latin letters as they are', text: 'Мария Γιώργος Ștefan', cell: 'Мария Γιώργος Ștefan' },
    { name: 'a comma, quoted', text: 'Pop, Ana', cell: '"Pop, Ana"' },
    { name: 'quotes, doubled inside quotes', text: 'Ana "the best"', cell: '"Ana ""the best"""' },
    { name: 'a line break, quoted', text: 'Ana\nPop', cell: '"Ana\nPop"' },
    { name: 'an equals sign first, made text', text: '=1+2', cell: "'=1+2" },
    { name: 'a plus first, made text', text: '+1', cell: "'+1" },
    { name: 'a minus first, made text', text: '-1', cell: "'-1" },
    { name: 'an at sign first, made text', text: '@SUM(A1)', cell: "'@SUM(A1)" },
    { name: 'a tab first, made text', text: '\t=1', cell: "'\t=1" },
    { name: 'a carriage return first, made text and quoted', text: '\r=1', cell: '"\'\r=1"' },
    {
      name: 'a formula with a comma, made text and quoted',
      text: '=HYPERLINK("http://x", "y")',
      cell: '"\'=HYPERLINK(""http://x"", ""y"")"',
    },
    { name: 'an equals sign later, as it is', text: 'A=B', cell: 'A=B' },
    { name: 'nothing', text: '', cell: '' },
  ])('writes $name', ({ text, cell }) => {
    expect(csvTextCell(text)).toBe(cell);
  });
});

const headings = csvHeadingsOf(DeskTextsEn);

/**
 * The leading star is not part of an answer's text: the cells expected below hold "Jupiter" and
 * "2; 4".
 */
const quiz = quizOf(
  storedQuiz('q1', [
    storedQuestion('Largest planet?', ['*Jupiter', 'Mars'], 2),
    storedQuestion('Even numbers, from 1 to 4?', ['*2', '3', '*4'], 3),
  ]),
);

describe('resultsCsv', () => {
  // The strings give the choices per question, "x" for a chosen answer: "x.x" picks the first and
  // third, so the cell reads "2; 4". The last result has no entry for question two, which leaves
  // that cell empty.
  it('writes a byte-order mark, a header and one CR LF line per result, with the chosen answers per question', () => {
    const rows = attemptRows([
      resultOf('Мария', 5, '2024-03-04 09:12:30.500', ['x.', 'x.x']),
      resultOf('=cmd|calc', 0, '2024-03-04 09:13:00.000', ['.x', '.x.']),
      resultOf('Мария', 2, '2024-03-05 10:00:00.000', ['x.']),
    ]);
    expect(resultsCsv(quiz, 5, rows, headings)).toBe(
      '\uFEFF' +
        'Name,Score,Out of,Date and time,Attempt,Best attempt,1. Largest planet?,"2. Even numbers, from 1 to 4?"\r\n' +
        'Мария,5,5,2024-03-04 09:12:30,1,yes,Jupiter,2; 4\r\n' +
        "'=cmd|calc,0,5,2024-03-04 09:13:00,1,yes,Mars,3\r\n" +
        'Мария,2,5,2024-03-05 10:00:00,2,,Jupiter,\r\n',
    );
  });

  it('writes the header alone for a sheet without results', () => {
    // The header's closing CR LF splits the text in two, the second piece being empty.
    expect(resultsCsv(quiz, 5, [], headings).split('\r\n')).toHaveLength(2);
  });

  it('comes to the same text after UTF-8 encoding and decoding', () => {
    const text = resultsCsv(
      quiz,
      5,
      attemptRows([resultOf('Γιώργος Ștefan', 1, '2024-03-04 09:00:00.000')]),
      headings,
    );
    const bytes = new TextEncoder().encode(text);
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // Without ignoreBOM the decoder drops the byte-order mark, and the comparison would fail.
    expect(new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes)).toBe(text);
  });
});

describe('csvFileName', () => {
  // "Test: 5/B <a>?" first has its refused characters turned into spaces, then runs of spaces
  // become one and the ends are trimmed. "///" comes down to nothing that way, so the suffix
  // stands without the dash.
  it.each([
    { name: 'the quiz name and the suffix', quiz: 'Fractions test', file: 'Fractions test - results.csv' },
    { name: 'non-Latin letters kept', quiz: 'Агли и форми', file: 'Агли и форми - results.csv' },
    {
      name: 'characters file systems refuse taken out',
      quiz: 'Test: 5/B <a>?',
      file: 'Test 5 B a - results.csv',
    },
    { name: 'no leading dots', quiz: '..hidden', file: 'hidden - results.csv' },
    { name: 'the suffix alone for a name of nothing usable', quiz: '///', file: 'results.csv' },
  ])('is $name', ({ quiz: name, file }) => {
    expect(csvFileName(name, 'results')).toBe(file);
  });
});
