/*
 * Plays the recognition game through its pure functions: tests start a game, feed it taps or
 * regions, and look at the game that comes back. Taps are written in displayed pixels and turned
 * into percent, so the circle geometry is exercised along with the game state. Since each step
 * returns a game rather than changing one, the regions and the size can be shared by the tests.
 */
import { describe, expect, it } from 'vitest';
import { RecognitionCircle } from '../../../../../models';
import { displayedPoint, displayedSize, toPercent } from './picture_space';
import {
  foundCount,
  isAllFound,
  isInsideCircleList,
  recordFind,
  restartGame,
  startRecognitionGame,
  type RecognitionGame,
} from './recognition_game';

/**
 * All regions have range 10, so differences between them come from title, place and popup alone.
 */
const region = (title: string, x: number, y: number, popup?: string) =>
  RecognitionCircle.build((b) => {
    b.x = x;
    b.y = y;
    b.range = 10;
    b.title = title;
    b.popup = popup;
  });

/**
 * At 800 by 400 each radius is 10 percent of the height, 40 pixels. The centres lie at 160, 200
 * for the Sun, 640, 200 for the Moon and 400, 40 for the Comet.
 */
const size = displayedSize(800, 400);
const sun = region('Sun', 20, 50, 'The Sun is a star.');
const moon = region('Moon', 80, 50);
const far = region('Comet', 50, 10);

/** Taps at displayed pixels, in turn, from the start. */
function play(game: RecognitionGame, taps: readonly (readonly [number, number])[]): RecognitionGame {
  // Each tap acts on the game the previous one returned, so the order of the taps decides the
  // highlighted row.
  return taps.reduce(
    (current, [x, y]) => isInsideCircleList(current, size, toPercent(displayedPoint(x, y), size)).game,
    game,
  );
}

describe('isInsideCircleList', () => {
  it('finds the region under the tap and hands it back with its message', () => {
    const result = isInsideCircleList(
      startRecognitionGame([sun, moon]),
      size,
      toPercent(displayedPoint(160, 200), size),
    );
    expect(result.isInside).toBe(true);
    // Narrows the result type, since region exists only on a hit; the expectation above has
    // already failed the test on a miss.
    if (!result.isInside) return;
    expect(result.region.popup).toBe('The Sun is a star.');
    expect(result.game.found).toEqual([true, false]);
  });

  it('changes nothing on a tap beside every region, handing back the very same game', () => {
    const game = startRecognitionGame([sun, moon]);
    const result = isInsideCircleList(game, size, toPercent(displayedPoint(400, 200), size));
    expect(result).toEqual({ isInside: false, game });
    // Compares identity, which toEqual above does not: a miss must not make a copy.
    expect(result.game).toBe(game);
  });
});

describe('a play', () => {
  // In the third row the tap at 165, 205 is about 7 pixels from the Sun's centre, so it hits a
  // region already found: the flags stay and the highlight goes from 1 back to 0.
  it.each([
    {
      name: 'nothing found: first row highlighted',
      taps: [],
      found: [false, false, false],
      selected: 0,
      all: false,
    },
    {
      name: 'a find highlights its row',
      taps: [[640, 200]],
      found: [false, true, false],
      selected: 1,
      all: false,
    },
    {
      name: 'a second tap on a found region only moves the highlight',
      taps: [
        [160, 200],
        [640, 200],
        [165, 205],
      ],
      found: [true, true, false],
      selected: 0,
      all: false,
    },
    {
      name: 'the last region found makes all found',
      taps: [
        [160, 200],
        [640, 200],
        [400, 40],
      ],
      found: [true, true, true],
      selected: 2,
      all: true,
    },
  ] as const)('$name', ({ taps, found, selected, all }) => {
    const game = play(startRecognitionGame([sun, moon, far]), taps);
    expect(game.found).toEqual(found);
    expect(game.selectedIndex).toBe(selected);
    expect(isAllFound(game)).toBe(all);
    expect(foundCount(game)).toBe(found.filter(Boolean).length);
  });

  it('never reaches all found without regions', () => {
    // With no regions the flag list is empty, and every() is true for an empty list, so isAllFound
    // also has to check the length.
    const game = play(startRecognitionGame([]), [[400, 200]]);
    expect(game.found).toEqual([]);
    expect(isAllFound(game)).toBe(false);
  });

  it('can never find the second of two equal regions', () => {
    const twin = region('Sun', 20, 50, 'The Sun is a star.');
    // The three taps are 0, 10 and about 14 pixels from the shared centre, well within 40, yet the
    // first region in order takes each of them.
    const game = play(startRecognitionGame([sun, twin]), [
      [160, 200],
      [170, 200],
      [150, 190],
    ]);
    expect(game.found).toEqual([true, false]);
    expect(game.selectedIndex).toBe(0);
    expect(isAllFound(game)).toBe(false);
  });
});

describe('recordFind', () => {
  it('hands back the very same game when the region is found and highlighted already', () => {
    const game = recordFind(startRecognitionGame([sun, moon]), moon);
    expect(recordFind(game, moon)).toBe(game);
  });

  it('looks the region up by value', () => {
    // The region passed here is a separate object with the Moon's values, so a lookup by identity
    // would miss it.
    const game = recordFind(startRecognitionGame([sun, moon]), region('Moon', 80, 50));
    expect(game.found).toEqual([false, true]);
  });
});

describe('restartGame', () => {
  it('clears every find and keeps the highlighted row', () => {
    // The fourth tap returns to the Moon after all three are found, so the row to keep is 1, which
    // is neither the first row nor the last one found.
    const game = restartGame(
      play(startRecognitionGame([sun, moon, far]), [
        [160, 200],
        [640, 200],
        [400, 40],
        [640, 200],
      ]),
    );
    expect(game.found).toEqual([false, false, false]);
    expect(game.selectedIndex).toBe(1);
    expect(isAllFound(game)).toBe(false);
  });

  it('lets the same regions be found again afterwards', () => {
    // The inner play finds the only region and the restart clears it, so the final result depends
    // on the second tap alone.
    const game = play(restartGame(play(startRecognitionGame([sun]), [[160, 200]])), [[160, 200]]);
    expect(isAllFound(game)).toBe(true);
  });
});
