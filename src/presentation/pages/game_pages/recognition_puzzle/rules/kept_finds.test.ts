/*
 * Checks how the finds of a game are turned into progress and put back on a fresh game of the same
 * regions. The three games share one region list, and recordFind returns new games, so the tests
 * cannot disturb each other.
 */
import { describe, expect, it } from 'vitest';
import { RecognitionCircle } from '../../../../../models';
import { recognitionKeptStatus, recognitionProgress, restoredFinds } from './kept_finds';
import { recordFind, startRecognitionGame } from './recognition_game';

const region = (title: string, x: number) =>
  RecognitionCircle.build((b) => {
    b.x = x;
    b.y = 50;
    b.range = 10;
    b.title = title;
  });
const regions = [region('Sun', 20), region('Moon', 50), region('Comet', 80)];
const fresh = startRecognitionGame(regions);
const moonFound = recordFind(fresh, regions[1]!);

describe('keeping the finds of a recognition puzzle', () => {
  it('restores the regions found and the highlighted row', () => {
    // The JSON round trip leaves only plain data, as storage would.
    const kept = JSON.parse(JSON.stringify(recognitionProgress(moonFound)));
    expect(restoredFinds(fresh, kept)).toEqual(moonFound);
  });

  // The first two rows fail the length and row checks; the last two fit the regions but count as
  // untouched and over, not in play.
  it.each([
    { name: 'flags for other regions', found: [true, false], selectedIndex: 0 },
    { name: 'a row past the list', found: [true, false, false], selectedIndex: 3 },
    { name: 'nothing found', found: [false, false, false], selectedIndex: 0 },
    { name: 'everything found', found: [true, true, true], selectedIndex: 2 },
  ])('restores nothing from $name', (progress) => {
    expect(restoredFinds(fresh, progress)).toBeUndefined();
  });

  it('is in play from the first find, and over with the last', () => {
    const allFound = regions.reduce(recordFind, fresh);
    expect([fresh, moonFound, allFound].map(recognitionKeptStatus)).toEqual(['untouched', 'inPlay', 'over']);
  });
});
