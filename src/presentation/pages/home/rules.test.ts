/*
 * Checks the row and preview address rules of the home page, and the quiz's own choice of preview
 * picture, on plain values without drawing anything. The lists and quizzes are built by small
 * helpers, so each table row states just what varies.
 */
import { describe, expect, it } from 'vitest';
import { kindCatalogue, Question, Quiz } from '../../../models';
import {
  matchingPuzzleNamed,
  numbered,
  quizNamed,
  recognitionPuzzleNamed,
  slidingPuzzleNamed,
} from '../../../../tests/support/sample_records';
import { sectionPreviewAddresses, sectionRows } from './rules';

const quizPreviewAddress = kindCatalogue.quiz.previewPicture;

describe('sectionRows', () => {
  const items = (count: number) => Array.from({ length: count }, (_, index) => `item ${index}`);
  // Wraps the same strings that `items` makes, so a comparison covers both the content and the
  // order of the tiles.
  const tiles = (count: number) => items(count).map((item) => ({ kind: 'tile', item }));

  it.each([
    { name: 'an empty list has no rows', count: 0, read: 0, rows: [] },
    { name: 'one item gives one tile', count: 1, read: 1, rows: tiles(1) },
    { name: 'four items give four tiles and no link', count: 4, read: 4, rows: tiles(4) },
    {
      name: 'five items give five tiles and the link',
      count: 5,
      read: 5,
      rows: [...tiles(5), { kind: 'showMore' }],
    },
    {
      name: 'four readable of five documents read give four tiles and the link',
      count: 4,
      read: 5,
      rows: [...tiles(4), { kind: 'showMore' }],
    },
    {
      name: 'a full list shows its first five and the link',
      count: 12,
      read: 12,
      rows: [...tiles(5), { kind: 'showMore' }],
    },
  ])('$name', ({ count, read, rows }) => {
    // The count read is separate from the list: with 4 items and 5 read, the larger number reaches
    // five, so the link follows four tiles.
    expect(sectionRows(items(count), read)).toEqual(rows);
  });
});

describe("a quiz's preview picture", () => {
  const question = (imageUrl: string | undefined) =>
    Question.build((b) => {
      b.questionText = 'Which?';
      b.score = 1;
      b.imageUrl = imageUrl;
    });
  // One question per argument, in order; no arguments give a quiz without questions. The other
  // fields stay the same, so the pictures alone decide the result.
  const quizWith = (...images: (string | undefined)[]) =>
    Quiz.build((b) => {
      b.id = 'q';
      b.quizName = 'Quiz';
      b.gameCode = 'ABCDE';
      b.sendData = false;
      b.multipleAnswers = false;
      b.professorFirstName = 'Ana';
      b.professorLastName = 'Pop';
      b.dateTime = '2024-01-01';
      b.questions = images.map(question);
    });

  it.each([
    { name: 'no questions', images: [], expected: undefined },
    { name: 'questions without pictures', images: [undefined, undefined], expected: undefined },
    { name: 'the first question has one', images: ['a.png', 'b.png'], expected: 'a.png' },
    { name: 'only the second question has one', images: [undefined, 'b.png', 'c.png'], expected: 'b.png' },
  ])('$name', ({ images, expected }) => {
    expect(quizPreviewAddress(quizWith(...images))).toBe(expected);
  });
});

describe('sectionPreviewAddresses', () => {
  it("takes each kind's preview field from the first five games only, each address once", () => {
    // Seven quizzes exceed the five a section shows. The expected result has one address for them
    // and one for the two recognition puzzles, so repeated addresses must collapse.
    const lists = {
      quizzes: numbered(7, quizNamed),
      slidingPuzzles: [slidingPuzzleNamed(1)],
      matchingPuzzles: [matchingPuzzleNamed(1)],
      recognitionPuzzles: [recognitionPuzzleNamed(1), recognitionPuzzleNamed(2)],
    };
    // A set spreads in insertion order, so this also fixes the order of the kinds.
    expect([...sectionPreviewAddresses(lists)]).toEqual([
      quizPreviewAddress(lists.quizzes[0]!),
      slidingPuzzleNamed(1).originalPicture,
      matchingPuzzleNamed(1).educationalImage,
      recognitionPuzzleNamed(1).picture,
    ]);
  });
});
