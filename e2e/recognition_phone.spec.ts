/*
 * Checks that small and crowded regions can be found by touch, and that the upright layout keeps
 * the picture, the list of regions and the check button usable together. openSix brings a test to
 * the game with the picture visible; the entries in `regions` then serve both as places to tap and
 * as names to look for. The layout tests compare measured boxes and are skipped on a viewport
 * wider than it is high.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { openLesson, puzzleKinds, tapPictureAt } from './game_opening';
import { boxOf, type Box } from './matching_helpers';
import { expectNoSeriousViolations } from './shell_helpers';

// A 240 × 180 picture at its own size; the circles' centres and radii in displayed pixels.
const six = { code: 'RSIXR', title: 'Six regions, small and large' };
/**
 * The order matters: the tests use entry 1 as the tiny circle, entry 0 as a region that must stay
 * unfound, and the last entry as the end of the list. The pair's centres are 158.4 − 144 = 14.4
 * pixels apart, so 24-pixel targets around them would overlap, as 12 + 12 is more than 14.4.
 */
const regions = [
  { title: 'Big circle', x: 60, y: 90 },
  // 12 px across: tapped 10 px right of its centre, inside its 24 px target but outside the circle.
  { title: 'Tiny circle, 12 pixels across', x: 190, y: 45 },
  { title: 'Small circle on the left of a pair', x: 144, y: 144 },
  { title: 'Small circle on the right of a pair', x: 158.4, y: 144 },
  { title: 'Medium circle', x: 216, y: 135 },
  { title: 'Corner circle with the longest name of all six regions', x: 19.2, y: 21.6 },
];

const picture = (page: Page) => page.getByRole('img', { name: six.title });
const region = (page: Page, title: string) => page.getByRole('checkbox', { name: title });

async function openSix(page: Page): Promise<void> {
  await openLesson(page, puzzleKinds.recognition, six.code, six.title);
  await page.getByRole('button', { name: en.next }).click();
  await expect(picture(page)).toBeVisible();
}

const tapPicture = (page: Page, x: number, y: number) => tapPictureAt(page, six.title, x, y);

/**
 * Edges that only touch do not count: for spans from 0 to 10 and from 10 to 20 the test is 10 <
 * 10, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('a 12 px region is found by a tap 10 px from its centre, and every region of six can be found', async ({
  page,
}) => {
  await openSix(page);
  await tapPicture(page, regions[1]!.x, regions[1]!.y);
  await expect(region(page, regions[1]!.title)).toBeChecked();
  await expect(region(page, regions[0]!.title)).not.toBeChecked();
  // The tapped picture has the keyboard's focus, for a pupil who goes on with the keys.
  await expect(page.getByRole('application', { name: six.title })).toBeFocused();

  // The tiny circle is tapped a second time here and must stay checked. No message is closed
  // between the taps, so the loop relies on these regions opening none.
  for (const { title, x, y } of regions) {
    await tapPicture(page, x, y);
    await expect(region(page, title)).toBeChecked();
  }
  await expect(page.getByRole('button', { name: en.finish })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test.describe('on a phone held upright', () => {
  test.beforeEach(({ page }) => {
    const viewport = page.viewportSize();
    // A square viewport still runs these tests; a wider or unknown one skips them.
    test.skip(viewport === null || viewport.width > viewport.height, 'the upright layout');
  });

  test('the picture leaves no empty bands, and the last region scrolls clear of the check button', async ({
    page,
  }) => {
    await openSix(page);
    const area = await boxOf(page.locator('.recognition-game__picture-area'));
    const shown = await boxOf(picture(page));
    expect(area.height - shown.height).toBeLessThanOrEqual(2);

    // The taps follow each other without a check in between; the button, which needs every region
    // found, shows that none was lost.
    for (const { x, y } of regions) await tapPicture(page, x, y);
    const check = page.getByRole('button', { name: en.finish });
    await expect(check).toBeVisible();

    const list = page.getByRole('list', { name: en.recognitionPoints });
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const last = region(page, regions.at(-1)!.title);
    await expect(last).toBeInViewport({ ratio: 1 });
    // An element can be in the viewport and still be covered by another, so the boxes are compared
    // as well.
    expect(overlaps(await boxOf(last), await boxOf(check))).toBe(false);
    const listBox = await boxOf(list);
    const lastBox = await boxOf(last);
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(listBox.y + listBox.height);
  });

  test('the list of regions is reached by Tab', async ({ page }) => {
    await openSix(page);
    const list = page.getByRole('list', { name: en.recognitionPoints });
    // Looks at the focus before each press and stops once the list itself has it; if six presses
    // are not enough, the assertion after the loop fails.
    for (
      let presses = 0;
      presses < 6 && !(await list.evaluate((element) => element === document.activeElement));
      presses++
    )
      await page.keyboard.press('Tab');
    await expect(list).toBeFocused();
  });
});
