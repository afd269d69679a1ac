import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SetSelectedSlidingPuzzle } from '../../../actions';
import { serializers, SlidingPuzzle } from '../../../models';
import { keptGameOf, type SlidingProgress } from '../../../resume/rules';
import { memoryKeptGameStorage } from '../../../../tests/support/memory_kept_game_storage';
import { slidingPuzzleDocument } from '../../../../tests/support/stored_documents';
import { renderScreen } from '../../../../tests/support/render_screen';
import type { GameRouteKind } from './game_route_kind';
import { GameRouteScreen } from './game_route_screen';
import type { GameKeeper } from './resume/game_keeper';
import { keptGamesOver, KeptGamesContext } from './resume/kept_games';
import { SlidingPuzzleEducational } from './sliding_puzzels/sliding_puzzle_educational';

afterEach(cleanup);

// Without media, so the lesson page loads no video.
const {
  educational_image: _image,
  educational_video: _video,
  educational_youtube_video: _youtube,
  ...textOnly
} = slidingPuzzleDocument;
/**
 * Goes through the real serializer, so the screen gets a true model object. Two puzzles with the
 * same id but different titles stand for one puzzle whose content has changed.
 */
const puzzle = (id: string, title: string) =>
  serializers.deserializeWith(SlidingPuzzle.serializer, { ...textOnly, id, title });

const harbour = puzzle('p1', 'The harbour');
const meadow = puzzle('p2', 'The meadow');

const kind: GameRouteKind<'sliding_puzzle'> = {
  kept: 'sliding_puzzle',
  LessonPage: SlidingPuzzleEducational,
  game: (shown, keeper) => <GameOf puzzle={shown} keeper={keeper} />,
};

interface GameOfProps {
  readonly puzzle: SlidingPuzzle;
  readonly keeper: GameKeeper<SlidingProgress>;
}

// A game with a state of its own, to see whether a new puzzle starts afresh, and what it was restored to.
function GameOf({ puzzle: shown, keeper }: GameOfProps) {
  // The input is uncontrolled: `defaultValue` counts only when it is mounted. Text typed into it
  // therefore survives a redraw and gives way to "untouched" only when the game is made anew.
  return (
    <section aria-label={`game of ${shown.title}`}>
      <input
        aria-label="board"
        defaultValue={keeper.restored ? `${keeper.restored.moves} moves` : 'untouched'}
      />
    </section>
  );
}

/**
 * A fixed time, handed to the kept games as their clock, makes the age of a record exact in every
 * test.
 */
const now = Date.UTC(2024, 4, 17, 9, 0, 0);
const progress: SlidingProgress = {
  start: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15, 14],
  cells: [],
  empty: { row: 3, column: 3 },
  moves: 12,
  seconds: 40,
};
/**
 * Kept one minute before `now`, well within the day for which a game is offered.
 */
const keptHarbour = keptGameOf('sliding_puzzle', harbour, 'en', progress, now - 60_000);

/**
 * The default storage is made anew at each call, so two openings without a storage of their own
 * share no kept game.
 */
function open(selected: SlidingPuzzle | undefined, storage = memoryKeptGameStorage()) {
  const view = renderScreen(
    <KeptGamesContext value={keptGamesOver(storage, () => now)}>
      <GameRouteScreen kind={kind} />
    </KeptGamesContext>,
  );
  // The puzzle is selected only after the first render, so the screen also has to cope with none
  // selected. `void` keeps the callback from returning the dispatch result, which act could take
  // for a promise to await.
  if (selected) act(() => void view.store.dispatch(SetSelectedSlidingPuzzle(selected)));
  return view;
}

const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));

describe('GameRouteScreen', () => {
  it('shows the lesson first and the game after Next', () => {
    open(harbour);
    expect(screen.getByRole('heading', { name: 'The harbour' })).toBeTruthy();
    expect(screen.queryByRole('region', { name: /game of/ })).toBeNull();

    next();

    expect(screen.getByRole('region', { name: 'game of The harbour' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('starts on the lesson again on every opening', () => {
    const first = open(harbour);
    next();
    // Without the unmount both screens would be in the document, and the query for the single Next
    // button would find more than one.
    first.unmount();

    open(harbour);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('shows another selected puzzle at once: its lesson, or a fresh game once the game was reached', () => {
    const view = open(harbour);
    act(() => void view.store.dispatch(SetSelectedSlidingPuzzle(meadow)));
    expect(screen.getByRole('heading', { name: 'The meadow' })).toBeTruthy();

    next();
    // Marks the game as played; if the same input were kept for the next puzzle, the mark would
    // still be there.
    fireEvent.change(screen.getByRole('textbox', { name: 'board' }), { target: { value: 'played' } });
    // Next has been pressed by now, so the change of puzzle leads straight to a game and not back
    // to the lesson.
    act(() => void view.store.dispatch(SetSelectedSlidingPuzzle(harbour)));

    expect(screen.getByRole('region', { name: 'game of The harbour' })).toBeTruthy();
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'board' }).value).toBe('untouched');
  });
});

describe('GameRouteScreen with a game kept part-way', () => {
  // A query that gives null when nothing is found, so it serves both for the offer and for its
  // absence.
  const offer = () => screen.queryByRole('dialog', { name: 'Continue where you left off?' });
  const board = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'board' }).value;

  it('offers to go on with it, and Continue opens the game where it was', () => {
    open(harbour, memoryKeptGameStorage(keptHarbour));
    expect(offer()?.textContent).toContain('The harbour');
    // Continue skips the lesson: the board is read without pressing Next.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(offer()).toBeNull();
    expect(board()).toBe('12 moves');
  });

  it('Start again forgets the kept game and opens on the lesson', () => {
    const storage = memoryKeptGameStorage(keptHarbour);
    open(harbour, storage);
    fireEvent.click(screen.getByRole('button', { name: 'Start again' }));
    expect(offer()).toBeNull();
    // The record goes as soon as Start again is pressed, before the new game begins.
    expect(storage.kept).toBeUndefined();
    next();
    expect(board()).toBe('untouched');
  });

  // The changed puzzle keeps the id p1 and differs only in its title. The old record is 25 hours,
  // or 90,000,000 ms, of age against the 86,400,000 of a day. With another puzzle the record is
  // still good for its own, so it must stay.
  it.each([
    { name: 'its content changed since', selected: puzzle('p1', 'The harbour at night'), forgotten: true },
    { name: 'it was kept over a day ago', selected: harbour, forgotten: true, keptAt: now - 25 * 3600_000 },
    { name: 'another puzzle is opened', selected: meadow, forgotten: false },
  ])('offers nothing when $name, and forgets it: $forgotten', ({ selected, forgotten, keptAt }) => {
    // Cases without a `keptAt` use the record's own time, one minute ago, so age plays no part in
    // them.
    const storage = memoryKeptGameStorage({ ...keptHarbour, keptAt: keptAt ?? keptHarbour.keptAt });
    open(selected, storage);
    expect(offer()).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(storage.kept === undefined).toBe(forgotten);
  });
});
