/*
 * Plays the quiz screen through the DOM against a real outbox on an in-memory IndexedDB, with the
 * network send replaced by promises that the test settles by hand. One helper opens the screen, a
 * second plays to the first send, and a third goes on to fail that send; the tests then compare
 * the delivery line, the dialogs and the stored entries. Each click or answer that starts
 * asynchronous work is followed by `settle`, since storage and React need several turns before the
 * screen shows the outcome.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTurn, DeferredRepository } from '../../../../../tests/support/deferred_repository';
import { SetSelectedQuiz } from '../../../../actions';
import { createAppStore } from '../../../../init/store';
import { AppLocalizationsEn as en } from '../../../../l10n';
import { Quiz, serializers } from '../../../../models';
import { Outbox } from '../../../../outbox/outbox';
import { sendingThroughOutbox } from '../../../../outbox/outbox_repository';
import { OutboxSlot } from '../../../../outbox/outbox_slot';
import { IndexedDbOutboxStorage } from '../../../../outbox/outbox_storage';
import type { PendingResult } from '../../../../models/result_models/pending_result';
import { memoryKeptGameStorage } from '../../../../../tests/support/memory_kept_game_storage';
import { renderScreen } from '../../../../../tests/support/render_screen';
import { keptGamesOver } from '../resume/kept_games';
import { QuizApp } from './quiz_hero';

// Unmounting keeps the next test's `screen` queries from finding this one's elements, and
// restoring the mocks gives `console.log` back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One question with one answer, so a single press of Next ends the play. `send_data` makes that
 * end produce a result, and `is_exam: false` lets the restart button appear.
 */
const quiz = serializers.deserializeWith(Quiz.serializer, {
  id: 'q-1',
  quiz_name: 'Rivers',
  game_code: 'RIVER',
  questions: [{ question_text: 'Longest river?', score: 2, answers: [{ text: 'Nile', isCorrect: true }] }],
  send_data: true,
  multiple_answers: false,
  professor_first_name: 'Ilse',
  professor_last_name: 'Varga',
  date_time: '2024-05-17 09:03:41.207',
  is_exam: false,
  response_sheet_id: 'sheet-1',
});

/** The quiz on its route, its results going through an outbox whose sends the test answers. */
function openQuizOverOutbox() {
  // Entries are in the order the sends began: `sends[0]` is the first try and `sends[1]` the next.
  // Each stays pending until the test calls its `resolve` or `reject`.
  const sends: { result: PendingResult; resolve: () => void; reject: (error: unknown) => void }[] = [];
  // A new factory for each call gives an empty database, although the name is the same every time.
  const storage = new IndexedDbOutboxStorage(new IDBFactory(), 'session-outbox');
  const outbox = new Outbox(
    storage,
    (result) => new Promise<void>((resolve, reject) => sends.push({ result, resolve, reject })),
    () => false,
  );
  // The repository wrapper and the slot get the same outbox, so the screen's sends and the status
  // it reads concern the same entries.
  const store = createAppStore(
    sendingThroughOutbox(new DeferredRepository(), () => Promise.resolve(outbox)),
    new OutboxSlot(outbox),
  );
  // Has to come before rendering, because the route with no quiz selected goes back to the main
  // page.
  store.dispatch(SetSelectedQuiz(quiz));
  renderScreen(<QuizApp />, {
    route: '/quiz_hero',
    store,
    keptGames: keptGamesOver(memoryKeptGameStorage()),
  });
  return { sends, outbox, storage };
}

const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Yields ten turns inside `act`, so that chained storage and promise steps finish and React
 * applies their state updates. It waits for no particular condition, which is why `finish` uses
 * `waitFor` for the first send.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await nextTurn();
  });
const leaveDialog = () => screen.getByText(en.checkLeaveSession).closest('dialog')!;

/** The live line of the result screen that says where the result is. */
function deliveryLine(): Element {
  // The score line has `role="status"` but no `aria-live` attribute, so this selector passes over
  // it.
  const line = document.querySelector('main [aria-live="polite"]');
  if (line === null) throw new Error('the result screen has no delivery line');
  return line;
}

/** Plays the quiz to its end as "Ana Pop" and waits for its first send, however slow the outbox's storage. */
async function finish(sends: readonly unknown[]) {
  fireEvent.change(screen.getByRole('textbox', { name: en.firstLastName }), { target: { value: 'Ana Pop' } });
  click(en.continuePuzzle);
  fireEvent.click(screen.getByRole('radio', { name: 'Nile' }));
  click(en.next);
  // Once this holds, callers can use `sends[0]!`.
  await waitFor(() => expect(sends.length).toBeGreaterThan(0));
  await settle();
}

/** Finishes the quiz over the outbox, fails its first send as without network, and closes the failure dialog. */
async function finishWithFailedSend() {
  const opened = openQuizOverOutbox();
  await finish(opened.sends);
  // A `TypeError` is what `fetch` rejects with when the network fails; the outbox then keeps the
  // result instead of treating it as refused.
  opened.sends[0]!.reject(new TypeError('Failed to fetch'));
  await settle();
  fireEvent.click(
    within(screen.getByText(en.sorry).closest('dialog')!).getByRole('button', { name: en.okay }),
  );
  return opened;
}

describe('QuizApp over the outbox', () => {
  it('says where the result is, and takes a kept result as sent when it lands in the background', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { sends, outbox, storage } = openQuizOverOutbox();
    await finish(sends);
    expect(sends.map(({ result }) => [result.quizId, result.sheetId, result.username])).toEqual([
      ['q-1', 'sheet-1', 'Ana Pop'],
    ]);
    // The entry is already stored while the send is still pending, which is what lets the leave
    // dialog promise that the result is kept.
    expect(await storage.all()).toHaveLength(1);
    expect(deliveryLine().textContent).toBe(en.resultBeingSent);
    click('Back');
    expect(leaveDialog().textContent).toContain(en.resultKeptWhenLeaving);
    click(en.continueSession);

    sends[0]!.reject(new TypeError('Failed to fetch'));
    await settle();
    const failed = screen.getByText(en.sorry).closest('dialog')!;
    expect(failed.textContent).toContain(en.errorSendingQuizResults);
    fireEvent.click(within(failed).getByRole('button', { name: en.okay }));
    expect(deliveryLine().textContent).toBe(en.resultKeptOnDevice);
    expect(screen.getByRole('button', { name: en.retrySendingQuizResults })).toBeTruthy();

    // The network came back: the outbox sends it by itself.
    void outbox.flush();
    await settle();
    // No button was pressed for this second send. The session still counts its own send as
    // answered, so the line changed through the outbox status alone.
    expect(deliveryLine().textContent).toBe(en.resultBeingSent);
    sends[1]!.resolve();
    await settle();
    expect(deliveryLine().textContent).toBe(en.resultSent);
    expect(screen.queryByRole('button', { name: en.retrySendingQuizResults })).toBeNull();
    // Landing the result removes its entry, so the leave dialog below has nothing left to mention.
    expect(await storage.all()).toEqual([]);
    click('Back');
    expect(leaveDialog().textContent).not.toContain(en.resultKeptWhenLeaving);
  });

  it('sends a kept result again on Try again without keeping it twice', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { sends, storage } = await finishWithFailedSend();

    click(en.retrySendingQuizResults);
    await settle();
    // Still one entry after two sends: the retry reuses the stored result, and the comparison
    // below shows that nothing in it changed.
    expect(await storage.all()).toHaveLength(1);
    expect(sends).toHaveLength(2);
    expect(sends[1]!.result).toEqual(sends[0]!.result);
    sends[1]!.resolve();
    await settle();
    expect(deliveryLine().textContent).toBe(en.resultSent);
    expect(await storage.all()).toEqual([]);
  });
});

describe('QuizApp restarting over the outbox', () => {
  it('restarts after a failed send without asking, the result staying kept on the device', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { storage } = await finishWithFailedSend();

    click(en.restartQuiz);
    expect(screen.getByText('Longest river?')).toBeTruthy();
    // The dialog element is in the document even while closed, so the test checks `open` and not
    // whether the text is absent.
    expect(screen.getByText(en.checkRestartUnsentResult).closest('dialog')?.open).toBe(false);
    // The entry outlives the restart, which is why no question had to be asked.
    expect((await storage.all()).map(({ result }) => result.username)).toEqual(['Ana Pop']);
  });
});

describe('QuizApp with no quiz selected', () => {
  it('goes back to the main page, as after a reload on the quiz route', async () => {
    // This store gets neither a selected quiz nor an outbox.
    const { router } = renderScreen(<QuizApp />, {
      route: '/quiz_hero',
      store: createAppStore(new DeferredRepository()),
      keptGames: keptGamesOver(memoryKeptGameStorage()),
    });
    await settle();
    expect(screen.getByText('Main page')).toBeTruthy();
    // React Router reports POP for a step back through history; a newly pushed or replaced page
    // would give PUSH or REPLACE.
    expect(router.state.historyAction).toBe('POP');
    expect(screen.queryByText(en.errorOccurred)).toBeNull();
  });
});
