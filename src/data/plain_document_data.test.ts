/*
 * Checks that Firestore's own kinds of value, once made plain, cannot pass for text in a quiz.
 * Each value goes through plainDocumentData and then the quiz serializer, which must refuse it and
 * name the kind it got.
 */
import { initializeApp } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import { FieldTypeError, Quiz } from '../models';
import { quizDocument } from '../../tests/support/stored_documents';
import { Bytes, doc, getFirestore, Timestamp } from './firestore_sdk';
import { plainDocumentData } from './plain_document_data';

// Never connected: a reference needs a database to belong to, not a server.
const firestore = getFirestore(initializeApp({ projectId: 'demo-plain-data' }, 'plain-document-data'));

/**
 * The changes are spread last, so a changed field takes the place of the sample quiz's own.
 */
const readQuiz = (changes: Record<string, unknown>) =>
  Quiz.serializer.deserialize(plainDocumentData({ ...quizDocument, ...changes }));

describe('plainDocumentData', () => {
  it.each([
    { name: 'a time stamp', value: Timestamp.fromMillis(0), kind: 'Date' },
    { name: 'bytes', value: Bytes.fromUint8Array(new Uint8Array([104, 105])), kind: 'Uint8Array' },
    { name: 'a document reference', value: doc(firestore, 'quiz/q1'), kind: 'StoredReference' },
  ])('keeps $name from reading as a text field', ({ value, kind }) => {
    for (const field of ['date_time', 'professor_first_name']) {
      // A function, because toThrow makes the call itself; each expectation reads afresh.
      const read = () => readQuiz({ [field]: value });
      expect(read).toThrow(FieldTypeError);
      expect(read).toThrow(`got an object of kind ${kind}`);
    }
  });
});
