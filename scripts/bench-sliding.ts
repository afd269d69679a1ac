// Plays a sliding puzzle in the production build with the CPU slowed four times, and prints the longest
// main-thread task and the share of frames missed while tiles move. Usage: npm run bench:sliding
import { execFileSync, spawn } from 'node:child_process';
import { chromium, devices, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium';

const port = Number(process.env.BENCH_PORT ?? 4319);
const outDir = 'node_modules/.cache/bench-sliding';
const moveCount = Number(process.env.BENCH_MOVES ?? 20);
// A demo puzzle of the shipped content.
const puzzleCode = 'NUMBR';

// In-page code goes as text: the compiler of this script would wrap functions in helpers the page lacks.
const recorder = `
  const record = { longTasks: [], frames: [] };
  window.bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const onFrame = (time) => {
    record.frames.push(time);
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
`;

interface Cell {
  readonly tile: number;
  readonly row: number;
  readonly column: number;
  readonly x: number;
  readonly y: number;
}

async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The preview server did not answer at ${url}.`);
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

async function main(): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const url = `http://127.0.0.1:${port}/`;
    await waitForServer(url);
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('navigation').getByRole('button', { name: 'Sliding Puzzles', exact: true }).click({
      timeout: 20_000,
    });
    await page.getByRole('textbox').fill(puzzleCode);
    await page.getByRole('button', { name: 'Connect' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('timer').filter({ hasText: '00:01' }).waitFor({ timeout: 10_000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(recorder);

    let previous: number | undefined;
    for (let round = 0; round < moveCount; round += 1) {
      const { tile, x, y } = nextTap(await cells(page), previous, round);
      // A real tap through the input pipeline, as a finger gives it.
      await page.touchscreen.tap(x, y);
      previous = tile;
      // Each move glides for one second.
      await page.waitForTimeout(1100);
    }

    const { longTasks, frames } = (await page.evaluate('window.bench')) as {
      longTasks: number[];
      frames: number[];
    };
    const frameBudget = 1000 / 60;
    let missed = 0;
    let longestGap = 0;
    for (let index = 1; index < frames.length; index += 1) {
      const gap = frames[index]! - frames[index - 1]!;
      missed += Math.max(0, Math.round(gap / frameBudget) - 1);
      longestGap = Math.max(longestGap, gap);
    }
    const expected = (frames[frames.length - 1]! - frames[0]!) / frameBudget;
    const movesShown = await page.getByRole('heading', { level: 1 }).textContent();
    console.log(
      `sliding puzzle, Pixel 7 viewport, CPU slowed 4×, ${moveCount} moves (${movesShown?.trim()})`,
    );
    // The long-task observer reports only tasks over 50 ms; the longest gap between frames bounds the rest.
    const longest =
      longTasks.length === 0
        ? 'none over 50 ms'
        : `${Math.max(...longTasks).toFixed(0)} ms (${longTasks.length} over 50 ms)`;
    console.log(`longest main-thread task: ${longest}`);
    console.log(`longest gap between two frames: ${longestGap.toFixed(0)} ms`);
    console.log(
      `frames missed while tiles move: ${missed} of ${Math.round(expected)} (${((100 * missed) / expected).toFixed(1)} %)`,
    );
  } finally {
    await browser.close();
    try {
      if (server.pid !== undefined) process.kill(-server.pid);
    } catch {
      // the server has already gone
    }
  }
}

await main();
