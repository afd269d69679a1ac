/*
 * Checks the rules for resuming a game: its text form survives a round trip, damaged text counts
 * as no game, and age, identity and content decide what happens when a game is opened. The cases
 * are mostly variations of one kept quiz with a fixed time, so each differs from a valid game in a
 * known way.
 */
import { describe, expect, it } from 'vitest';
import { MatchingPuzzle, Quiz, serializers } from '../models';
import { matchingPuzzleDocument, quizDocument } from '../../tests/support/stored_documents';
import {
  decodeKeptGame,
  encodeKeptGame,
  isFresh,
  keptForMs,
  keptGameOf,
  progressFor,
  verdictOnOpening,
  type KeptGame,
} from './rules';

/**
 * Lays the given fields over the stored document before reading it, so a record can differ in just
 * its id or its name.
 */
const quiz = (fields: Record<string, unknown> = {}) =>
  serializers.deserializeWith(Quiz.serializer, { ...quizDocument, ...fields });
const matching = serializers.deserializeWith(MatchingPuzzle.serializer, matchingPuzzleDocument);

/**
 * Months count from zero in `Date.UTC`, so 4 is May.
 */
const keptAt = Date.UTC(2024, 4, 17, 9, 0, 0);
const quizProgress = { answers: [[true, false]], selection: [false, true], username: 'Ana Pop' };
const keptQuiz = keptGameOf('quiz', quiz(), 'en', quizProgress, keptAt);

describe('keeping a game', () => {
  it('reads back exactly what it wrote, for each kind', () => {
    const games: KeptGame[] = [
      keptQuiz,
      keptGameOf('quiz', quiz(), 'ro', { answers: [], selection: [], username: undefined }, keptAt),
      keptGameOf('matching_puzzle', matching, 'en', { seed: 7, placements: [['cat', 'dogTarget']] }, keptAt),
    ];
    // `toEqual` treats an undefined `username` and a missing one alike, which matters because JSON
    // drops undefined fields.
    for (const kept of games) expect(decodeKeptGame(encodeKeptGame(kept))).toEqual(kept);
  });

  // Unreadable text must give undefined and not throw. Most rows spoil one part of a game that
  // otherwise reads.
  it.each([
    { name: 'nothing kept', text: null },
    { name: 'not JSON', text: '{"kind":' },
    { name: 'an unknown kind', text: JSON.stringify({ ...keptQuiz, kind: 'chess' }) },
    { name: 'a document without id', text: JSON.stringify({ ...keptQuiz, document: { quiz_name: 'x' } }) },
    { name: 'no time', text: JSON.stringify({ ...keptQuiz, keptAt: 'yesterday' }) },
    {
      name: 'answers that are not flags',
      text: JSON.stringify({ ...keptQuiz, progress: { ...quizProgress, answers: [[1, 0]] } }),
    },
    {
      name: 'a sliding board with a broken cell',
      text: JSON.stringify({
        ...keptQuiz,
        kind: 'sliding_puzzle',
        progress: {
          start: [1],
          cells: [{ row: -1, column: 0 }],
          empty: { row: 3, column: 3 },
          moves: 0,
          seconds: 0,
        },
      }),
    },
  ])('reads $name as no game kept', ({ text }) => {
    expect(decodeKeptGame(text)).toBeUndefined();
  });
});

describe('isFresh', () => {
  // The span includes its start and excludes its end: `keptForMs - 1` after keeping is still
  // fresh, exactly `keptForMs` is not. A time before `keptAt` is not fresh either.
  it.each([
    { name: 'just kept', at: keptAt, fresh: true },
    { name: 'a moment short of a day', at: keptAt + keptForMs - 1, fresh: true },
    { name: 'a day later', at: keptAt + keptForMs, fresh: false },
    { name: 'before it was kept (the clock was put back)', at: keptAt - 1, fresh: false },
  ])('$name: $fresh', ({ at, fresh }) => {
    expect(isFresh(keptQuiz, at)).toBe(fresh);
  });
});

describe('verdictOnOpening', () => {
  const now = keptAt + 60_000;
  // 'keep' covers no kept game or a different one, by id or by kind. The same game gets 'offer' if
  // it is fresh and unchanged, and 'discard' if it is too old, altered or unreadable. The old row
  // sits exactly on the age limit.
  it.each([
    { name: 'nothing kept', kept: undefined, kind: 'quiz', record: quiz(), verdict: 'keep' },
    { name: 'the same game, unchanged', kept: keptQuiz, kind: 'quiz', record: quiz(), verdict: 'offer' },
    { name: 'another game', kept: keptQuiz, kind: 'quiz', record: quiz({ id: 'quiz-2' }), verdict: 'keep' },
    {
      name: 'a game of another kind',
      kept: keptQuiz,
      kind: 'matching_puzzle',
      record: matching,
      verdict: 'keep',
    },
    {
      name: 'the same game with changed content',
      kept: keptQuiz,
      kind: 'quiz',
      record: quiz({ quiz_name: 'Capitals, revised' }),
      verdict: 'discard',
    },
    {
      name: 'the same game kept over a day ago',
      kept: { ...keptQuiz, keptAt: now - keptForMs },
      kind: 'quiz',
      record: quiz(),
      verdict: 'discard',
    },
    {
      name: 'a document that no longer reads',
      kept: { ...keptQuiz, document: { id: quizDocument.id } },
      kind: 'quiz',
      record: quiz(),
      verdict: 'discard',
    },
  ] as const)('$name: $verdict', ({ kept, kind, record, verdict }) => {
    expect(verdictOnOpening(kept, kind, record, now)).toBe(verdict);
  });

  // The second call differs in the quiz name alone, which turns the verdict to 'discard' and so
  // withholds the progress.
  it('hands over the progress only where it offers to go on', () => {
    expect(progressFor(keptQuiz, 'quiz', quiz(), now)).toEqual(quizProgress);
    expect(progressFor(keptQuiz, 'quiz', quiz({ quiz_name: 'Other' }), now)).toBeUndefined();
  });
});
