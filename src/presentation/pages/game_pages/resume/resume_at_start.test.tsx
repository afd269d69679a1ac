/*
 * Exercises the offer to go on with a kept game, against an in-memory storage and a mocked
 * repository. Each test seeds one kept quiz, decides how the look-up by code answers, renders the
 * component and lets that answer arrive. It then checks both what is on screen and what is left in
 * the storage, since the two can differ: a failed look-up shows nothing yet keeps the game.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { nextTurn } from '../../../../../tests/support/deferred_repository';
import { MissingValueError } from '../../../../models/failures/errors';
import { Quiz, serializers } from '../../../../models';
import { quizDocument } from '../../../../../tests/support/stored_documents';
import { keptForMs, keptGameOf } from '../../../../resume/rules';
import { memoryKeptGameStorage } from '../../../../../tests/support/memory_kept_game_storage';
import { mockRepository } from '../../../../../tests/support/mock_repository';
import { eventNames, renderScreen } from '../../../../../tests/support/render_screen';
import { keptGamesOver, KeptGamesContext } from './kept_games';
import { ResumeAtStart } from './resume_at_start';

afterEach(cleanup);

const now = Date.UTC(2024, 4, 17, 9, 0, 0);
/**
 * Built through the serializer, so a test can override single stored fields, such as the name, and
 * leave the rest equal to the kept document.
 */
const quiz = (fields: Record<string, unknown> = {}) =>
  serializers.deserializeWith(Quiz.serializer, { ...quizDocument, ...fields });
const kept = keptGameOf(
  'quiz',
  quiz(),
  'ro',
  { answers: [], selection: [true, false], username: undefined },
  now,
);

/**
 * The mock must be told its answer before rendering, because the component looks the game up in an
 * effect on mount. The clock runs one second past `now`, so a default kept game is 1000 ms old and
 * still fresh.
 */
function start(found: (repository: ReturnType<typeof mockRepository>) => void, keptAt = now) {
  const storage = memoryKeptGameStorage({ ...kept, keptAt });
  const keptGames = keptGamesOver(storage, () => now + 1000);
  const repository = mockRepository();
  found(repository);
  const view = renderScreen(
    <KeptGamesContext value={keptGames}>
      <ResumeAtStart />
    </KeptGamesContext>,
    { repository },
  );
  return { ...view, storage, keptGames };
}

/**
 * `queryByRole` gives null rather than throwing, which lets tests assert that no dialog is there.
 */
const offer = () => screen.queryByRole('dialog', { name: 'Continue where you left off?' });

describe('ResumeAtStart', () => {
  it('looks the kept game up again by its code and language, and offers the unchanged game; Continue opens it', async () => {
    const { repository, events, keptGames } = start((repository) =>
      repository.getSelectedQuiz.mockResolvedValue(quiz()),
    );
    await act(nextTurn);
    expect(repository.getSelectedQuiz).toHaveBeenCalledWith(quizDocument.game_code, 'ro');
    expect(offer()?.textContent).toContain(quizDocument.quiz_name);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(eventNames(events)).toContain('route /quiz_hero');
    expect(keptGames.isAcceptedAtStart('quiz', quizDocument.id)).toBe(true);
  });

  it.each([
    {
      name: 'the game changed since',
      // Same id but another name: the answer counts as found, the verdict is to discard, and the
      // storage is cleared.
      found: (repository: ReturnType<typeof mockRepository>) =>
        repository.getSelectedQuiz.mockResolvedValue(quiz({ quiz_name: 'Renamed' })),
      kept: false,
    },
    {
      name: 'the look-up failed',
      // A failure is not a found game, so no verdict is reached and the storage is left alone.
      found: (repository: ReturnType<typeof mockRepository>) =>
        repository.getSelectedQuiz.mockRejectedValue(new MissingValueError()),
      kept: true,
    },
  ])('offers nothing when $name; the kept game stays: $kept', async ({ found, kept: stays }) => {
    const { storage } = start(found);
    await act(nextTurn);
    expect(offer()).toBeNull();
    expect(storage.kept !== undefined).toBe(stays);
  });

  it('forgets a game kept over a day ago without looking it up', async () => {
    // With the clock at `now + 1000`, the game's age is `keptForMs` plus one second, just past the
    // limit.
    const { storage, repository } = start(() => undefined, now - keptForMs);
    await act(nextTurn);
    expect(repository.getSelectedQuiz).not.toHaveBeenCalled();
    expect(storage.kept).toBeUndefined();
  });

  it('Start again forgets the kept game', async () => {
    const { storage } = start((repository) => repository.getSelectedQuiz.mockResolvedValue(quiz()));
    await act(nextTurn);
    fireEvent.click(screen.getByRole('button', { name: 'Start again' }));
    expect(offer()).toBeNull();
    expect(storage.kept).toBeUndefined();
  });
});
