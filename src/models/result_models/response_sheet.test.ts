import { describe, expect, it } from 'vitest';
import * as documents from '../testing/documents';
import { ResponseSheet } from './response_sheet';
import { Result } from './result';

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
    expect(Object.keys(appended.json)).toEqual(['results', 'quiz_id']);
    const [written] = appended.json['results'] as Record<string, unknown>[];
    expect(Object.keys(written!)).toEqual(['username', 'score', 'userAnswers', 'dateTime']);
  });

  it('reads its written form back equal, and keeps earlier results first', () => {
    expect(ResponseSheet.fromJson(appended.json).equals(appended)).toBe(true);
    const later = Result.fromData('2024-05-17 10:00:00.000', 1, [[true]], 'Ion');
    const twice = appendResult(ResponseSheet.fromJson(appended.json), later);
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
    flags.push(false);
    results.push(result);
    expect(sheet.results).toHaveLength(1);
    expect(single.userAnswers[0]?.userAnswers).toEqual([true]);
  });

  it('ignores an extra top-level key', () => {
    const sheet = ResponseSheet.fromJson({ ...documents.responseSheetDocument, updated_by: 'teacher' });
    expect(sheet.equals(ResponseSheet.fromJson(documents.responseSheetDocument))).toBe(true);
  });

  it.each([
    { name: 'without quiz_id', map: { results: [] }, record: 'ResponseSheet', field: 'quizId' },
    {
      name: 'with a result without username',
      map: { quiz_id: 'q1', results: [{ ...documents.resultDocument, username: undefined }] },
      record: 'Result',
      field: 'username',
    },
    {
      name: 'with a result without score',
      map: { quiz_id: 'q1', results: [{ ...documents.resultDocument, score: null }] },
      record: 'Result',
      field: 'score',
    },
    {
      name: 'with a result without dateTime',
      map: { quiz_id: 'q1', results: [{ ...documents.resultDocument, dateTime: undefined }] },
      record: 'Result',
      field: 'dateTime',
    },
  ])('fails to read a sheet $name, naming the record and the field', ({ map, record, field }) => {
    expect(() => ResponseSheet.fromJson(map)).toThrow(new RegExp(`${record}: required field "${field}"`));
  });

  it('reads a result without userAnswers with an empty list', () => {
    const sheet = ResponseSheet.fromJson({
      quiz_id: 'q1',
      results: [{ ...documents.resultDocument, userAnswers: null }],
    });
    expect(sheet.results[0]?.userAnswers).toEqual([]);
  });
});
