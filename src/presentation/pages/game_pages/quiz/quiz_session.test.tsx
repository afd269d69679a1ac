/*
 * Plays whole quizzes through the route, with a real store and a real outbox over a repository
 * whose sends stay pending until the test resolves or rejects them. `openQuiz` wires these
 * together and returns the sends made so far. The first group follows a result from the name
 * dialog to sending, failure, retry, restart and review; the second follows a play kept part-way,
 * through the kept-game storage. Promise work is let through by awaiting `nextTurn` inside `act`,
 * so assertions on sends and their outcome come after it.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTurn, DeferredRepository } from '../../../../../tests/support/deferred_repository';
import { isRefusedForGood, MissingDocumentError } from '../../../../models/failures/errors';
import { SetSelectedQuiz } from '../../../../actions';
import { createAppStore } from '../../../../init/store';
import { AppLocalizationsEn as en } from '../../../../l10n';
import { Quiz, serializers } from '../../../../models';
import { Outbox } from '../../../../outbox/outbox';
import { sendingThroughOutbox } from '../../../../outbox/outbox_repository';
import { OutboxSlot } from '../../../../outbox/outbox_slot';
import { IndexedDbOutboxStorage } from '../../../../outbox/outbox_storage';
import { keptGameOf } from '../../../../resume/rules';
import { memoryOutboxStorage } from '../../../../../tests/support/memory_outbox_storage';
import { renderScreen } from '../../../../../tests/support/render_screen';
import { keptGamesOver } from '../resume/kept_games';
import { QuizApp } from './quiz_hero';
import { memoryKeptGameStorage } from '../../../../../tests/support/memory_kept_game_storage';

// Restoring here also undoes the `console.log` spies when a test fails before its end.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The questions are worth 2 and 3 points, so a perfect play scores 5. The defaults describe a
 * practice quiz that sends its result; `fields` is spread last and overrides them under the
 * serialized names, such as `is_exam`.
 */
const practiceQuiz = (fields: Record<string, unknown>) =>
  serializers.deserializeWith(Quiz.serializer, {
    id: 'q-1',
    quiz_name: 'Rivers',
    game_code: 'RIVER',
    questions: [
      {
        question_text: 'Longest river?',
        score: 2,
        answers: [
          { text: 'Nile', isCorrect: true },
          { text: 'Elbe', isCorrect: false },
        ],
      },
      {
        question_text: 'Through Vienna?',
        score: 3,
        answers: [
          { text: 'Rhine', isCorrect: false },
          { text: 'Danube', isCorrect: true },
        ],
      },
    ],
    send_data: true,
    multiple_answers: false,
    professor_first_name: 'Ilse',
    professor_last_name: 'Varga',
    date_time: '2024-05-17 09:03:41.207',
    is_exam: false,
    response_sheet_id: 'sheet-1',
    ...fields,
  });

/**
 * The quiz on its route, its result going through a real outbox, as in the app: kept in `storage` (memory
 * unless given), then sent to the repository, whose sends the test answers.
 */
function openQuiz(quiz: Quiz, keptGames = memoryKeptGameStorage(), storage = memoryOutboxStorage()) {
  const repository = new DeferredRepository();
  const outbox = new Outbox(
    storage,
    async (result) => {
      // The quiz comes from the enclosing call, the rest from the result the outbox holds, so a
      // retry repeats the stored score, answers, name and time.
      await repository.sendResults(quiz, result.score, result.userAnswers, result.username, result.dateTime);
    },
    isRefusedForGood,
  );
  // The wrapped repository and the slot must share this one outbox; otherwise the store would
  // follow a different queue from the one that sends.
  const store = createAppStore(
    sendingThroughOutbox(repository, () => Promise.resolve(outbox)),
    new OutboxSlot(outbox),
  );
  // The quiz must be selected before rendering: without one, the route shows the way back to the
  // main page instead.
  store.dispatch(SetSelectedQuiz(quiz));
  renderScreen(<QuizApp />, { route: '/quiz_hero', store, keptGames: keptGamesOver(keptGames) });
  // A function, not a list, because further calls are recorded while the test runs.
  const sends = () => repository.calls.filter((call) => call.method === 'sendResults');
  return { sends };
}

/** A browser without IndexedDB: the device cannot keep a result, so only the screen holds a failed one. */
const noDeviceStorage = () => new IndexedDbOutboxStorage(undefined);

/**
 * Finds a dialog by a text in it. `getByText` throws if the text is absent, so this suits dialogs
 * that stay in the document while closed; the tests then read `open`.
 */
const dialogOf = (text: string) => screen.getByText(text).closest('dialog');
const click = (name: string, role: 'button' | 'radio' = 'button') =>
  fireEvent.click(screen.getByRole(role, { name }));

function enterName(typed: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'First & Last name:' }), { target: { value: typed } });
  click('Continue');
}

describe('QuizApp', () => {
  it('asks a sending quiz for a name, holds a failed result and sends that same result again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { sends } = openQuiz(practiceQuiz({}), memoryKeptGameStorage(), noDeviceStorage());
    expect(dialogOf('First & Last name:')?.open).toBe(true);
    enterName('  abc  ');
    // "  abc  " has seven characters as typed but three without the outer spaces, so the refusal
    // shows that those spaces do not count towards the minimum of five.
    expect(screen.getByRole('alert').textContent).toBe('Name too short');
    expect(dialogOf('First & Last name:')?.open).toBe(true);
    enterName('abcd e');
    expect(dialogOf('First & Last name:')?.open).toBe(false);

    // Nile is right and earns 2, Rhine is wrong and earns 0 of 3, hence 2/5 below. Both are first
    // answers, so both selections read [true, false].
    click('Nile', 'radio');
    click('Next');
    click('Rhine', 'radio');
    click('Next');
    await act(nextTurn);
    expect(screen.getByRole('status').textContent).toBe('2/5');
    expect(console.log).toHaveBeenCalledWith('sending data : [[true, false], [true, false]]');
    expect(sends()).toHaveLength(1);
    // The fifth argument, the time, is left out here; the comparison of the two sends further down
    // covers it.
    const [quiz, score, answers, username] = sends()[0]!.args;
    expect([(quiz as Quiz).id, score, answers, username]).toEqual([
      'q-1',
      2,
      [
        [true, false],
        [true, false],
      ],
      'abcd e',
    ]);
    // While the send is still unanswered, no restart is offered.
    expect(screen.queryByRole('button', { name: 'Restart quiz' })).toBeNull();

    await act(async () => {
      // A plain error without a code does not count as refused for good, so the same result may be
      // sent again.
      sends()[0]!.reject(new Error('no sheet'));
      await nextTurn();
    });
    expect(dialogOf('Sorry.')?.open).toBe(true);
    expect(dialogOf('Sorry.')?.textContent).toContain('The quiz result was not sent successfully.');
    click('Okay');
    expect(dialogOf('Sorry.')?.open).toBe(false);

    // A restart now would drop the unsent result: it asks first, and sending it again is the other way out.
    click('Restart quiz');
    const asked = dialogOf(en.checkRestartUnsentResult);
    expect(asked?.open).toBe(true);
    // The search is confined to the dialog because the result screen behind it can offer a button
    // of the same name.
    fireEvent.click(within(asked!).getByRole('button', { name: 'Try again' }));
    await act(nextTurn);
    expect(asked?.open).toBe(false);
    expect(sends()).toHaveLength(2);
    // Comparing whole argument lists includes the time of the play, so the second send must be the
    // first result again and not one built anew.
    expect(sends()[1]!.args).toEqual(sends()[0]!.args);

    await act(async () => {
      sends()[1]!.resolve(undefined);
      await nextTurn();
    });
    // Once the result has arrived nothing is left to lose, so the restart below goes straight to
    // the first question without asking.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    click('Restart quiz');
    expect(screen.getByText('Longest river?')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
    // The name given at the start still holds after a restart, and restarting sends nothing by
    // itself.
    expect(dialogOf('First & Last name:')?.open).toBe(false);
    expect(sends()).toHaveLength(2);
  });

  it('restarts after a failed send that no outbox keeps once the pupil confirms dropping the result', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A browser without IndexedDB: the device cannot keep the result.
    const { sends } = openQuiz(
      practiceQuiz({}),
      memoryKeptGameStorage(),
      new IndexedDbOutboxStorage(undefined),
    );
    enterName('abcd e');
    click('Nile', 'radio');
    click('Next');
    click('Danube', 'radio');
    click('Next');
    await act(async () => {
      // The send starts only after a turn, so `sends()[0]` does not exist before this; the second
      // wait lets the failure reach the screen.
      await nextTurn();
      sends()[0]!.reject(new Error('no sheet'));
      await nextTurn();
    });
    click('Okay');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDefined();

    click('Restart quiz');
    // The element is kept for the second round: the dialog closes and opens again as the same
    // node.
    const asked = dialogOf(en.checkRestartUnsentResult)!;
    // A back request (Esc) leaves everything as it was.
    fireEvent(asked, new Event('cancel', { cancelable: true }));
    expect(asked.open).toBe(false);
    expect(screen.getByRole('status').textContent).toBe('5/5');

    click('Restart quiz');
    // Two buttons are called "Restart quiz" now; the one inside the dialog confirms dropping the
    // result.
    fireEvent.click(within(asked).getByRole('button', { name: 'Restart quiz' }));
    expect(screen.getByText('Longest river?')).toBeTruthy();
    // Still the one failed send: confirming the restart does not try the result again.
    expect(sends()).toHaveLength(1);
  });

  // With `send_data` false in these rows, the exam flag alone decides: true asks for a name, false
  // offers the restart and the review, and null does neither.
  it.each([
    { name: 'an exam', fields: { is_exam: true, send_data: false }, asks: true, restart: false },
    { name: 'a practice quiz that sends nothing', fields: { send_data: false }, asks: false, restart: true },
    {
      name: 'a quiz without the exam flag',
      fields: { is_exam: null, send_data: false },
      asks: false,
      restart: false,
    },
  ])(
    '$name: asks for a name $asks, offers a restart and a review $restart, sends nothing',
    async ({ fields, asks, restart }) => {
      const { sends } = openQuiz(practiceQuiz(fields));
      // The name dialog is found even where no name is asked, since it is in the document but
      // closed; hence the check of `open` rather than of presence.
      expect(dialogOf('First & Last name:')?.open).toBe(asks);
      if (asks) enterName('Ana Pop');
      for (const answer of ['Nile', 'Danube']) {
        click(answer, 'radio');
        click('Next');
      }
      await act(nextTurn);
      expect(screen.getByRole('status').textContent).toBe('5/5');
      expect(screen.queryByRole('button', { name: 'Restart quiz' }) !== null).toBe(restart);
      expect(screen.queryByRole('button', { name: en.reviewAnswers }) !== null).toBe(restart);
      expect(sends()).toHaveLength(0);
    },
  );

  // Three failures that sending again cannot cure: one known by its error class, the other two by
  // the `code` set on a plain error.
  it.each([
    { name: 'the sheet does not exist', failure: new MissingDocumentError('responses', 'sheet-1') },
    {
      name: 'the database refuses the write',
      failure: Object.assign(new Error('Missing or insufficient permissions.'), {
        code: 'permission-denied',
      }),
    },
    {
      name: 'the sheet is full',
      failure: Object.assign(new Error('Document exceeds the maximum size.'), { code: 'invalid-argument' }),
    },
  ])(
    'says a result refused when $name is kept and the teacher should be told, and offers no Try again',
    async ({ failure }) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      // The default memory storage is used here, so the device can keep the refused result, unlike
      // in the tests of a failed send above.
      const { sends } = openQuiz(practiceQuiz({}));
      enterName('Ana Pop');
      for (const answer of ['Nile', 'Danube']) {
        click(answer, 'radio');
        click('Next');
      }
      await act(nextTurn);
      await act(async () => {
        sends()[0]!.reject(failure);
        await nextTurn();
      });
      const notice = en.resultRefused;
      expect(dialogOf('Sorry.')?.open).toBe(true);
      expect(dialogOf('Sorry.')?.textContent).toContain(notice);
      expect(screen.queryByText('The quiz result was not sent successfully.')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      click('Okay');
      // The notice must outlast the dialog; looking inside `main` makes sure that the copy found
      // is the one on the result screen.
      expect(within(screen.getByRole('main')).getByText(notice)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      // A result refused for good is not sent again on its own either.
      expect(sends()).toHaveLength(1);
    },
  );

  it('reviews a practice quiz: each question with the choice and the right answer marked in words', async () => {
    openQuiz(practiceQuiz({ send_data: false }));
    click('Nile', 'radio');
    click('Next');
    click('Rhine', 'radio');
    click('Next');
    const review = screen.getByRole('button', { name: en.reviewAnswers });
    expect(review.getAttribute('aria-expanded')).toBe('false');
    click(en.reviewAnswers);
    expect(review.getAttribute('aria-expanded')).toBe('true');
    const region = screen.getByRole('region', { name: en.reviewAnswers });
    expect(document.activeElement).toBe(within(region).getByRole('heading', { level: 2 }));
    // The answers are list items too, in a `ul` inside each question; keeping only children of the
    // `ol` leaves the two questions.
    const questions = within(region)
      .getAllByRole('listitem')
      .filter((item) => item.parentElement?.tagName === 'OL');
    // `textContent` joins the answer and its mark without a space, as in "Nile✓ right". The missed
    // answer has words but no symbol, and Elbe, neither chosen nor right, has no mark. The points
    // are the last paragraph of each question.
    expect(
      questions.map((question) => ({
        heading: within(question).getByRole('heading', { level: 3 }).textContent,
        answers: within(question)
          .getAllByRole('listitem')
          .map((answer) => answer.textContent),
        points: question.lastElementChild?.textContent,
      })),
    ).toEqual([
      { heading: 'Question: 1/2', answers: ['Nile✓ right', 'Elbe'], points: 'Points: 2/2' },
      {
        heading: 'Question: 2/2',
        answers: ['Rhine✗ wrong', 'Danubecorrect answer'],
        points: 'Points: 0/3',
      },
    ]);
    // The same button closes the review again, and the region leaves the document.
    click(en.reviewAnswers);
    expect(screen.queryByRole('region', { name: en.reviewAnswers })).toBeNull();
  });

  it('limits the name field to 100 characters and says so', () => {
    openQuiz(practiceQuiz({}));
    const field = screen.getByRole('textbox', { name: 'First & Last name:' });
    expect(field.getAttribute('maxlength')).toBe('100');
    // `aria-describedby` may list several ids separated by spaces; the comparison expects exactly
    // one, pointing at the hint.
    expect(
      field
        .getAttribute('aria-describedby')
        ?.split(' ')
        .map((id) => document.getElementById(id)?.textContent),
    ).toEqual(['From 5 to 100 characters.']);
    // `maxlength` limits typing but not a value set from script, so 101 characters do reach the
    // field and the check behind Continue has to refuse them.
    enterName('a'.repeat(101));
    expect(dialogOf('First & Last name:')?.open).toBe(true);
  });

  it('turns the back arrow into the leave dialog; Continue session keeps the question, Leave session goes home', async () => {
    openQuiz(practiceQuiz({ send_data: false }));
    click('Nile', 'radio');
    click('Next');
    click('Back');
    expect(dialogOf('Are you sure you want to leave the quiz session?')?.open).toBe(true);
    click('Continue session');
    expect(dialogOf('Are you sure you want to leave the quiz session?')?.open).toBe(false);
    expect(screen.getByText('Through Vienna?')).toBeTruthy();

    click('Back');
    // Leaving takes a turn to finish, so the main page is looked for only after the wait.
    await act(async () => {
      click('Leave session');
      await nextTurn();
    });
    expect(screen.getByText('Main page')).toBeTruthy();
  });
});

describe('QuizApp with a play kept part-way', () => {
  // An exam that also sends its result, as `send_data` stays true, so these plays have both a name
  // and a send to check.
  const exam = practiceQuiz({ is_exam: true });
  const offer = () => screen.queryByRole('dialog', { name: en.continueWhereLeftOff });

  it('keeps the play as it goes: the name, each confirmed choice and the open one; the result ends it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const keptGames = memoryKeptGameStorage();
    const { sends } = openQuiz(exam, keptGames);
    // Opening the quiz keeps nothing; the record starts once the name is accepted, with no answers
    // and an empty choice for the first question.
    expect(keptGames.kept).toBeUndefined();
    enterName('Ana Pop');
    expect(keptGames.kept?.progress).toEqual({ answers: [], selection: [false, false], username: 'Ana Pop' });
    // A choice by the arrow keys is kept as a tap is.
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Nile' }), { key: 'ArrowDown' });
    // The arrow moves from Nile to Elbe and, in a radio group, chooses it as well: [false, true].
    expect(keptGames.kept?.progress).toEqual({ answers: [], selection: [false, true], username: 'Ana Pop' });
    click('Nile', 'radio');
    click('Next');
    click('Danube', 'radio');
    // Next moved the first choice into `answers`; `selection` now belongs to the second question,
    // where Danube is chosen.
    expect(keptGames.kept?.progress).toEqual({
      answers: [[true, false]],
      selection: [false, true],
      username: 'Ana Pop',
    });
    click('Next');
    await act(nextTurn);
    expect(sends()).toHaveLength(1);
    // The kept play is gone although the send has not been answered yet: finishing the quiz ends
    // it, not the delivery of the result.
    expect(keptGames.kept).toBeUndefined();
  });

  it('goes on with it on Continue: the name is not asked again and the one result goes under it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A play stopped on the second question: the first is confirmed with Nile, and Danube is
    // chosen but not yet confirmed.
    const progress = { answers: [[true, false]], selection: [false, true], username: 'Ana Pop' };
    const keptGames = memoryKeptGameStorage(keptGameOf('quiz', exam, 'en', progress, Date.now() - 1000));
    const { sends } = openQuiz(exam, keptGames);
    expect(offer()?.textContent).toContain('Rivers');
    // A query by role gives null when no such dialog is open. `dialogOf` would throw here, because
    // the session with its name dialog is not rendered while the offer is being asked.
    const nameDialog = () => screen.queryByRole('dialog', { name: 'First & Last name:' });
    expect(nameDialog()).toBeNull();
    click('Continue');
    expect(nameDialog()).toBeNull();
    expect(screen.getByText('Through Vienna?')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Danube' }).getAttribute('aria-checked')).toBe('true');
    click('Next');
    await act(nextTurn);
    // The 2 points for Nile come from the kept answer and the 3 for Danube from the choice
    // confirmed now.
    expect(screen.getByRole('status').textContent).toBe('5/5');
    // Mapping over the sends checks their number as well: exactly one, with score, answers and the
    // kept name.
    expect(sends().map(({ args }) => [args[1], args[2], args[3]])).toEqual([
      [
        5,
        [
          [true, false],
          [false, true],
        ],
        'Ana Pop',
      ],
    ]);
  });

  it.each([
    { name: 'Start again', choose: () => click(en.startAgain) },
    {
      name: 'leaving through the leave dialog',
      // The offer has to be accepted first, since the leave dialog belongs to the running session.
      choose: () => {
        click('Continue');
        click('Back');
        click('Leave session');
      },
    },
  ])('forgets the kept play on $name', ({ choose }) => {
    // This quiz sends nothing and is no exam, so it asks for no name and the kept play has none.
    const progress = { answers: [], selection: [true, false], username: undefined };
    const practice = practiceQuiz({ send_data: false });
    const keptGames = memoryKeptGameStorage(keptGameOf('quiz', practice, 'en', progress, Date.now() - 1000));
    openQuiz(practice, keptGames);
    choose();
    // Read with no wait after the click: the kept play must be dropped at once, not in a later
    // turn.
    expect(keptGames.kept).toBeUndefined();
  });
});
