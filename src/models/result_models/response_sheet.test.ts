/*
 * Checks how a response sheet is written, read back and put together from results. Reading is
 * strict about the sheet and lenient about its elements: a bad quiz_id or a results value that is
 * no list throws, while a single unreadable result is left out and reported with its index and a
 * reason. fromJson gives just the sheet from such a reading, and read gives the report as well.
 */
import { describe, expect, it } from 'vitest';
import * as documents from '../../../tests/support/stored_documents';
import { ResponseSheet } from './response_sheet';
import { Result } from './result';

/**
 * Builds a new sheet with the result placed last; the given sheet is not changed.
 */
const appendResult = (sheet: ResponseSheet, result: Result) =>
  ResponseSheet.fromData(sheet.quizId, [...sheet.results, result]);

describe('ResponseSheet', () => {
  const empty = ResponseSheet.fromJson({ quiz_id: 'q1' });
  const result = Result.fromData(
    '2024-05-17 09:03:41.207',
    3,
    [
      [true, false],
      [false, false, true],
    ],
    'Mara',
  );
  const appended = appendResult(empty, result);

  it('reads a document without results as a sheet with none', () => {
    expect(empty.quizId).toBe('q1');
    expect(empty.results).toEqual([]);
  });

  it('writes an appended result as single-key maps of flags, keys in order', () => {
    // Each question's flags sit in a map of their own, because Firestore does not store an array
    // directly inside another array.
    expect(appended.json).toStrictEqual({
      results: [
        {
          username: 'Mara',
          score: 3,
          userAnswers: [{ userAnswers: [true, false] }, { userAnswers: [false, false, true] }],
          dateTime: '2024-05-17 09:03:41.207',
        },
      ],
      quiz_id: 'q1',
    });
    // toStrictEqual does not look at the order of keys, so the order is checked separately here
    // and for the result.
    expect(Object.keys(appended.json)).toEqual(['results', 'quiz_id']);
    const [written] = appended.json['results'] as Record<string, unknown>[];
    expect(Object.keys(written!)).toEqual(['username', 'score', 'userAnswers', 'dateTime']);
  });

  it('reads its written form back equal, and keeps earlier results first', () => {
    expect(ResponseSheet.fromJson(appended.json).equals(appended)).toBe(true);
    const later = Result.fromData('2024-05-17 10:00:00.000', 1, [[true]], 'Ion');
    const twice = appendResult(ResponseSheet.fromJson(appended.json), later);
    // Results keep the order in which they were appended, also across a round through the stored
    // form.
    expect(twice.results.map((r) => r.username)).toEqual(['Mara', 'Ion']);
  });

  it('writes a result with no answers as an empty array', () => {
    const none = ResponseSheet.fromData('q1', [Result.fromData('2024-05-17 09:03:41.207', 0, [], 'Mara')]);
    expect((none.json['results'] as { userAnswers: unknown }[])[0]?.userAnswers).toEqual([]);
  });

  it('copies the given lists, so later changes to them do not reach the records', () => {
    const flags = [true];
    const results = [result];
    const sheet = ResponseSheet.fromData('q1', results);
    const single = Result.fromData('2024-05-17 09:03:41.207', 1, [flags], 'Mara');
    // Both source lists change only after the records were built from them, so a shared array
    // would show up as a second flag or a second result.
    flags.push(false);
    results.push(result);
    expect(sheet.results).toHaveLength(1);
    expect(single.userAnswers[0]?.userAnswers).toEqual([true]);
  });

  it('ignores an extra top-level key', () => {
    const sheet = ResponseSheet.fromJson({ ...documents.responseSheetDocument, updated_by: 'teacher' });
    expect(sheet.equals(ResponseSheet.fromJson(documents.responseSheetDocument))).toBe(true);
  });

  it('fails to read a sheet without quiz_id, naming the record and the field', () => {
    // Reading swaps the results for an empty list and deserializes the rest first, outside the
    // handling of single results, so this error reaches the caller.
    expect(() => ResponseSheet.fromJson({ results: [] })).toThrow(/ResponseSheet: required field "quizId"/);
  });

  // A key set to undefined and one set to null both count as missing.
  it.each([
    {
      name: 'without username',
      result: { ...documents.resultDocument, username: undefined },
      field: 'username',
    },
    { name: 'without score', result: { ...documents.resultDocument, score: null }, field: 'score' },
    {
      name: 'without dateTime',
      result: { ...documents.resultDocument, dateTime: undefined },
      field: 'dateTime',
    },
  ])('skips a result $name, naming the field', ({ result, field }) => {
    const { sheet, unreadable } = ResponseSheet.read({ quiz_id: 'q1', results: [result] });
    expect(sheet.results).toEqual([]);
    // The reason joins the stored key and the problem found there, as in "score is missing".
    expect(unreadable).toEqual([{ index: 0, reason: `${field} is missing` }]);
  });

  // Null is taken as an empty list here, whereas a null score makes the whole result unreadable.
  it('reads a result without userAnswers with an empty list', () => {
    const sheet = ResponseSheet.fromJson({
      quiz_id: 'q1',
      results: [{ ...documents.resultDocument, userAnswers: null }],
    });
    expect(sheet.results[0]?.userAnswers).toEqual([]);
  });

  describe('read one result at a time', () => {
    const good = (username: string) => ({
      username,
      score: 1,
      userAnswers: [{ userAnswers: [true] }],
      dateTime: '2024-05-17 09:03:41.207',
    });
    // Four ways to be no result: an answer list that is text instead of a map, a missing name, a
    // number and null.
    const junk = [
      { ...good('Text answers'), userAnswers: ['a text'] },
      { ...good('No name'), username: undefined },
      42,
      null,
    ];

    it('keeps every readable result in order and tells where each unreadable one was', () => {
      const { sheet, unreadable } = ResponseSheet.read({
        quiz_id: 'q1',
        results: [good('Ana'), ...junk, good('Ion')],
      });
      expect(sheet.results.map(({ username }) => username)).toEqual(['Ana', 'Ion']);
      // Indexes are places in the stored list: Ana is at 0, the junk at 1 to 4 and Ion at 5.
      expect(unreadable.map(({ index }) => index)).toEqual([1, 2, 3, 4]);
      // Even 42 and null need a reason. Where no problem text is found, the reader falls back on
      // the error itself.
      expect(unreadable.every(({ reason }) => reason.length > 0)).toBe(true);
      expect(ResponseSheet.fromJson({ quiz_id: 'q1', results: [junk[0], good('Ana')] }).results).toHaveLength(
        1,
      );
    });

    it.each([
      { name: 'its quiz id is no text', map: { quiz_id: 7, results: [] } },
      { name: 'its results are no list', map: { quiz_id: 'q1', results: 'none' } },
    ])('still fails where the sheet itself cannot be read: $name', ({ map }) => {
      // The text 'none' is handed to the deserializer as it stands, so it fails instead of passing
      // for an empty list.
      expect(() => ResponseSheet.read(map)).toThrow();
    });
  });
});
