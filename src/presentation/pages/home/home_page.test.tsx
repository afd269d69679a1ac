/*
 * Renders the home page on a real store and plays the server by dispatching the answers to its
 * list requests. The tests then read the page through its accessible roles and names, and compare
 * the recorded events with the actions and routes a click should cause. The first group covers the
 * sections: waiting, failures, the "Show more" button and the delayed layout. The second covers
 * single tiles: selection, pictures, names and text direction.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  GetPublicMatchingPuzzles,
  GetPublicQuizzes,
  GetPublicRecognitionPuzzles,
  GetPublicSlidingPuzzles,
  type AppAction,
} from '../../../actions';
import { AppLocalizationsEn as en } from '../../../l10n';
import { AppLocalizationsRo as ro } from '../../../l10n/app_localizations_ro';
import { publicListOf, serializers, SlidingPuzzle } from '../../../models';
import { slidingPuzzleDocument } from '../../../../tests/support/stored_documents';
import {
  matchingPuzzleNamed,
  numbered,
  quizNamed,
  recognitionPuzzleNamed,
  slidingPuzzleNamed,
} from '../../../../tests/support/sample_records';
import { eventNames, renderScreen } from '../../../../tests/support/render_screen';
import { HomePage } from './home_page';

// Unmounting matters because the queries search the whole document: a page left from an earlier
// test would give a second match for the same region or button.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One empty answer per kind, which ends the waiting. Tests append a fuller answer for the kind
 * they study; dispatched later, it takes the place of the empty one in the store.
 */
const emptyAnswers: readonly AppAction[] = [
  GetPublicQuizzes.successful([]),
  GetPublicSlidingPuzzles.successful([]),
  GetPublicMatchingPuzzles.successful([]),
  GetPublicRecognitionPuzzles.successful([]),
];

function isBusy(): boolean {
  return document.querySelector('[aria-busy="true"]') !== null;
}

describe('HomePage', () => {
  it('waits only for the quiz and sliding puzzle lists', () => {
    const { store } = renderScreen(<HomePage />, { locale: 'ro' });
    expect(isBusy()).toBe(true);

    act(() => void store.dispatch(GetPublicQuizzes.successful([])));
    expect(isBusy()).toBe(true);

    act(() => void store.dispatch(GetPublicSlidingPuzzles.successful([])));
    expect(isBusy()).toBe(false);
    // The matching and recognition lists are still loading; their sections show what the store holds.
    expect(screen.getByText(ro.noPublicMatchingPuzzlesAvailable)).toBeDefined();
    expect(screen.getByText(ro.noPublicRecognitionPuzzlesAvailable)).toBeDefined();

    // A new request for a list that was already answered makes the page wait again, so being busy
    // follows the current request and not just the first load.
    act(() => void store.dispatch(GetPublicSlidingPuzzles('ro', true)));
    expect(isBusy()).toBe(true);
  });

  // The answers hold five, six or seven items, so the rows cover both a list of exactly five and
  // longer ones.
  it.each([
    {
      kind: 'quizzes',
      title: 'Quizzes',
      answer: GetPublicQuizzes.successful(numbered(5, quizNamed)),
      request: 'GetPublicQuizzesStart',
      route: '/all_public_quizzes',
    },
    {
      kind: 'sliding puzzles',
      title: 'Sliding Puzzles',
      answer: GetPublicSlidingPuzzles.successful(numbered(7, slidingPuzzleNamed)),
      request: 'GetPublicSlidingPuzzlesStart',
      route: '/all_public_sliding_puzzles',
    },
    {
      kind: 'matching puzzles',
      title: 'Matching Puzzles',
      answer: GetPublicMatchingPuzzles.successful(numbered(5, matchingPuzzleNamed)),
      request: 'GetPublicMatchingPuzzlesStart',
      route: '/all_public_matching_puzzles',
    },
    {
      kind: 'recognition puzzles',
      title: 'Recognition Puzzles',
      answer: GetPublicRecognitionPuzzles.successful(numbered(6, recognitionPuzzleNamed)),
      request: 'GetPublicRecognitionPuzzlesStart',
      route: '/all_public_recognition_puzzles',
    },
  ])('"Show more" under the $kind asks for all of them before it opens their list', async (row) => {
    const { store, events } = renderScreen(<HomePage />);
    act(() => emptyAnswers.concat(row.answer).forEach((action) => store.dispatch(action)));
    const section = screen.getByRole('region', { name: row.title });
    // Five tiles and the item that holds "Show more" make six, even when the answer brought seven
    // games.
    expect(within(section).getAllByRole('listitem')).toHaveLength(6);

    await userEvent.click(within(section).getByRole('button', { name: 'Show more' }));
    // The order matters: the request is already under way when the full list opens. The exact
    // match also shows that the answers dispatched by the test itself are not among these events.
    expect(eventNames(events)).toEqual([row.request, `route ${row.route}`]);
    expect(events[0]).toMatchObject({ selectedLocale: 'en', all: true });
  });

  it("lays out the sections below a phone's screen once the page's first frame is painted", async () => {
    const { store } = renderScreen(<HomePage />);
    act(() => emptyAnswers.forEach((action) => store.dispatch(action)));
    const titles = [
      en.quizHeadline,
      en.slidingPuzzleHeadline,
      en.matchingPuzzleHeadline,
      en.recognitionPuzzleHeadline,
    ];
    // Reads the classes anew on each call, giving one flag per section from top to bottom.
    const heldBack = () =>
      titles.map((title) =>
        screen.getByRole('region', { name: title }).classList.contains('home-section--later'),
      );
    expect(heldBack()).toEqual([false, false, true, true]);

    // A real pause, long enough for the page's first frame to pass; the async act applies the
    // state change that follows before the classes are read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(heldBack()).toEqual([false, false, false, false]);
  });

  it('shows a failed list as a failure with "Try again", not as an empty one', async () => {
    const { store, events } = renderScreen(<HomePage />);
    // The two failures differ on purpose: this one carries a fetch error as its cause and must
    // read as a lost connection, while the plain error below gets the general message.
    const lost = new Error('Connection Error', { cause: new TypeError('Failed to fetch') });
    act(() =>
      [
        GetPublicQuizzes.successful([]),
        GetPublicSlidingPuzzles.successful([]),
        GetPublicMatchingPuzzles.error(lost, ''),
        GetPublicRecognitionPuzzles.error(new Error('permission denied'), ''),
      ].forEach((action) => store.dispatch(action)),
    );
    const matching = screen.getByRole('region', { name: 'Matching Puzzles' });
    expect(within(matching).getByText(en.noConnection)).toBeDefined();
    expect(within(matching).queryByText(en.noPublicMatchingPuzzlesAvailable)).toBeNull();
    const recognition = screen.getByRole('region', { name: 'Recognition Puzzles' });
    expect(within(recognition).getByText(en.errorOccurred)).toBeDefined();

    await userEvent.click(within(matching).getByRole('button', { name: en.tryAgain }));
    // The second click comes while the first request is still unanswered and must not send
    // another, so just one start action is expected.
    await userEvent.click(within(matching).getByRole('button', { name: en.tryAgain }));
    expect(eventNames(events)).toEqual(['GetPublicMatchingPuzzlesStart']);
    expect(events[0]).toMatchObject({ selectedLocale: 'en', all: false });

    // A successful answer clears the stored failure, and only then may the section say that it is
    // empty.
    act(() => void store.dispatch(GetPublicMatchingPuzzles.successful([])));
    expect(within(matching).queryByRole('button', { name: en.tryAgain })).toBeNull();
    expect(within(matching).getByText(en.noPublicMatchingPuzzlesAvailable)).toBeDefined();
  });

  it('logs each row it builds and shows no link under four items', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderScreen(<HomePage />);
    act(() => emptyAnswers.forEach((action) => store.dispatch(action)));
    // Forgets what was logged while the empty lists were drawn, so the lines checked below come
    // from the four new rows alone, each built once.
    log.mockClear();

    act(() => void store.dispatch(GetPublicQuizzes.successful(numbered(4, quizNamed))));
    const section = screen.getByRole('region', { name: 'Quizzes' });
    expect(within(section).getAllByRole('listitem')).toHaveLength(4);
    expect(within(section).queryByRole('button', { name: 'Show more' })).toBeNull();
    expect(log.mock.calls.map(([line]) => line)).toEqual(['index 0', 'index 1', 'index 2', 'index 3']);
  });

  it('offers "Show more" under four tiles when one of the five documents read was skipped', () => {
    const { store } = renderScreen(<HomePage />);
    act(() => emptyAnswers.forEach((action) => store.dispatch(action)));
    // Four readable items out of five documents read. The button depends on the number read:
    // counting tiles would give four and hide it, although more games may exist.
    act(() => void store.dispatch(GetPublicQuizzes.successful(publicListOf(numbered(4, quizNamed), 5))));
    const section = screen.getByRole('region', { name: 'Quizzes' });
    // Four tiles and the item with the button.
    expect(within(section).getAllByRole('listitem')).toHaveLength(5);
    expect(within(section).getByRole('button', { name: 'Show more' })).toBeDefined();
  });
});

describe('tiles', () => {
  it('selects the game, then opens its route', async () => {
    const { store, events } = renderScreen(<HomePage />);
    const puzzle = slidingPuzzleNamed(1);
    act(() =>
      emptyAnswers.concat(GetPublicSlidingPuzzles.successful([puzzle])).forEach((a) => store.dispatch(a)),
    );

    await userEvent.click(screen.getByRole('button', { name: 'Sliding 1 by Ilse Varga' }));
    expect(eventNames(events)).toEqual(['SetSelectedSlidingPuzzle', 'route /sliding_puzzle_hero']);
    // The store must hold the very same record, not a copy, and it is selected before the route
    // opens so the next page finds it there.
    expect(store.getState().selectedSlidingPuzzle).toBe(puzzle);
  });

  it('falls back to the question mark when the picture cannot be loaded', () => {
    const { store } = renderScreen(<HomePage />);
    const quiz = quizNamed(1);
    act(() => emptyAnswers.concat(GetPublicQuizzes.successful([quiz])).forEach((a) => store.dispatch(a)));
    // Looks the image up on each call, since the fallback may be a new element and a kept
    // reference could be stale.
    const picture = () => screen.getByRole('button', { name: 'Quiz 1 by Ilse Varga' }).querySelector('img');
    expect(picture()?.getAttribute('src')).toBe(quiz.questions[0]?.imageUrl);

    fireEvent.error(picture() as HTMLImageElement);
    expect(picture()?.getAttribute('src')).toMatch(/\/assets\/quizzes\/question_mark\.png$/);
  });

  it("shows the small copy of a packaged demo picture, and the content's own address otherwise", () => {
    const { store } = renderScreen(<HomePage />);
    // Built from a stored document so that the packaged path goes through the same reading as real
    // content. The folders below the demo folder become part of the preview's file name:
    // sliding/ocean/original gives sliding_ocean_original.
    const demoPuzzle = serializers.deserializeWith(SlidingPuzzle.serializer, {
      ...slidingPuzzleDocument,
      title: 'Demo',
      original_picture: 'assets/demo/sliding/ocean/original.webp',
    });
    const puzzles = [demoPuzzle, slidingPuzzleNamed(1)];
    act(() =>
      emptyAnswers.concat(GetPublicSlidingPuzzles.successful(puzzles)).forEach((a) => store.dispatch(a)),
    );
    // A tile is named by its title and then its author line.
    const source = (title: string) =>
      screen
        .getByRole('button', { name: new RegExp(`^${title} `) })
        .querySelector('img')
        ?.getAttribute('src');
    expect(source('Demo')).toMatch(/\/assets\/demo\/previews\/sliding_ocean_original\.webp$/);
    expect(source('Sliding 1')).toBe(slidingPuzzleNamed(1).originalPicture);
  });

  // Turkish puts its word for "by" after the author, so the line cannot be made by putting a fixed
  // word before the name.
  it.each([
    { locale: 'ro', name: 'Quiz 1 de Ilse Varga' },
    { locale: 'en', name: 'Quiz 1 by Ilse Varga' },
    { locale: 'tr', name: 'Quiz 1 Ilse Varga tarafından' },
  ] as const)(
    'names the tile by its title and its author line in $locale, as it shows them',
    ({ locale, name }) => {
      const { store } = renderScreen(<HomePage />, { locale });
      act(() =>
        emptyAnswers.concat(GetPublicQuizzes.successful([quizNamed(1)])).forEach((a) => store.dispatch(a)),
      );
      expect(screen.getByRole('button', { name })).toBeDefined();
    },
  );

  it('isolates every content text in its own direction', () => {
    const { store } = renderScreen(<HomePage />);
    // U+202E is the right-to-left override, which would reverse the text that follows it if the
    // name were not isolated.
    const overridden = quizNamed(1).rebuild((b) => {
      b.professorFirstName = '\u202eIlse';
    });
    act(() =>
      emptyAnswers.concat(GetPublicQuizzes.successful([overridden])).forEach((a) => store.dispatch(a)),
    );
    const tile = screen.getByRole('button', { name: /^Quiz 1 by/ });
    // The title, first name and surname each have their own bdi element, so the override ends with
    // the first name and leaves "by" and the surname in order.
    const isolated = [...tile.querySelectorAll('bdi')].map((element) => element.textContent);
    expect(isolated).toEqual(['Quiz 1', '\u202eIlse', 'Varga']);
    // The character stays in the text: its effect is contained, not removed.
    expect(tile.textContent).toBe('Quiz 1 by \u202eIlse Varga');
  });
});
