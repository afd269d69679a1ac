/*
 * Runs `fallbackRules` over stored documents read by the app's own deserializers and checks which
 * fields are warned about. The table spreads a good document and spoils or replaces some fields,
 * so the expected notes come from those changes alone. A last case feeds an unspoiled document and
 * expects no notes.
 */
import { describe, expect, it } from 'vitest';
import { Quiz, RecognitionPuzzle, SlidingPuzzle, type PlainMap } from '../../src/models';
import * as documents from '../../tests/support/stored_documents';
import { fallbackRules } from './kind_rules';

/**
 * The fallback's `recordNotes` never reads its third argument, so an empty index is enough.
 */
const noIndex = { sheetIds: new Set<string>(), sheetOfQuiz: new Map<string, string | undefined>() };

const fieldsOf = (notes: readonly { field?: string; message: string }[]) =>
  notes.map(({ field, message }) => `${field}: ${message.split(':')[0]}`);

// A kind with no rules of its own is checked from its catalogue row alone; these kinds stand in for one.
describe('the rules of a kind that brings none of its own', () => {
  it.each([
    {
      name: 'a preview picture that is empty, under the stored key that holds it, and the lesson media',
      read: (data: PlainMap) => RecognitionPuzzle.serializer.deserialize(data),
      kind: 'recognition_puzzle' as const,
      data: {
        ...documents.recognitionPuzzleDocument,
        picture: '',
        educational_image: 'javascript:alert(1)',
        educational_youtube_video: 'https://example.org/clip',
      },
      fields: ['picture: is empty', 'educational_image: "javascript', 'educational_youtube_video: "https'],
    },
    {
      name: 'a preview picture the app would not load',
      read: (data: PlainMap) => SlidingPuzzle.serializer.deserialize(data),
      kind: 'sliding_puzzle' as const,
      data: { ...documents.slidingPuzzleDocument, original_picture: 'ftp://example.org/whole.png' },
      fields: ['original_picture: "ftp'],
    },
    {
      name: 'a record without a lesson or a picture: only the missing preview picture',
      // No stored value equals this quiz's preview picture, so the note carries the label 'preview
      // picture' instead of a key.
      read: (data: PlainMap) => Quiz.serializer.deserialize(data),
      kind: 'quiz' as const,
      data: {
        ...documents.quizDocument,
        questions: [{ question_text: 'Is Rome in Italy?', answers: [documents.answerDocument], score: 1 }],
      },
      fields: ['preview picture: is empty'],
    },
  ])('reports $name', ({ read, kind, data, fields }) => {
    // Called directly, because `rulesOf` would return these kinds' own entries from `kindRules`.
    const rules = fallbackRules(kind);
    // Each case reads its own kind's document; the table widens them to one type.
    const notes = rules.recordNotes(read(data) as never, data, noIndex);
    // Order counts here: the preview picture comes first, then the lesson media.
    expect(fieldsOf(notes)).toEqual(fields);
    expect(notes.every((note) => note.severity === 'warning')).toBe(true);
    expect(rules.keyNotes).toBeUndefined();
  });

  it('finds nothing in a good game', () => {
    const data = documents.recognitionPuzzleDocument;
    const notes = fallbackRules('recognition_puzzle').recordNotes(
      RecognitionPuzzle.serializer.deserialize(data),
      data,
      noIndex,
    );
    expect(notes).toEqual([]);
  });
});
