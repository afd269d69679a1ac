// Plays the demo's "Find the planets" on a phone held landscape with the CPU slowed four times, and prints
// the long tasks seen and how long each tap takes to reach the screen.
import { chromium, devices, type Page } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromiumPath } from '../e2e/chromium';

const port = Number(process.env.BENCH_PORT ?? 4311);
const url = `http://127.0.0.1:${port}/`;
const outDir = 'node_modules/.bench/recognition';
const rounds = 3;

interface Region {
  readonly x: number;
  readonly y: number;
  readonly title: string;
  readonly popup?: string;
}
const demo = JSON.parse(readFileSync('content/demo.json', 'utf8')) as {
  recognition_puzzle: Record<string, { game_code: string; recognitionCircles: Region[] }>;
};
const puzzle = demo.recognition_puzzle['en-recog-solar-system'];
if (puzzle === undefined) throw new Error('the demo has no "Find the planets"');

async function waitForServer(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no preview server on ${url}`);
}

async function openGame(page: Page): Promise<void> {
  await page.goto(url);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: 'Recognition Puzzles', exact: true })
    .click();
  await page.getByRole('textbox', { name: 'Enter the recognition puzzle code:' }).fill(puzzle!.game_code);
  await page.getByRole('button', { name: 'Connect' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('application').waitFor();
}

/** Records, in the page, the time from each touch on the picture to the frame that shows its result. */
async function observe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const figures = { longTasks: [] as number[], tapToFrame: [] as number[] };
    Object.assign(window, { benchFigures: figures });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) figures.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (!(event.target instanceof Element) || event.target.closest('[role="application"]') === null)
          return;
        const start = event.timeStamp;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => figures.tapToFrame.push(performance.now() - start)),
        );
      },
      true,
    );
  });
}

async function play(page: Page): Promise<number> {
  let taps = 0;
  const box = await page.getByRole('img', { name: 'Find the planets' }).boundingBox();
  if (box === null) throw new Error('the picture is not shown');
  for (let round = 0; round < rounds; round += 1) {
    for (const region of puzzle!.recognitionCircles) {
      await page.touchscreen.tap(box.x + (region.x / 100) * box.width, box.y + (region.y / 100) * box.height);
      taps += 1;
      if (region.popup !== undefined) await page.getByRole('button', { name: 'Okay' }).click();
    }
    await page.getByRole('button', { name: 'Finish' }).click();
    await page.getByRole('button', { name: 'Restart' }).click();
  }
  return taps;
}

const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
const server = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const context = await browser.newContext({ ...devices['Pixel 7 landscape'] });
  const page = await context.newPage();
  await openGame(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await observe(page);
  const taps = await play(page);
  await page.waitForTimeout(500);
  const figures = await page.evaluate(
    () => (window as unknown as { benchFigures: { longTasks: number[]; tapToFrame: number[] } }).benchFigures,
  );
  const longest = Math.max(0, ...figures.longTasks);
  console.log(`recognition game, Pixel 7 landscape, CPU slowed 4x: ${taps} taps on the picture`);
  console.log(`long tasks (over 50 ms): ${figures.longTasks.length}, longest ${longest.toFixed(1)} ms`);
  console.log(
    `touch to the frame showing it: median ${percentile(figures.tapToFrame, 0.5).toFixed(1)} ms, ` +
      `95th percentile ${percentile(figures.tapToFrame, 0.95).toFixed(1)} ms, ` +
      `longest ${Math.max(...figures.tapToFrame).toFixed(1)} ms`,
  );
  await browser.close();
} finally {
  if (server.pid !== undefined) process.kill(-server.pid);
}
