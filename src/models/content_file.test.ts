import { describe, expect, it } from 'vitest';
import { contentCheckReport, ContentFileError, readContentFile } from './content_file';
import * as documents from './testing/documents';

const goodFile = {
  quiz: { 'quiz-1': documents.quizDocument },
  sliding_puzzle: { 'sliding-1': documents.slidingPuzzleDocument },
  matching_puzzle: { 'matching-1': documents.matchingPuzzleDocument },
  recognition_puzzle: { 'recognition-1': documents.recognitionPuzzleDocument },
  responses: { 'sheet-1': documents.responseSheetDocument, 'sheet-2': { quiz_id: 'quiz-2' } },
};

const snakeCaseFlagQuiz = {
  ...documents.quizDocument,
  questions: [{ ...documents.questionDocument, answers: [{ text: 'Paris', is_correct: true }] }],
};

describe('readContentFile', () => {
  it('reads every document into the record of its collection, keeping its id and stored fields', () => {
    const outcomes = readContentFile(goodFile);
    expect(outcomes.map((o) => [o.collection, o.id, o.ok])).toEqual([
      ['quiz', 'quiz-1', true],
      ['sliding_puzzle', 'sliding-1', true],
      ['matching_puzzle', 'matching-1', true],
      ['recognition_puzzle', 'recognition-1', true],
      ['responses', 'sheet-1', true],
      ['responses', 'sheet-2', true],
    ]);
    const [quiz] = outcomes;
    expect(quiz?.data).toBe(documents.quizDocument);
    expect(quiz?.ok && quiz.collection === 'quiz' && quiz.record.quizName).toBe('Capitals');
    expect(contentCheckReport(outcomes)).toEqual({
      ok: true,
      lines: [
        'read 6 documents: quiz 1, sliding_puzzle 1, matching_puzzle 1, recognition_puzzle 1, responses 2',
      ],
    });
  });

  it('reports a quiz whose answer flag is stored as "is_correct" as unreadable, naming Answer and isCorrect', () => {
    const outcomes = readContentFile({
      ...goodFile,
      quiz: { 'quiz-1': documents.quizDocument, broken: snakeCaseFlagQuiz },
    });
    const unreadable = outcomes.filter((o) => !o.ok);
    expect(unreadable.map((o) => [o.collection, o.id])).toEqual([['quiz', 'broken']]);

    const report = contentCheckReport(outcomes);
    expect(report.ok).toBe(false);
    expect(report.lines).toHaveLength(1);
    expect(report.lines[0]).toMatch(/^quiz "broken": Quiz: .*Answer: required field "isCorrect" is missing$/);
  });

  it.each([
    {
      name: 'a question with a fractional score',
      file: {
        quiz: {
          q: { ...documents.quizDocument, questions: [{ ...documents.questionDocument, score: 2.5 }] },
        },
      },
      line: /^quiz "q": Quiz: field "questions" at index 0 failed: Question: field "score" expects an integer, got the number 2.5$/,
    },
    {
      name: 'a sheet without quiz id',
      file: { responses: { r: { results: [] } } },
      line: /^responses "r": ResponseSheet: required field "quizId" is missing$/,
    },
    {
      name: 'a circle with a text position',
      file: {
        recognition_puzzle: {
          p: {
            ...documents.recognitionPuzzleDocument,
            recognitionCircles: [{ x: 'left', y: 1, range: 1, title: 't' }],
          },
        },
      },
      line: /^recognition_puzzle "p": .*RecognitionCircle: field "x" expects a real number, got the text "left"$/,
    },
  ])('reports $name on one line with collection, id, record and field', ({ file, line }) => {
    const report = contentCheckReport(readContentFile(file));
    expect(report.ok).toBe(false);
    expect(report.lines).toEqual([expect.stringMatching(line)]);
  });

  it('counts an empty file, or empty collections, as read', () => {
    expect(contentCheckReport(readContentFile({})).lines).toEqual([
      'read 0 documents: quiz 0, sliding_puzzle 0, matching_puzzle 0, recognition_puzzle 0, responses 0',
    ]);
    expect(readContentFile({ quiz: {} })).toEqual([]);
  });

  it.each([
    { name: 'an array', json: [goodFile], message: /must be a map of collections, not an array/ },
    { name: 'null', json: null, message: /not null/ },
    { name: 'an unknown collection', json: { quizzes: {} }, message: /unknown collection "quizzes"/ },
    {
      name: 'a collection that is a list',
      json: { quiz: [documents.quizDocument] },
      message: /collection quiz must map document ids/,
    },
    {
      name: 'a document that is a text',
      json: { quiz: { q: 'quiz' } },
      message: /document quiz "q" must be a map, not the text "quiz"/,
    },
  ])('refuses a file that is $name', ({ json, message }) => {
    expect(() => readContentFile(json)).toThrow(ContentFileError);
    expect(() => readContentFile(json)).toThrow(message);
  });
});
