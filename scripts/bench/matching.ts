// Drags items of the matching game on a phone with the CPU slowed four times, by mouse and by touch, then
// makes the arrows repaint (resizes, scrolling): the longest main-thread task of each phase, from a trace.
import { devices, type Browser, type CDPSession, type Page } from '@playwright/test';
import type { Figure } from './figures';
import { slowDown } from './page_recorder';
import { tracedTasks, type Task } from './trace_tasks';

interface Point {
  readonly x: number;
  readonly y: number;
}

const words = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'];
const steps = 30;

/** The middles of the items and the targets by their texts, read once before the CPU is slowed. */
async function middles(page: Page, selector: string, texts: readonly string[]): Promise<Map<string, Point>> {
  const found = new Map<string, Point>();
  for (const text of texts) {
    const box = await page
      .locator(selector, { hasText: new RegExp(`^${text}$`) })
      .first()
      .boundingBox();
    if (box === null) throw new Error(`${text} is not on the screen`);
    found.set(text, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  return found;
}

/**
 * Moves along the straight line from `start` to `end` in `steps` moves, sending each through DevTools the
 * way the browser's own input arrives. Playwright's mouse is not used: with a button held, each of its moves
 * first installs a drag-detecting script in the page, whose listener then runs inside the page's own
 * mousemove task and would be counted as the game's.
 */
async function inputDrag(
  page: Page,
  start: Point,
  end: Point,
  send: (client: CDPSession, phase: 'down' | 'move' | 'up', at: Point) => Promise<unknown>,
): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const at = (t: number) => ({ x: start.x + (end.x - start.x) * t, y: start.y + (end.y - start.y) * t });
  await send(client, 'down', start);
  for (let step = 1; step <= steps; step += 1) await send(client, 'move', at(step / steps));
  await page.waitForTimeout(50);
  await send(client, 'up', end);
  await client.detach();
}

const mouseTypes = { down: 'mousePressed', move: 'mouseMoved', up: 'mouseReleased' } as const;
const mouseDrag = (page: Page, start: Point, end: Point) =>
  inputDrag(page, start, end, async (client, phase, { x, y }) => {
    // A mouse comes over the item before it presses it.
    if (phase === 'down') await client.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await client.send('Input.dispatchMouseEvent', {
      type: mouseTypes[phase],
      x,
      y,
      button: 'left',
      // The left button is held from the press until the release.
      buttons: phase === 'up' ? 0 : 1,
      clickCount: phase === 'move' ? 0 : 1,
    });
  });

const touchTypes = { down: 'touchStart', move: 'touchMove', up: 'touchEnd' } as const;
const touchDrag = (page: Page, start: Point, end: Point) =>
  inputDrag(page, start, end, (client, phase, { x, y }) =>
    client.send('Input.dispatchTouchEvent', {
      type: touchTypes[phase],
      touchPoints: phase === 'up' ? [] : [{ x, y, id: 1 }],
    }),
  );

interface Play {
  readonly firstDrag: readonly Task[];
  readonly laterDrags: readonly Task[];
  readonly repaints: readonly Task[];
}

/** 12 drags (3 mouse and 3 touch onto wrong answers, then 6 mouse onto the right ones), then repaints. */
async function play(browser: Browser, url: string): Promise<Play> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('navigation').getByRole('button', { name: 'Matching Puzzles', exact: true }).click();
    await page.getByRole('textbox').fill('MBNCH');
    await page.getByRole('button', { name: 'Connect' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Finish' }).waitFor();
    await page.waitForTimeout(500);
    const items = await middles(page, '.matching-item', words);
    const targets = await middles(
      page,
      '.matching-target',
      words.map((_, index) => String(index + 1)),
    );
    const drags = [
      ...words.map((word, index) => ({
        drag: index % 2 === 0 ? mouseDrag : touchDrag,
        from: items.get(word)!,
        to: targets.get(String(((index + 1) % words.length) + 1))!,
      })),
      ...words.map((word, index) => ({
        drag: mouseDrag,
        from: items.get(word)!,
        to: targets.get(String(index + 1))!,
      })),
    ];
    await slowDown(page, 4);
    const [first, ...later] = drags;
    const firstDrag = await tracedTasks(browser, page, () => first!.drag(page, first!.from, first!.to));
    const laterDrags = await tracedTasks(browser, page, async () => {
      for (const { drag, from, to } of later) await drag(page, from, to);
    });
    const repaints = await tracedTasks(browser, page, async () => {
      for (const size of [
        { width: 915, height: 412 },
        { width: 412, height: 915 },
        { width: 600, height: 700 },
        { width: 412, height: 839 },
      ]) {
        await page.setViewportSize(size);
        await page.waitForTimeout(200);
      }
      for (const y of [200, -200, 400, -400]) {
        await page.mouse.wheel(0, y);
        await page.waitForTimeout(150);
      }
    });
    const arrows = await page.locator('path[data-arrow-from]').count();
    if (arrows !== words.length)
      throw new Error(`the drags left ${arrows} arrows instead of ${words.length}`);
    return { firstDrag, laterDrags, repaints };
  } finally {
    await context.close();
  }
}

const longest = (tasks: readonly Task[]) => Math.max(0, ...tasks.map((task) => task.ms));
const overBudget = (tasks: readonly Task[]) => tasks.filter((task) => task.ms > 50).length;

export async function matchingBench(browser: Browser, url: string, runs: number): Promise<Figure[]> {
  const plays: Play[] = [];
  for (let run = 0; run < runs; run += 1) plays.push(await play(browser, url));
  return [
    {
      name: 'matching, 12 drags: tasks over 50 ms',
      unit: 'count',
      values: plays.map((p) => overBudget([...p.firstDrag, ...p.laterDrags])),
      budget: { max: 0 },
    },
    {
      name: 'matching, 12 drags: longest task',
      unit: 'ms',
      values: plays.map((p) => longest([...p.firstDrag, ...p.laterDrags])),
      budget: { max: 50 },
    },
    {
      name: 'matching, first drag: longest task',
      unit: 'ms',
      values: plays.map((p) => longest(p.firstDrag)),
      budget: { max: 50 },
    },
    {
      name: 'matching, arrow repaints: longest task',
      unit: 'ms',
      values: plays.map((p) => longest(p.repaints)),
      budget: { max: 50 },
    },
  ];
}
