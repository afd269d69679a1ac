// Plays the demo's "Find the planets" on a phone held landscape with the CPU slowed four times: the long
// tasks while tapping, and each tap's time to the frame that shows it.
import { devices, type Browser, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { percentile, type Figure } from './figures';
import {
  playedTwice,
  readTapToFrame,
  settleMs,
  slowDown,
  startRecording,
  tapFigures,
  type PageRecord,
} from './page_recorder';
import { tracedTasks } from './trace_tasks';

interface Region {
  readonly x: number;
  readonly y: number;
  readonly popup?: string;
}

function demoPuzzle(): { game_code: string; recognitionCircles: Region[] } {
  const demo = JSON.parse(readFileSync('content/demo.json', 'utf8')) as {
    recognition_puzzle: Record<string, { game_code: string; recognitionCircles: Region[] }>;
  };
  const puzzle = demo.recognition_puzzle['en-recog-solar-system'];
  if (puzzle === undefined) throw new Error('the demo has no "Find the planets"');
  return puzzle;
}

// Four rounds of the six regions: enough taps that the 95th percentile (by nearest rank, the 23rd of 24) is
// not simply the slowest one.
const rounds = 4;

async function openGame(page: Page, url: string, code: string): Promise<void> {
  await page.goto(url);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: 'Recognition Puzzles', exact: true })
    .click();
  await page.getByRole('textbox', { name: 'Enter the recognition puzzle code:' }).fill(code);
  await page.getByRole('button', { name: 'Connect' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('img', { name: 'Find the planets' }).waitFor();
}

/**
 * Taps the centre of `button` as a finger would. A locator's click would run Playwright's own checks of what
 * the press lands on inside the page's input tasks, measuring the harness along with the game.
 */
async function tapButton(page: Page, button: Locator): Promise<void> {
  // A dialog that grows in moves its buttons until it has settled.
  await button.evaluate((element) =>
    Promise.all(
      element
        .closest('dialog')
        ?.getAnimations({ subtree: true })
        .map(({ finished }) => finished) ?? [],
    ),
  );
  const box = await button.boundingBox();
  if (box === null) throw new Error('the button is not shown');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Finds every region once a round, closing each message, and restarts after each round; under a trace (`traced`) or not. */
async function play(browser: Browser, url: string, traced: boolean): Promise<PageRecord> {
  const puzzle = demoPuzzle();
  const context = await browser.newContext({ ...devices['Pixel 7 landscape'] });
  try {
    const page = await context.newPage();
    await openGame(page, url, puzzle.game_code);
    const box = await page.getByRole('img', { name: 'Find the planets' }).boundingBox();
    if (box === null) throw new Error('the picture is not shown');
    await slowDown(page, 4);
    const taps = async () => {
      await page.waitForTimeout(settleMs);
      for (let round = 0; round < rounds; round += 1) {
        for (const region of puzzle.recognitionCircles) {
          await page.touchscreen.tap(
            box.x + (region.x / 100) * box.width,
            box.y + (region.y / 100) * box.height,
          );
          // A pupil looks at what the tap found. The bench keeps out of the page meanwhile: finding the
          // message's button runs Playwright's script in the page, which would land before the tap's frame.
          await page.waitForTimeout(300);
          if (region.popup !== undefined) {
            const okay = page.getByRole('button', { name: 'Okay' });
            await tapButton(page, okay);
            await okay.waitFor({ state: 'hidden' });
            await page.waitForTimeout(150);
          }
        }
        await tapButton(page, page.getByRole('button', { name: 'Finish' }));
        const restart = page.getByRole('button', { name: 'Restart' });
        await tapButton(page, restart);
        await restart.waitFor({ state: 'hidden' });
      }
      await page.waitForTimeout(300);
    };
    if (!traced) {
      await startRecording(page, '[role="application"]');
      await taps();
      return { tasks: [], tapToFrame: await readTapToFrame(page) };
    }
    // Traced, so the bench's own work (finding the buttons) can be told from the game's.
    return { tasks: await tracedTasks(browser, page, taps), tapToFrame: [] };
  } finally {
    await context.close();
  }
}

export async function recognitionBench(browser: Browser, url: string, runs: number): Promise<Figure[]> {
  const records: PageRecord[] = [];
  for (let run = 0; run < runs; run += 1)
    records.push(await playedTwice((traced) => play(browser, url, traced)));
  return [
    ...tapFigures('recognition', records),
    {
      name: 'recognition taps: touch to frame, median',
      unit: 'ms',
      values: records.map((record) => percentile(record.tapToFrame, 0.5)),
      budget: 'for comparison',
    },
  ];
}
