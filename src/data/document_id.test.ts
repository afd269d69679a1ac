/*
 * Checks which texts can name a Firestore document, and which failures of a send count as final.
 * The second group mixes the app's own error classes with errors that carry an SDK code, so both
 * ways of recognising a failure are covered.
 */
import { describe, expect, it } from 'vitest';
import { documentIdProblem } from './document_id';
import {
  InvalidDocumentIdError,
  isRefusedForGood,
  MissingDocumentError,
  SendTimeoutError,
} from '../models/failures/errors';

describe('documentIdProblem', () => {
  // These sit just inside the rules: `__x` lacks the closing underscores, and 1500 one-byte
  // letters fill the limit exactly.
  it.each(['sheet-1', 'Clasa a V-a', 'ăîșț ∑', '_x_', '__x', '.hidden', 'a'.repeat(1500)])(
    'takes %j',
    (id) => {
      expect(documentIdProblem(id)).toBeUndefined();
    },
  );

  // `____` is refused because nothing needs to stand between the two pairs. The limit counts UTF-8
  // bytes: 751 letters of two bytes each make 1502.
  it.each(['', 'class5/a', '/', '.', '..', '__reserved__', '____', 'a'.repeat(1501), 'ș'.repeat(751)])(
    'refuses %j',
    (id) => {
      expect(documentIdProblem(id)).toMatch(/./);
    },
  );
});

const coded = (code: string) => Object.assign(new Error(code), { name: 'FirebaseError', code });

describe('isRefusedForGood', () => {
  it.each([
    { name: 'a missing sheet', error: new MissingDocumentError('responses', 's'), refused: true },
    { name: 'no sheet named', error: new MissingDocumentError('responses', undefined), refused: true },
    { name: 'an invalid id', error: new InvalidDocumentIdError('responses', '', 'is empty'), refused: true },
    { name: 'the rules denying it', error: coded('permission-denied'), refused: true },
    { name: 'a sheet too large', error: coded('invalid-argument'), refused: true },
    { name: 'a quota spent', error: coded('resource-exhausted'), refused: true },
    { name: 'a server down', error: coded('unavailable'), refused: false },
    { name: 'a deadline passed', error: coded('deadline-exceeded'), refused: false },
    { name: 'a failed fetch', error: new TypeError('Failed to fetch'), refused: false },
    { name: 'a time-out', error: new SendTimeoutError(100), refused: false },
    { name: 'something else', error: 'odd', refused: false },
  ])('$name: $refused', ({ error, refused }) => {
    expect(isRefusedForGood(error)).toBe(refused);
  });
});
