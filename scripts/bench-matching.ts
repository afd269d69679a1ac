// Drags items of the matching game in Chromium at phone size with the CPU slowed four times, then makes the
// arrows repaint (resizes, scrolling), and prints the longest main-thread task of each phase.
import { spawn, spawnSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium';

const port = Number(process.env.BENCH_PORT ?? 4310);
const base = `http://127.0.0.1:${port}`;
const cpuSlowdown = Number(process.env.BENCH_SLOWDOWN ?? 4);
/**
 * Browsers report a main-thread task as long above 50 ms, so the count made from the trace uses
 * the same limit as the page's PerformanceObserver.
 */
const budgetMs = 50;

/**
 * The parts of a Chromium trace event read here. Times are in microseconds: `ts` is the start,
 * `dur` the wall-clock length and `tdur` the time the thread ran; events that mark a single moment
 * have no length.
 */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: {
    readonly name?: string;
    readonly chrome_mojo_event_info?: { readonly mojo_interface_tag?: string };
  };
}

/**
 * One main-thread task: its wall-clock length and the time the thread actually ran, in milliseconds, and
 * whether it ran the bench's own DevTools commands.
 */
interface Task {
  readonly ms: number;
  readonly threadMs: number;
  readonly harness: boolean;
}

/** The renderer main thread's tasks from a Chromium trace. */
function mainThreadTasks(trace: Buffer): Task[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  // Thread names arrive as events of their own. A thread id is paired with its process id, as two
  // processes may use the same number.
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  // Phase X marks a complete event, one that carries both its start and its length.
  const onMain = events.filter((event) => event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`));
  // Locating elements and reading boxes goes through DevTools; those tasks are the bench's, not the game's.
  const harnessStarts = onMain
    .filter(
      (event) => event.args?.chrome_mojo_event_info?.mojo_interface_tag === 'blink.mojom.DevToolsSession',
    )
    .map((event) => event.ts);
  return onMain
    .filter((event) => event.name === 'RunTask')
    .map((task) => {
      // The end is exclusive: a task at 1000 with a length of 6000 covers 1000 up to 7000 and is 6
      // ms long, and a command starting at 7000 belongs to the next task.
      const end = task.ts + (task.dur ?? 0);
      return {
        ms: (task.dur ?? 0) / 1000,
        threadMs: (task.tdur ?? 0) / 1000,
        harness: harnessStarts.some((ts) => ts >= task.ts && ts < end),
      };
    });
}

/**
 * Records only what happens while `act` runs. A browser keeps one trace at a time, so the phases
 * must follow each other.
 */
async function traced(browser: Browser, page: Page, act: () => Promise<void>): Promise<Task[]> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });
  await act();
  return mainThreadTasks(await browser.stopTracing());
}

/**
 * The centre of the first element whose whole text is `text`, in viewport coordinates as the mouse
 * and touch input take them. The anchors keep 1 from matching 10; the text goes into the pattern
 * unescaped, so it must hold no special characters.
 */
async function middle(page: Page, selector: string, text: string) {
  const box = await page
    .locator(selector, { hasText: new RegExp(`^${text}$`) })
    .first()
    .boundingBox();
  if (box === null) throw new Error(`${text} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Both ends are measured before the button goes down, so nothing that moves during the drag shifts
 * the goal. The 30 steps send intermediate moves, giving the game work to do along the way.
 */
async function mouseDrag(page: Page, from: string, to: string) {
  const start = await middle(page, '.matching-item', from);
  const end = await middle(page, '.matching-target', to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(end.x, end.y, { steps: 30 });
  await page.waitForTimeout(50);
  await page.mouse.up();
}

/**
 * Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events through
 * DevTools, with as many moves as the mouse drag has.
 */
async function touchDrag(page: Page, from: string, to: string) {
  const start = await middle(page, '.matching-item', from);
  const end = await middle(page, '.matching-target', to);
  const client = await page.context().newCDPSession(page);
  // The finger's place at fraction `t` of the way: from x 100 to x 300, `at(0.5)` gives 200. The
  // constant id makes all the events one finger.
  const at = (t: number) => [
    { x: start.x + (end.x - start.x) * t, y: start.y + (end.y - start.y) * t, id: 1 },
  ];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 30; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 30) });
  }
  await page.waitForTimeout(50);
  // The list holds the fingers still down, so lifting the only one sends it empty.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

async function waitForServer(): Promise<void> {
  // Up to 100 tries with 200 ms between them, so about 20 seconds plus the time the requests take.
  // A refused connection throws and counts as one more try.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the preview server did not answer on ${base}`);
}

function report(label: string, tasks: readonly Task[], longTasks: number) {
  const game = tasks.filter((task) => !task.harness);
  // The leading 0 gives 0 for an empty list, where Math.max alone would give -Infinity. The two
  // maxima are taken separately and may come from different tasks.
  const longest = Math.max(0, ...game.map((task) => task.ms));
  const longestThread = Math.max(0, ...game.map((task) => task.threadMs));
  const over = game.filter((task) => task.ms > budgetMs).length;
  const harness = Math.max(0, ...tasks.filter((task) => task.harness).map((task) => task.ms));
  console.log(
    `${label}:\n  longest main-thread task ${longest.toFixed(1)} ms (the thread ran ${longestThread.toFixed(1)} ms of ` +
      `its longest), ${over} of ${game.length} tasks over ${budgetMs} ms;\n  PerformanceObserver saw ${longTasks} ` +
      `long task(s), counting the bench's own DevTools work (longest ${harness.toFixed(1)} ms)`,
  );
}

async function main() {
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the e2e build failed');
  // Detached, the server leads a process group of its own, which is what lets the cleanup end npx
  // and its children together through the negative pid.
  const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking'],
  });
  try {
    await waitForServer();
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    // Runs before the page's own scripts, so the list exists from the start; `buffered` also hands
    // over long tasks that came before the observer.
    await page.addInitScript(() => {
      const seen: number[] = [];
      Object.assign(window, { benchLongTasks: seen });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    // The total since the page loaded; each phase subtracts the count taken before it.
    const longTaskCount = async () =>
      page.evaluate(() => (window as unknown as { benchLongTasks: number[] }).benchLongTasks.length);

    await page.goto(base);
    await page.getByRole('navigation').getByRole('button', { name: 'Matching Puzzles', exact: true }).click();
    await page.getByRole('textbox').fill('MBNCH');
    await page.getByRole('button', { name: 'Connect' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Finish' }).waitFor();
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    // The slowdown begins once the game is open, so building, loading and the clicks on the way in
    // run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const words = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'];

    const beforeDrags = await longTaskCount();
    const dragTasks = await traced(browser, page, async () => {
      // The first round puts each word on the next number, and the last wraps round: One goes to
      // 2, Six to (6 % 6) + 1 = 1. Even indexes use the mouse and odd ones touch, three of each.
      for (const [index, word] of words.entries()) {
        const drag = index % 2 === 0 ? mouseDrag : touchDrag;
        await drag(page, word, String(((index + 1) % words.length) + 1));
      }
      // The second round moves each word to its own number, One to 1 and Six to 6, so items that
      // already have an answer are dragged again.
      for (const [index, word] of words.entries()) await mouseDrag(page, word, String(index + 1));
    });
    const duringDrags = (await longTaskCount()) - beforeDrags;
    const arrows = await page.locator('path[data-arrow-from]').count();

    const beforeRepaints = await longTaskCount();
    const repaintTasks = await traced(browser, page, async () => {
      for (const size of [
        { width: 915, height: 412 },
        { width: 412, height: 915 },
        { width: 600, height: 700 },
        { width: 412, height: 839 },
      ]) {
        await page.setViewportSize(size);
        await page.waitForTimeout(200);
      }
      // A 0 stands for scrolling back up, so the wheel turns by 200, -400, 400 and -400. The pause
      // after each turn lets the repaint fall inside the trace.
      for (const y of [200, 0, 400, 0]) {
        await page.mouse.wheel(0, y === 0 ? -400 : y);
        await page.waitForTimeout(150);
      }
    });
    const duringRepaints = (await longTaskCount()) - beforeRepaints;

    // Wall-clock lengths include time the machine gave to other processes: the load puts the figures in context.
    const load = loadavg()
      .map((value) => value.toFixed(1))
      .join(' ');
    console.log(
      `\nmatching game, Pixel 7 viewport, CPU slowed ${cpuSlowdown}×, ${arrows} arrows drawn at the end; ` +
        `machine load ${load} on ${cpus().length} cores`,
    );
    report(
      '12 drags (3 mouse and 3 touch onto wrong answers, then 6 mouse onto the right ones)',
      dragTasks,
      duringDrags,
    );
    report('arrow repaints (4 resizes, 4 scrolls)', repaintTasks, duringRepaints);
  } finally {
    await browser.close();
    // The whole group: npx, and the preview server it started.
    if (server.pid !== undefined && server.exitCode === null) process.kill(-server.pid);
  }
}

// A failed build, server or step ends with exit code 1. Tasks over the budget are only printed and
// leave the exit code alone.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
