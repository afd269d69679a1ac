import type { Quiz } from '../../models';
import type { ResultRow } from './attempts';

/** The texts of the file's first row, in the interface language. */
export interface CsvHeadings {
  readonly name: string;
  readonly score: string;
  readonly maximum: string;
  readonly dateTime: string;
  readonly attempt: string;
  readonly best: string;
  /** Written in the column of each attempt that is its pupil's best. */
  readonly bestMark: string;
}

// A spreadsheet runs a cell that starts with one of these as a formula, whoever typed it.
const formulaStarts = new Set(['=', '+', '-', '@', '\t', '\r']);

/**
 * One cell of text as RFC 4180 writes it, quoted where it holds a comma, a quote or a line break. Text that
 * a spreadsheet would run as a formula starts with an apostrophe, so it shows as the text it is: pupils type
 * their own names.
 */
export function csvTextCell(text: string): string {
  const inert = formulaStarts.has(text.charAt(0)) ? `'${text}` : text;
  return /[",\r\n]/u.test(inert) ? `"${inert.replace(/"/gu, '""')}"` : inert;
}

/** The stored local time to the second, which spreadsheets read as a date and time. */
const toTheSecond = (dateTime: string) => dateTime.replace(/^(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d)\.\d+$/u, '$1');

/**
 * The results as a spreadsheet file: one row per result in the order given, then a column per question with
 * the answers the pupil chose. UTF-8 with a byte-order mark, so spreadsheet programs keep every alphabet,
 * and lines ending in CR LF.
 */
export function resultsCsv(
  quiz: Pick<Quiz, 'questions'>,
  maximum: number,
  rows: readonly ResultRow[],
  headings: CsvHeadings,
): string {
  const header = [
    headings.name,
    headings.score,
    headings.maximum,
    headings.dateTime,
    headings.attempt,
    headings.best,
    ...quiz.questions.map((question, i) => `${i + 1}. ${question.questionText}`),
  ].map(csvTextCell);
  const lines = rows.map(({ result, attempt, isBest }) => [
    csvTextCell(result.username),
    String(result.score),
    String(maximum),
    csvTextCell(toTheSecond(result.dateTime)),
    String(attempt),
    isBest ? csvTextCell(headings.bestMark) : '',
    ...quiz.questions.map((question, q) => {
      const chosen = result.userAnswers[q]?.userAnswers ?? [];
      const texts = question.answers.filter((_, a) => chosen[a] === true).map((answer) => answer.text);
      return csvTextCell(texts.join('; '));
    }),
  ]);
  return `\uFEFF${[header, ...lines].map((cells) => cells.join(',')).join('\r\n')}\r\n`;
}

/** A file name from the quiz's name, with the characters that file systems refuse taken out. */
export function csvFileName(quizName: string, suffix: string): string {
  const base = quizName
    .replace(/[\p{Cc}<>:"/\\|?*]+/gu, ' ')
    .replace(/\s+/gu, ' ')
    .trim()
    .replace(/^\.+/u, '');
  return `${base === '' ? suffix : `${base} - ${suffix}`}.csv`;
}
