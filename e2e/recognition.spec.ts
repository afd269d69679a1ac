/*
 * Plays the picture game, in which regions are found by tapping them, through the page as a user
 * meets it. openGame goes from the main page through the code field and the lesson to the game,
 * and tapPicture turns picture pixels into touches, so the tests can state positions in the
 * picture's own pixels. The results are read from the region checkboxes, the drawn circles, the
 * dialogs and, in two tests, the console lines. A message has to be closed before the next tap,
 * which closeMessage and findBoth see to.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { expectNoSeriousViolations, openMainPage } from './shell_helpers';

// "Find the two circles" shows a 240 × 180 picture at its own size (it is never enlarged) with
// a left circle centred at (60, 90) with a radius of 36 and a message, and a right circle at (180, 45), radius 18.
const twoCircles = { code: 'RHPLY', title: 'Find the two circles' };
const leftMessage = 'You found the left circle.';

/**
 * Returns a live array that keeps filling while the test runs. A listener does not receive earlier
 * messages, so call this before openGame or the first lines are missed.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Leaves the page in the game. The onLesson hook runs once the lesson's heading is visible and
 * before Next is pressed, so that a test can check the lesson on the way.
 */
async function openGame(
  page: Page,
  { code, title }: { code: string; title: string },
  onLesson: () => Promise<void> = async () => undefined,
): Promise<void> {
  await openMainPage(page);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: en.recognitionPuzzleHeadline, exact: true })
    .click();
  await page.getByRole('textbox', { name: en.inputRecognitionPuzzleCode }).fill(code);
  await page.getByRole('button', { name: en.connect }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await onLesson();
  await page.getByRole('button', { name: en.next }).click();
}

const picture = (page: Page) => page.getByRole('img', { name: twoCircles.title });
/**
 * A region is looked up by its list entry, a checkbox that is checked once the region has been
 * found. The title may be just a part of the entry's accessible name.
 */
const region = (page: Page, title: string) => page.getByRole('checkbox', { name: title });
const checkButton = (page: Page) => page.getByRole('button', { name: en.finish });
/**
 * One circle is drawn for each region found, so the count goes from 0 to 2 in the two-circle
 * puzzle.
 */
const circles = (page: Page) => page.locator('main svg circle');

/** Taps the picture at displayed pixels from its top-left corner, as a finger would. */
async function tapPicture(page: Page, x: number, y: number): Promise<void> {
  // boundingBox and touchscreen.tap both count from the viewport's top-left corner, so adding the
  // offset is enough: with the picture at x = 20, tapping 60 touches x = 80. Neither call scrolls,
  // so the point must already be in view.
  const box = await picture(page).boundingBox();
  if (box === null) throw new Error('the picture is not shown');
  await page.touchscreen.tap(box.x + x, box.y + y);
}

async function closeMessage(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: en.okay }).click();
  // tapPicture touches bare coordinates, so a tap sent before the dialog has gone could land on
  // the dialog instead of the picture.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Needs a game with no dialog open. The left circle opens a message that has to be closed; the
 * right one has none, so its checkbox shows that the second tap was handled.
 */
async function findBoth(page: Page): Promise<void> {
  await tapPicture(page, 60, 90);
  await closeMessage(page, leftMessage);
  await tapPicture(page, 180, 45);
  await expect(region(page, 'Right circle')).toBeChecked();
}

test("taps inside a region, on its line and just outside it, at the picture's displayed size", async ({
  page,
}) => {
  const lines = consoleLines(page);
  await openGame(page, twoCircles, async () => {
    await expect(page.getByText(`Lesson of ${twoCircles.title}.`)).toBeVisible();
    await expectNoSeriousViolations(page);
  });
  await expect(picture(page)).toBeVisible();
  const box = await picture(page).boundingBox();
  // The tap positions below hold only at this size: at half of it, x = 96 would be 80 % of the
  // width, far outside the left circle.
  expect([box?.width, box?.height]).toEqual([240, 180]);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(twoCircles.title);
  await expect(page.getByRole('heading', { name: en.recognitionPoints.trim() })).toBeVisible();
  // The first region is highlighted before any tap, though not yet found: aria-current and the
  // checked state are separate.
  await expect(region(page, 'Left circle')).toHaveAttribute('aria-current', 'true');
  await expect(region(page, 'Left circle')).not.toBeChecked();
  await expect(checkButton(page)).toHaveCount(0);
  expect(lines).toContain('called');
  await expectNoSeriousViolations(page);

  // The left circle ends at x = 60 + 36 = 96, so 97 misses it by one pixel.
  await tapPicture(page, 97, 90);
  // Console messages arrive asynchronously, so the test polls for the tap's last line before it
  // compares all three.
  await expect.poll(() => lines.filter((line) => line.startsWith('xPercent: '))).toHaveLength(1);
  // The x percentage is computed rather than typed, since 97 / 240 gives 40.4166… with a tail set
  // by floating-point rounding; 90 / 180 is exactly 50.
  expect(lines.slice(-3)).toEqual([
    'onTapDown details: dx-97 dy-90',
    'Size: width:240, height:180',
    `xPercent: ${(97 / 240) * 100}, yPercent: 50, isInsideCircle: false`,
  ]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(region(page, 'Left circle')).not.toBeChecked();
  await expect(circles(page)).toHaveCount(0);

  // Exactly on the line: the distance to the centre is 36, equal to the radius, and counts as
  // inside.
  await tapPicture(page, 96, 90);
  await expect(page.getByRole('dialog', { name: leftMessage })).toBeVisible();
  await expectNoSeriousViolations(page);
  await closeMessage(page, leftMessage);
  // Read after the message was closed, so closing it must not log a line of its own.
  expect(lines.at(-1)).toBe('xPercent: 40, yPercent: 50, isInsideCircle: true');
  await expect(region(page, 'Left circle')).toBeChecked();
  await expect(page.getByRole('status')).toHaveText('Left circle ✓ 1/2');
  await expect(circles(page)).toHaveCount(1);
  await expect(circles(page)).toHaveAttribute('r', '36');
  await expect(checkButton(page)).toHaveCount(0);

  // No message on the right circle; the last region found brings the check button.
  await tapPicture(page, 180, 45);
  await expect(region(page, 'Right circle')).toBeChecked();
  await expect(region(page, 'Right circle')).toHaveAttribute('aria-current', 'true');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(circles(page)).toHaveCount(2);
  await expect(checkButton(page)).toBeVisible();

  // A found region shows its message again and only moves the highlight.
  await tapPicture(page, 50, 100);
  await closeMessage(page, leftMessage);
  await expect(region(page, 'Left circle')).toHaveAttribute('aria-current', 'true');
  await expect(region(page, 'Right circle')).not.toHaveAttribute('aria-current', 'true');
  await expect(region(page, 'Left circle')).toBeChecked();
  await expect(region(page, 'Right circle')).toBeChecked();
  // Still two: the tap at (50, 100), about 14 pixels from the left centre, draws no second circle
  // over the first.
  await expect(circles(page)).toHaveCount(2);
});

test('the closing dialog restarts with the highlight kept, and quits the route', async ({ page }) => {
  await openGame(page, twoCircles);
  await findBoth(page);
  await checkButton(page).click();
  const closing = page.getByRole('dialog', { name: en.congratulations });
  await expect(closing).toContainText(en.successfullyFoundVariables);
  await expectNoSeriousViolations(page);

  await closing.getByRole('button', { name: en.restart.trim() }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(region(page, 'Left circle')).not.toBeChecked();
  await expect(region(page, 'Right circle')).not.toBeChecked();
  // The right circle was found last, so it keeps the highlight while the check marks, the circles
  // and the check button go.
  await expect(region(page, 'Right circle')).toHaveAttribute('aria-current', 'true');
  await expect(circles(page)).toHaveCount(0);
  await expect(checkButton(page)).toHaveCount(0);

  // A second full round shows that the restarted game can be finished again, and brings back the
  // closing dialog that holds Quit.
  await findBoth(page);
  await checkButton(page).click();
  await page.getByRole('dialog', { name: en.congratulations }).getByRole('button', { name: en.quit }).click();
  await expect(page).not.toHaveURL(/recognition_puzzle_hero/);
  await expect(page.getByRole('textbox', { name: en.inputRecognitionPuzzleCode })).toHaveValue(
    twoCircles.code,
  );
});

test('the game fetches its font in every weight before a dialog needs one', async ({ page }) => {
  await openGame(page, twoCircles);
  // The check only reports whether the faces are loaded and starts no download, so polling cannot
  // itself bring the fonts in. The dialog's words are passed as an argument because the inner
  // function runs in the browser, where `en` does not exist.
  await expect
    .poll(() =>
      page.evaluate(
        (words) =>
          [400, 500, 600, 700].every((weight) => document.fonts.check(`${weight} 1em Manrope`, words)),
        `${en.congratulations} ${en.successfullyFoundVariables}`,
      ),
    )
    .toBe(true);
  // No dialog has been opened so far, so the fonts were not fetched by showing one.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the keyboard moves a focus point over the picture and taps with Enter', async ({ page }) => {
  await openGame(page, twoCircles);
  const game = page.getByRole('application', { name: twoCircles.title });
  await game.focus();
  // From the centre to 25 %, 50 %: the left circle's centre.
  for (let step = 0; step < 2; step += 1) await page.keyboard.press('Shift+ArrowLeft');
  // A step with Shift moves 10 points and a plain one 1 point: 50 − 2 × 10 − 5 × 1 = 25.
  for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await closeMessage(page, leftMessage);
  await expect(region(page, 'Left circle')).toBeChecked();

  // Up 25 % and right 50 %: the right circle, tapped with Space.
  for (let step = 0; step < 5; step += 1) await page.keyboard.press('Shift+ArrowRight');
  for (let step = 0; step < 2; step += 1) await page.keyboard.press('Shift+ArrowUp');
  // The point is now at 25 + 5 × 10 = 75 % across and 50 − 2 × 10 − 5 × 1 = 25 % down, which is
  // (180, 45) in pixels.
  for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Space');
  await expect(region(page, 'Right circle')).toBeChecked();
  await expect(page.getByRole('status')).toHaveText('Right circle ✓ 2/2');
});

test('taps while the picture is still loading are ignored', async ({ page }) => {
  const lines = consoleLines(page);
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is already the real resolve function when the route is
  // set up. The route must be in place before openGame, or the picture's request could pass
  // unheld.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/demo/matching/flags/de.png', async (route) => {
    await held;
    await route.continue();
  });
  await openGame(page, twoCircles);
  await expect(page.locator('[aria-busy="true"]')).toBeVisible();
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('no viewport');
  // There is no picture to measure yet, so the taps are placed by fractions of the viewport.
  for (const [x, y] of [
    [0.25, 0.25],
    [0.3, 0.4],
    [0.1, 0.1],
  ] as const) {
    await page.touchscreen.tap(viewport.width * x, viewport.height * y);
  }
  release();
  await expect(picture(page)).toBeVisible();
  // Checked only after the picture has appeared, which gives taps held back during loading a
  // chance to show up.
  expect(lines.filter((line) => line.startsWith('onTapDown'))).toEqual([]);
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a puzzle without regions shows an empty list and never the check button', async ({ page }) => {
  await openGame(page, { code: 'RHEMP', title: 'Nothing to find' });
  const shown = page.getByRole('img', { name: 'Nothing to find' });
  await expect(shown).toBeVisible();
  await shown.tap();
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  // Having no region left to find does not count as having found them all when there were none.
  await expect(checkButton(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a picture that cannot be loaded says so, and back leaves the game', async ({ page }) => {
  await openGame(page, { code: 'RHBRK', title: 'A picture that is missing' });
  await expect(page.getByRole('alert')).toHaveText(en.pictureNotLoaded);
  await expect(region(page, 'Centre')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.goBack();
  // One step back goes from the game straight to the code field, past the lesson.
  await expect(page.getByRole('textbox', { name: en.inputRecognitionPuzzleCode })).toHaveValue('RHBRK');
});

test('the side panel stands beside the picture in landscape and below it in portrait', async ({ page }) => {
  await openGame(page, twoCircles);
  const shown = await picture(page).boundingBox();
  const panel = await page.getByRole('region', { name: en.recognitionPoints.trim() }).boundingBox();
  if (shown === null || panel === null) throw new Error('the game is not laid out');
  const viewport = page.viewportSize();
  // Only a viewport taller than it is wide counts as portrait; a square or unset one is checked as
  // landscape, where the panel must be exactly 180 pixels wide.
  if (viewport !== null && viewport.height > viewport.width) {
    expect(panel.y).toBeGreaterThanOrEqual(shown.y + shown.height);
    expect(panel.width).toBeGreaterThan(viewport.width / 2);
  } else {
    expect(panel.x).toBeGreaterThanOrEqual(shown.x + shown.width);
    expect(panel.width).toBe(180);
  }
});
