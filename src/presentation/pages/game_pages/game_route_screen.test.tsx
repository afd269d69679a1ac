import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SetSelectedSlidingPuzzle } from '../../../actions';
import { SelectedSlidingPuzzleContainer } from '../../../containers';
import { serializers, SlidingPuzzle } from '../../../models';
import { slidingPuzzleDocument } from '../../../models/testing/documents';
import { renderScreen } from '../../test_support/screen_harness';
import type { GameRouteKind } from './game_route_kind';
import { GameRouteScreen } from './game_route_screen';
import { SlidingPuzzleEducational } from './sliding_puzzels/sliding_puzzle_educational';

afterEach(cleanup);

// Without media, so the lesson page loads no video.
const {
  educational_image: _image,
  educational_video: _video,
  educational_youtube_video: _youtube,
  ...textOnly
} = slidingPuzzleDocument;
const puzzle = (id: string, title: string) =>
  serializers.deserializeWith(SlidingPuzzle.serializer, { ...textOnly, id, title });

const harbour = puzzle('p1', 'The harbour');
const meadow = puzzle('p2', 'The meadow');

const kind: GameRouteKind<SlidingPuzzle> = {
  Connector: SelectedSlidingPuzzleContainer,
  LessonPage: SlidingPuzzleEducational,
  game: (shown) => <GameOf puzzle={shown} />,
};

// A game with a state of its own, to see whether a new puzzle starts afresh.
function GameOf({ puzzle: shown }: { readonly puzzle: SlidingPuzzle }) {
  return (
    <section aria-label={`game of ${shown.title}`}>
      <input aria-label="board" defaultValue="untouched" />
    </section>
  );
}

function open(selected: SlidingPuzzle | undefined) {
  const view = renderScreen(<GameRouteScreen kind={kind} />);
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
    first.unmount();

    open(harbour);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('shows another selected puzzle at once: its lesson, or a fresh game once the game was reached', () => {
    const view = open(harbour);
    act(() => void view.store.dispatch(SetSelectedSlidingPuzzle(meadow)));
    expect(screen.getByRole('heading', { name: 'The meadow' })).toBeTruthy();

    next();
    fireEvent.change(screen.getByRole('textbox', { name: 'board' }), { target: { value: 'played' } });
    act(() => void view.store.dispatch(SetSelectedSlidingPuzzle(harbour)));

    expect(screen.getByRole('region', { name: 'game of The harbour' })).toBeTruthy();
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'board' }).value).toBe('untouched');
  });
});
