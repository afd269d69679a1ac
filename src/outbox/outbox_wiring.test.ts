import { describe, expect, it, vi } from 'vitest';
import { ScriptedRepository } from '../../tests/support/scripted_repository';
import { Quiz, serializers } from '../models';
import type { Outbox } from './outbox';
import { sendingThroughOutbox } from './outbox_repository';
import { sendOutboxWhenPossible } from './outbox_triggers';

const quiz = serializers.deserializeWith(Quiz.serializer, {
  id: 'quiz-1',
  quiz_name: 'Rivers',
  game_code: 'RIVER',
  questions: [],
  send_data: true,
  multiple_answers: false,
  professor_first_name: 'Ilse',
  professor_last_name: 'Varga',
  date_time: '2024-05-17 09:03:41.207',
  response_sheet_id: 'sheet-1',
});

describe('sendingThroughOutbox', () => {
  it('hands a result to the outbox as it will be kept, and reads straight from the repository', async () => {
    const repository = new ScriptedRepository();
    const deliver = vi.fn(() => Promise.resolve());
    const wrapped = sendingThroughOutbox(repository, { deliver } as unknown as Outbox);

    const sheet = await wrapped.sendResults(quiz, 2, [[true, false]], 'Ana Pop', '2026-12-21 10:00:00.000');
    expect(deliver).toHaveBeenCalledWith({
      quizId: 'quiz-1',
      sheetId: 'sheet-1',
      username: 'Ana Pop',
      score: 2,
      userAnswers: [[true, false]],
      dateTime: '2026-12-21 10:00:00.000',
    });
    expect(sheet.json).toMatchObject({ quiz_id: 'quiz-1', results: [{ username: 'Ana Pop', score: 2 }] });
    expect(repository.calls).toEqual([]);

    const reading = wrapped.getSelectedQuiz('RIVER', 'ro');
    repository.only('getSelectedQuiz').resolve(quiz);
    expect(await reading).toBe(quiz);
    expect(repository.only('getSelectedQuiz').args).toEqual(['RIVER', 'ro']);
  });

  it('fails as the delivery fails', async () => {
    const offline = new TypeError('Failed to fetch');
    const deliver = () => Promise.reject(offline);
    const wrapped = sendingThroughOutbox(new ScriptedRepository(), { deliver } as unknown as Outbox);
    await expect(wrapped.sendResults(quiz, 0, [], 'Ana Pop', 'x')).rejects.toBe(offline);
  });
});

describe('sendOutboxWhenPossible', () => {
  it('sends at once, when the network comes back and when the app is in front again, until undone', () => {
    const flush = vi.fn(() => Promise.resolve());
    const page = new EventTarget() as unknown as Window;
    const document = Object.assign(new EventTarget(), { visibilityState: 'hidden' });
    Object.assign(page, { document });
    const undo = sendOutboxWhenPossible({ flush } as unknown as Outbox, page);
    expect(flush).toHaveBeenCalledTimes(1);

    page.dispatchEvent(new Event('online'));
    expect(flush).toHaveBeenCalledTimes(2);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(flush).toHaveBeenCalledTimes(2);
    document.visibilityState = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(flush).toHaveBeenCalledTimes(3);

    undo();
    page.dispatchEvent(new Event('online'));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(flush).toHaveBeenCalledTimes(3);
  });
});
