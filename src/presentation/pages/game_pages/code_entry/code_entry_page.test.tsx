/*
 * Checks the code entry tabs from the pupil's side: typing a code, pressing Connect and seeing
 * either the game's route or an error. One table drives the same success and failure tests over
 * the four kinds, while the rules they share are tested on the quiz tab alone. A mocked repository
 * decides how a look-up ends, and the recorded events show the actions sent and the routes opened,
 * in order. Look-ups that must stay open for a while are settled by hand.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { MissingValueError } from '../../../../models/failures/errors';
import { AppLocalizationsEn as en } from '../../../../l10n';
import { AppLocalizationsRo as ro } from '../../../../l10n/app_localizations_ro';
import {
  matchingPuzzleNamed,
  quizNamed,
  recognitionPuzzleNamed,
  slidingPuzzleNamed,
} from '../../../../../tests/support/sample_records';
import { mockRepository, type MockRepository } from '../../../../../tests/support/mock_repository';
import { eventNames, renderScreen } from '../../../../../tests/support/render_screen';
import { codeEntryPages } from './code_entry_pages';

const QuizPage = codeEntryPages.quiz;

afterEach(cleanup);

/**
 * `as const` keeps `lookUp` a literal method name, so it can index the mocked repository in the
 * shared tests. The prompts are Romanian because those tests render the tabs in that language.
 */
const pages = [
  {
    name: 'QuizPage',
    Page: QuizPage,
    prompt: ro.inputQuizCode,
    lookUp: 'getSelectedQuiz',
    request: 'GetSelectedQuizStart',
    game: () => quizNamed(1),
    route: '/quiz_hero',
  },
  {
    name: 'SlidingPuzzlePage',
    Page: codeEntryPages.sliding_puzzle,
    prompt: ro.inputSlidingPuzzleCode,
    lookUp: 'getSelectedSlidingPuzzle',
    request: 'GetSelectedPuzzleStart',
    game: () => slidingPuzzleNamed(1),
    route: '/sliding_puzzle_hero',
  },
  {
    name: 'MatchingPuzzlePage',
    Page: codeEntryPages.matching_puzzle,
    prompt: ro.inputMatchingPuzzleCode,
    lookUp: 'getSelectedMatchingPuzzle',
    request: 'GetSelectedMatchingPuzzleStart',
    game: () => matchingPuzzleNamed(1),
    route: '/matching_puzzle_hero',
  },
  {
    name: 'RecognitionPuzzlePage',
    Page: codeEntryPages.recognition_puzzle,
    prompt: ro.inputRecognitionPuzzleCode,
    lookUp: 'getSelectedRecognitionPuzzle',
    request: 'GetSelectedRecognitionPuzzleStart',
    game: () => recognitionPuzzleNamed(1),
    route: '/recognition_puzzle_hero',
  },
] as const;

/** A look-up the test settles by hand. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so `settle` is filled before `deferred`
  // returns; the `?.` below only satisfies the type checker.
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return {
    promise,
    resolve: (value: T) => settle?.resolve(value),
    reject: (error: unknown) => settle?.reject(error),
  };
}

/**
 * Both controls are found by their accessible names, so a tab with the wrong prompt, or one in
 * another language, fails here already.
 */
async function connectWith(code: string, prompt: string, connect: string) {
  await userEvent.type(screen.getByRole('textbox', { name: prompt }), code);
  await userEvent.click(screen.getByRole('button', { name: connect }));
}

describe.each(pages)('$name', ({ Page, prompt, lookUp, request, game, route }) => {
  // Romanian differs from the English the other tests get without naming a locale, so a request
  // that ignored the interface language would be noticed.
  it('sends the code exactly as typed with the interface language, then opens the game', async () => {
    const repository: MockRepository = mockRepository();
    // With `never`, one promise type fits the look-ups of all four kinds; the price is the cast
    // where the game is handed over.
    const answer = deferred<never>();
    repository[lookUp].mockReturnValue(answer.promise);
    const { events } = renderScreen(<Page />, { repository, locale: 'ro' });

    // A leading space, mixed case and a digit make five characters, so the code passes the check,
    // and trimming or upper-casing it would show in the request.
    await connectWith(' aB1x', prompt, ro.connect);
    expect(eventNames(events)).toEqual([request]);
    expect(events[0]).toMatchObject({ gameCode: ' aB1x', selectedLocale: 'ro' });
    expect(repository[lookUp]).toHaveBeenCalledWith(' aB1x', 'ro');
    // The label is only visually hidden while the spinner turns, so the button can still be found
    // by its name.
    const connect = screen.getByRole('button', { name: ro.connect });
    expect(connect.getAttribute('aria-busy')).toBe('true');

    // The answer is given inside act, so the response and the navigation it causes are done before
    // the events are read. The route has to come after the request.
    await act(async () => answer.resolve(game() as never));
    expect(eventNames(events)).toEqual([request, `route ${route}`]);
  });

  it('shows the error dialog on a failed look-up and Connect again behind it', async () => {
    const repository = mockRepository();
    repository[lookUp].mockRejectedValue(new MissingValueError());
    const { events } = renderScreen(<Page />, { repository, locale: 'ro' });

    await connectWith('ABCDE', prompt, ro.connect);
    const dialog = await screen.findByRole('dialog', { name: ro.sorry });
    expect(within(dialog).getByText(ro.badCode)).toBeDefined();
    // `hidden: true` lets the query reach the button even when the open dialog takes the page
    // behind it out of the accessibility tree.
    expect(screen.getByRole('button', { name: ro.connect, hidden: true }).getAttribute('aria-busy')).toBe(
      'false',
    );
    // Only the request is recorded: a failed look-up opens no route.
    expect(eventNames(events)).toEqual([request]);
  });
});

describe('CodeEntryPage', () => {
  // The last case has five letters but six characters: the space counts and is not trimmed away.
  it.each([
    { name: 'nothing typed', code: '' },
    { name: 'four characters', code: 'ABCD' },
    { name: 'six characters', code: 'ABCDEF' },
    { name: 'five letters and a trailing space', code: 'ABCDE ' },
  ])('with $name shows the red text and sends nothing', async ({ code }) => {
    const { events, repository } = renderScreen(<QuizPage />);
    // For the empty case the field is left alone and keeps its initial empty value.
    if (code !== '') await userEvent.type(screen.getByRole('textbox', { name: en.inputQuizCode }), code);
    await userEvent.click(screen.getByRole('button', { name: en.connect }));

    expect(screen.getByRole('alert').textContent).toBe(en.codeError);
    expect(screen.getByRole('textbox', { name: en.inputQuizCode }).getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByRole('button', { name: en.connect }).getAttribute('aria-busy')).toBe('false');
    // No action at all is sent, so the check comes before the dispatch and not with the answer.
    expect(events).toEqual([]);
    expect(repository.getSelectedQuiz).not.toHaveBeenCalled();
  });

  it('keeps the red text while typing and removes it on the next valid Connect', async () => {
    const { events } = renderScreen(<QuizPage />);
    const field = screen.getByRole('textbox', { name: en.inputQuizCode });
    await userEvent.type(field, 'ABC');
    await userEvent.click(screen.getByRole('button', { name: en.connect }));
    // The field now holds ABCDE, a valid code, yet the alert stays because the code is checked
    // only on submit.
    await userEvent.type(field, 'DE');
    expect(screen.getByRole('alert')).toBeDefined();

    // Typing left the focus in the field, so Enter submits the form without a click on the button.
    await userEvent.keyboard('{Enter}');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(eventNames(events)).toEqual(['GetSelectedQuizStart']);
  });

  it('runs one look-up at a time: Connect while busy sends nothing', async () => {
    const repository = mockRepository();
    const answer = deferred<never>();
    // Only the first look-up is held open; the one after the dialog gets the mock's usual answer.
    repository.getSelectedQuiz.mockReturnValueOnce(answer.promise);
    const { events } = renderScreen(<QuizPage />, { repository });
    await connectWith('ABCDE', en.inputQuizCode, en.connect);
    // Both clicks come while the first look-up is unanswered, so the count stays at one.
    await userEvent.dblClick(screen.getByRole('button', { name: en.connect }));
    expect(eventNames(events)).toEqual(['GetSelectedQuizStart']);

    // The failure ends the look-up, which is what lets Connect send again once the dialog is
    // closed. The second request in the list shows that the guard was released.
    await act(async () => answer.reject(new MissingValueError()));
    const dialog = await screen.findByRole('dialog', { name: en.sorry });
    await userEvent.click(within(dialog).getByRole('button', { name: en.okay }));
    await userEvent.click(screen.getByRole('button', { name: en.connect }));
    expect(eventNames(events)).toEqual(['GetSelectedQuizStart', 'GetSelectedQuizStart']);
  });

  // Each failure must lead to a text of its own. The connection case carries the fetch error as
  // its `cause`, below a general message.
  it.each([
    { name: 'a code that finds nothing', failure: new MissingValueError(), text: en.badCode },
    {
      name: 'a lost connection',
      failure: new Error('Connection Error', { cause: new TypeError('Failed to fetch') }),
      text: en.noConnection,
    },
    { name: 'any other failure', failure: new Error('permission denied'), text: en.errorOccurred },
  ])('tells the pupil about $name', async ({ failure, text }) => {
    const repository = mockRepository();
    repository.getSelectedQuiz.mockRejectedValue(failure);
    renderScreen(<QuizPage />, { repository });
    await connectWith('ABCDE', en.inputQuizCode, en.connect);
    const dialog = await screen.findByRole('dialog', { name: en.sorry });
    expect(within(dialog).getByText(text)).toBeDefined();
  });
});
