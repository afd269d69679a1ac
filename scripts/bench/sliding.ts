// Plays the demo's sliding puzzle on a phone with the CPU slowed four times: the long tasks while tiles
// slide, each tap's time to the frame that shows it, and the frames missed while tiles glide.
import { devices, type Browser, type Page } from '@playwright/test';
import type { Figure } from './figures';
import { clickButton, typeIntoTextField, untilInPage } from './in_page';
import {
  playedTwice,
  readTapToFrame,
  settleMs,
  slowDown,
  startRecording,
  tapFigures,
  type PageRecord,
} from './page_recorder';
import { tracedPlay, type AnimationFrames } from './trace_tasks';

const puzzleCode = 'NUMBR';
// Enough taps that the 95th percentile (by nearest rank, the 23rd of 24) is not simply the slowest one.
const moves = 24;

interface Cell {
  readonly tile: number;
  readonly row: number;
  readonly column: number;
  readonly x: number;
  readonly y: number;
}

// One small read per move, so the bench's own work stays out of the figures.
const readTiles = `[...document.querySelectorAll('.sliding-tile')].map((tile) => {
  const box = tile.getBoundingClientRect();
  return { name: tile.getAttribute('aria-label') ?? '', x: box.x + box.width / 2, y: box.y + box.height / 2 };
})`;

/** The tiles' places, read from their accessible names ("Tile 5, row 2, column 1"), and their centres. */
async function cells(page: Page): Promise<Cell[]> {
  const tiles = (await page.evaluate(readTiles)) as { name: string; x: number; y: number }[];
  return tiles.map(({ name, x, y }) => {
    const [tile, row, column] = (name.match(/\d+/g) ?? []).map(Number);
    return { tile: tile!, row: row!, column: column!, x, y };
  });
}

/** An accepted tap: a tile in the gap's row or column, never the one just moved back. */
function nextTap(board: readonly Cell[], previous: number | undefined, round: number): Cell {
  const taken = new Set(board.map(({ row, column }) => `${row},${column}`));
  let gap = { row: 4, column: 4 };
  for (let row = 1; row <= 4; row += 1)
    for (let column = 1; column <= 4; column += 1) if (!taken.has(`${row},${column}`)) gap = { row, column };
  const candidates = board.filter(
    ({ tile, row, column }) => tile !== previous && (row === gap.row || column === gap.column),
  );
  return candidates[round % candidates.length]!;
}

function missedShare({ frames, dropped }: AnimationFrames): number {
  return frames > 0 ? (100 * dropped) / frames : 0;
}

/** The moves, under a trace (`traced`) or not; the frames missed come from the trace alone. */
async function play(
  browser: Browser,
  url: string,
  traced: boolean,
): Promise<PageRecord & { missed: number }> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.goto(url);
    // Opened without locators, so the page's heap, and so its garbage collections, are its own (in_page.ts).
    await clickButton(page, 'Sliding Puzzles', 'nav');
    await typeIntoTextField(page, puzzleCode);
    await clickButton(page, 'Connect');
    await clickButton(page, 'Next');
    await untilInPage(
      page,
      `[...document.querySelectorAll('[role="timer"]')].some((timer) => timer.textContent.includes('00:01'))`,
      10,
    );
    await slowDown(page, 4);
    const taps = async () => {
      await page.waitForTimeout(settleMs);
      let previous: number | undefined;
      for (let round = 0; round < moves; round += 1) {
        const { tile, x, y } = nextTap(await cells(page), previous, round);
        // A real tap through the input pipeline, as a finger gives it.
        await page.touchscreen.tap(x, y);
        previous = tile;
        // Each move glides for one second.
        await page.waitForTimeout(1100);
      }
    };
    if (!traced) {
      await startRecording(page, '.sliding-tile');
      await taps();
      return { tasks: [], tapToFrame: await readTapToFrame(page), missed: 0 };
    }
    // Traced, so the bench's own work (reading the tiles' places) can be told from the game's, and the glides'
    // frames counted by the compositor that draws them.
    const { tasks, animationFrames } = await tracedPlay(browser, page, taps);
    return { tasks, tapToFrame: [], missed: missedShare(animationFrames) };
  } finally {
    await context.close();
  }
}

export async function slidingBench(browser: Browser, url: string, runs: number): Promise<Figure[]> {
  const records = [];
  for (let run = 0; run < runs; run += 1)
    records.push(await playedTwice((traced) => play(browser, url, traced)));
  return [
    ...tapFigures('sliding', records),
    {
      name: 'sliding glides: frames missed',
      unit: '%',
      values: records.map((record) => record.missed),
      budget: 'for comparison',
    },
  ];
}
