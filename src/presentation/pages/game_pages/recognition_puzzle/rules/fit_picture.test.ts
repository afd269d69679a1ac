/*
 * Runs fitPicture over a table of picture and room sizes, written as width and height pairs, and
 * compares the resulting two numbers exactly.
 */
import { describe, expect, it } from 'vitest';
import { fitPicture } from './fit_picture';
import { naturalSize } from './picture_space';

describe('fitPicture', () => {
  // A 2000 by 500 picture has aspect 4, above the room's 1000 / 800 = 1.25, so the width is filled
  // and the height is 1000 / 4 = 250. In the room with no height, 500 / 0 is Infinity, so the
  // height branch runs and both sides become 0.
  it.each([
    { name: 'a small picture keeps its own size', natural: [240, 180], room: [1000, 800], shown: [240, 180] },
    { name: 'a wide picture fills the width', natural: [2000, 500], room: [1000, 800], shown: [1000, 250] },
    { name: 'a tall picture fills the height', natural: [500, 2000], room: [1000, 800], shown: [200, 800] },
    {
      name: 'a picture as high as the room is fitted, not kept',
      natural: [400, 800],
      room: [1000, 800],
      shown: [400, 800],
    },
    {
      name: 'a picture wider than the room but low is scaled down',
      natural: [1200, 300],
      room: [1000, 800],
      shown: [1000, 250],
    },
    {
      name: 'proportions equal to the room fill it exactly',
      natural: [2000, 1000],
      room: [800, 400],
      shown: [800, 400],
    },
    { name: 'a room with no height shows nothing', natural: [200, 100], room: [500, 0], shown: [0, 0] },
  ])('$name', ({ natural, room, shown }) => {
    const size = fitPicture(naturalSize(natural[0]!, natural[1]!), { width: room[0]!, height: room[1]! });
    expect([size.width, size.height]).toEqual(shown);
  });
});
