import { expect, type Locator, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { openMainPage } from './shell_helpers';

/** Opens a matching puzzle by its code and goes on from its lesson to the game. */
export async function openMatchingGame(
  page: Page,
  code: string,
  title: string,
  onLesson: () => Promise<void> = async () => undefined,
): Promise<void> {
  await openMainPage(page);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: en.matchingPuzzleHeadline, exact: true })
    .click();
  await page.getByRole('textbox', { name: en.inputMatchingPuzzleCode }).fill(code);
  await page.getByRole('button', { name: en.connect }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await onLesson();
  await page.getByRole('button', { name: en.next }).click();
  await expect(page.getByRole('button', { name: en.finish })).toBeVisible();
}

/** An item of the left column, by the text it shows. */
export function item(page: Page, text: string): Locator {
  return page
    .getByRole('button', { name: new RegExp(`^${text}\\b`) })
    .and(page.locator('[aria-roledescription]'));
}

/** A target of the right column, by its answer. */
export function target(page: Page, answer: string): Locator {
  return page
    .getByRole('button', { name: new RegExp(`^${answer}\\b`) })
    .and(page.locator(':not([aria-roledescription])'));
}

/** The arrow drawn from an item, found by the item's pair name. */
export function arrowFrom(page: Page, name: string): Locator {
  return page.locator(`svg path[data-arrow-from="${name}"]`);
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
}

// A finger or a hand rests a moment over the target before letting go, as the game needs a frame to see it there.
export const restAFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Drags with the mouse from the middle of one element to the middle of another, in small steps. */
export async function mouseDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  const start = await boxOf(from);
  const end = await boxOf(to);
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(start.x + start.width / 2 + 10, start.y + start.height / 2, { steps: 3 });
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 10 });
  await restAFrame(page);
  await page.mouse.up();
}

/** The same drag with a finger, through touch events as a phone sends them. */
export async function touchDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  const start = await boxOf(from);
  const end = await boxOf(to);
  const client = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  const x0 = start.x + start.width / 2;
  const y0 = start.y + start.height / 2;
  const x1 = end.x + end.width / 2;
  const y1 = end.y + end.height / 2;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x0, y0) });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    const t = step / steps;
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t),
    });
  }
  await restAFrame(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Where an arrow starts and ends, in page pixels, read from its path. */
export async function arrowEnds(page: Page, name: string): Promise<{ start: Point; end: Point }> {
  const path = arrowFrom(page, name);
  const data = await path.getAttribute('d');
  const numbers = (data ?? '').match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  const [sx, sy, , , ex, ey] = numbers;
  const layer = await boxOf(page.locator('svg:has(path[data-arrow-from])'));
  if (sx === undefined || sy === undefined || ex === undefined || ey === undefined)
    throw new Error(`no arrow: ${data}`);
  return { start: { x: layer.x + sx, y: layer.y + sy }, end: { x: layer.x + ex, y: layer.y + ey } };
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The middle of the right edge of a box, and of its left edge. */
export const rightMiddle = (box: Box): Point => ({ x: box.x + box.width, y: box.y + box.height / 2 });
export const leftMiddle = (box: Box): Point => ({ x: box.x, y: box.y + box.height / 2 });

export function expectNear(actual: Point, expected: Point): void {
  expect(Math.abs(actual.x - expected.x), `x ${actual.x} vs ${expected.x}`).toBeLessThan(1.5);
  expect(Math.abs(actual.y - expected.y), `y ${actual.y} vs ${expected.y}`).toBeLessThan(1.5);
}

/** The fill of a card face: white before judging, then green or red. */
export async function faceColor(button: Locator): Promise<string> {
  return button.evaluate((element) => {
    const card = element.querySelector('.matching-face--card > span');
    return card === null ? 'none' : getComputedStyle(card).backgroundColor;
  });
}
