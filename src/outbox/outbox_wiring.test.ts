/*
 * Checks how a finished result reaches the outbox and what makes the outbox send again, using fake
 * outboxes that carry just the one method under test. The first suite wraps a repository, calls it
 * as the app would and looks at what `deliver` received and what the caller gets back. The second
 * drives `sendOutboxWhenPossible` through a fake page and hand-run timers, so events and waits
 * happen when a test says so. Its steps depend on order: a wait is asked for only once the promise
 * of the running flush has resolved, so the tests let promises settle before they look at or fire
 * a timer.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredRepository } from '../../tests/support/deferred_repository';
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
    const repository = new DeferredRepository();
    const deliver = vi.fn(() => Promise.resolve());
    const wrapped = sendingThroughOutbox(repository, () => Promise.resolve({ deliver } as unknown as Outbox));

    const sheet = await wrapped.sendResults(quiz, 2, [[true, false]], 'Ana Pop', '2026-12-21 10:00:00.000');
    // `quizId` and `sheetId` are taken from the quiz's `id` and `response_sheet_id`; the other
    // four fields are the call's own arguments.
    expect(deliver).toHaveBeenCalledWith({
      quizId: 'quiz-1',
      sheetId: 'sheet-1',
      username: 'Ana Pop',
      score: 2,
      userAnswers: [[true, false]],
      dateTime: '2026-12-21 10:00:00.000',
    });
    expect(sheet.json).toMatchObject({ quiz_id: 'quiz-1', results: [{ username: 'Ana Pop', score: 2 }] });
    // The sheet checked above was therefore built without asking the repository, which sees no
    // call until something is read.
    expect(repository.calls).toEqual([]);

    const reading = wrapped.getSelectedQuiz('RIVER', 'ro');
    repository.only('getSelectedQuiz').resolve(quiz);
    expect(await reading).toBe(quiz);
    expect(repository.only('getSelectedQuiz').args).toEqual(['RIVER', 'ro']);
  });

  it('holds a result handed in before the outbox has started until it has', async () => {
    const deliver = vi.fn(() => Promise.resolve());
    let start: (outbox: Outbox) => void = () => undefined;
    // The executor runs synchronously, so `start` is already the real resolver when the wrapper is
    // built; the empty function above only gives the variable a first value.
    const starting = new Promise<Outbox>((resolve) => (start = resolve));
    const wrapped = sendingThroughOutbox(new DeferredRepository(), () => starting);

    let settled = false;
    const sending = wrapped.sendResults(quiz, 1, [], 'Ana Pop', 'x').then(() => (settled = true));
    await Promise.resolve();
    expect(deliver).not.toHaveBeenCalled();
    expect(settled).toBe(false);

    start({ deliver } as unknown as Outbox);
    await sending;
    expect(deliver).toHaveBeenCalledTimes(1);
  });

  it('fails as the delivery fails', async () => {
    const offline = new TypeError('Failed to fetch');
    const deliver = () => Promise.reject(offline);
    const wrapped = sendingThroughOutbox(new DeferredRepository(), () =>
      Promise.resolve({ deliver } as unknown as Outbox),
    );
    // `toBe` demands the same error object, so wrapping or replacing the rejection would fail
    // here.
    await expect(wrapped.sendResults(quiz, 0, [], 'Ana Pop', 'x')).rejects.toBe(offline);
  });
});

/**
 * Two bare event targets play window and document, enough for adding and removing listeners. The
 * document starts out hidden, so a `visibilitychange` sends nothing until a test sets the state to
 * visible.
 */
function fakePage() {
  const page = new EventTarget() as unknown as Window;
  const document = Object.assign(new EventTarget(), { visibilityState: 'hidden' });
  Object.assign(page, { document });
  return { page, document };
}

/** Timers the test runs by hand: `due()` lists the waits asked for, `fire()` runs the pending one. */
function manualTimers() {
  let pending: { run: () => void; ms: number } | undefined;
  const waits: number[] = [];
  return {
    timers: {
      setTimeout: (run: () => void, ms: number) => {
        waits.push(ms);
        // The stored object doubles as the timer handle, which lets `clearTimeout` and the tests
        // recognise a wait by identity.
        pending = { run, ms };
        return pending;
      },
      clearTimeout: (timer: unknown) => {
        // A handle from an earlier wait no longer matches, so clearing it leaves the current wait
        // alone.
        if (timer === pending) pending = undefined;
      },
    },
    waits,
    pending: () => pending,
    // Running the wait does not remove it here; the flush it runs does that by clearing its own
    // timer first.
    fire: () => pending?.run(),
  };
}

/**
 * Uses the real timer: its callback runs after the queued promise callbacks, so a flush that has
 * resolved has also set its next wait by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const minute = 60_000;

describe('sendOutboxWhenPossible', () => {
  it('sends at once, when the network comes back and when the app is in front again, until undone', () => {
    const flush = vi.fn(() => Promise.resolve({ sent: 0, waiting: 0 }));
    const { page, document } = fakePage();
    const undo = sendOutboxWhenPossible({ flush } as unknown as Outbox, page, manualTimers().timers);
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

  it('tries again while results wait, backing off while nothing lands and afresh once something does', async () => {
    // Failed rounds count 1, 2, 3, then 0 as one result lands, then 1, which gives waits of 2, 4,
    // 8, 1 and 2 minutes. The last round leaves nothing waiting, so no sixth wait is asked for.
    const rounds = [
      { sent: 0, waiting: 2 },
      { sent: 0, waiting: 2 },
      { sent: 0, waiting: 2 },
      { sent: 1, waiting: 1 },
      { sent: 0, waiting: 1 },
      { sent: 1, waiting: 0 },
    ];
    const flush = vi.fn(() => Promise.resolve(rounds.shift()!));
    const clock = manualTimers();
    const undo = sendOutboxWhenPossible({ flush } as unknown as Outbox, fakePage().page, clock.timers);
    // The call above makes the first flush itself, so five fired waits bring the total to six, one
    // for each prepared round.
    for (let i = 0; i < 5; i += 1) {
      await settled();
      clock.fire();
    }
    await settled();
    expect(flush).toHaveBeenCalledTimes(6);
    expect(clock.waits).toEqual([2 * minute, 4 * minute, 8 * minute, minute, 2 * minute]);
    expect(clock.pending()).toBeUndefined();
    undo();
  });

  it('waits afresh after a send brought on by the network, and never after it is undone', async () => {
    const flush = vi.fn(() => Promise.resolve({ sent: 0, waiting: 1 }));
    const clock = manualTimers();
    const { page } = fakePage();
    const undo = sendOutboxWhenPossible({ flush } as unknown as Outbox, page, clock.timers);
    await settled();
    const first = clock.pending();
    page.dispatchEvent(new Event('online'));
    await settled();
    expect(clock.pending()).not.toBe(first);
    // The network event replaces the first wait but does not reset the back-off: its own round
    // landed nothing either, so the count goes from 1 to 2 and the wait from 2 to 4 minutes.
    expect(clock.waits).toEqual([2 * minute, 4 * minute]);

    undo();
    expect(clock.pending()).toBeUndefined();
  });
});
