/*
 * Plays the sliding puzzle in a real browser by mouse, keyboard and touch, and reads the outcome
 * from accessible names, the move count in the level 1 heading, the status line and the
 * chronometer. Every test begins with startGame, which fixes the start order before the page
 * loads, passes the lesson and returns once the chronometer runs, so the place of each tile is
 * known. Tests that open a dialog wait with settled before checking its accessibility, and compare
 * readings of secondsShown to tell a stopped chronometer from a running one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { expectNoSeriousViolations, openMainPage } from './shell_helpers';

// Four taps from solved: row 2 reads 9 10 15 11, row 3 reads 13 14 12 and the gap.
const nearlySolved = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 11, 13, 14, 12];
/**
 * Traced from the order above: 12 slides right into the gap, 15 down, 11 left and 12 up, which
 * brings the gap to the last corner. 12 comes twice because it must step aside before 15 can move.
 */
const solvingTaps = [12, 15, 11, 12];

/**
 * The comma is part of the pattern because without it tile 1 would also match 10 to 15, and
 * Playwright refuses to click when several elements match. The position that follows is left open,
 * so the locator still finds a tile after it has moved.
 */
function tile(page: Page, number: number): Locator {
  return page.getByRole('button', { name: new RegExp(`^${en.tile} ${number},`) });
}

async function tap(page: Page, numbers: readonly number[]): Promise<void> {
  for (const number of numbers) await tile(page, number).click();
}

const moves = (count: number) => `${en.movesHeadline} ${count}`;
const chronometer = (page: Page) => page.getByRole('timer');

/** Waits until the tiles are out and the chronometer has started. */
async function expectPlaying(page: Page): Promise<void> {
  // Reaching 00:01 proves a tick; 00:00 could also be a chronometer that has not started.
  await expect(chronometer(page)).toContainText('00:01', { timeout: 5_000 });
}

/** Opens the test puzzle by its code, reads the lesson and starts the game from `order`. */
async function startGame(page: Page, order: readonly number[] = nearlySolved): Promise<void> {
  // An init script runs ahead of the page's own scripts on navigation, so it must be registered
  // before openMainPage. The order lists 15 tiles; the gap is the sixteenth cell.
  await page.addInitScript((startOrder) => {
    (globalThis as Record<string, unknown>).slidingPuzzleStartOrder = startOrder;
  }, order);
  await openMainPage(page);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: en.slidingPuzzleHeadline, exact: true })
    .click();
  await page.getByRole('textbox', { name: en.inputSlidingPuzzleCode }).fill('SLIDE');
  await page.getByRole('button', { name: en.connect }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Numbers to slide' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.getByRole('button', { name: en.next }).click();
  await expect(page.getByRole('heading', { level: 1, name: moves(0) })).toBeVisible();
  await expectPlaying(page);
}

/** Waits for a dialog's entry animation, so its colours are checked as the pupil finally sees them. */
async function settled(dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible();
  // Covers the animations that the dialog itself has at this moment, not those of its children,
  // and returns at once when there are none. An endless animation here would hold the test until
  // its timeout.
  await dialog.evaluate((element) => Promise.all(element.getAnimations().map(({ finished }) => finished)));
}

async function sendToBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The getter on the document hides the browser's own one, and the event is sent by hand
    // because redefining a property triggers nothing. The page keeps reporting hidden afterwards,
    // as nothing here sets it back.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

async function secondsShown(page: Page): Promise<number> {
  // Drops everything before the first digit, then splits at the colon: a text ending in 01:05
  // gives 65. Missing text gives NaN, so it cannot pass for a chronometer at zero.
  const [minutes, seconds] = ((await chronometer(page).textContent()) ?? '').replace(/^\D+/, '').split(':');
  return Number(minutes) * 60 + Number(seconds);
}

test('a refused tap changes nothing; the far end of the gap column slides three tiles in one move', async ({
  page,
}) => {
  await startGame(page);
  // Of the 15 tiles, 15, 11 and 12 start out of place.
  await expect(page.getByRole('status')).toContainText(`${en.inPositionHeadline}12`);
  await expectNoSeriousViolations(page);

  // Tile 6 shares neither row nor column with the gap at row 4, column 4, so it must stay and cost
  // no move.
  await tile(page, 6).click();
  await expect(tile(page, 6)).toHaveAccessibleName(`${en.tile} 6, ${en.row} 2, ${en.column} 2`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(moves(0));

  await tile(page, 4).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(moves(1));
  await expect(tile(page, 4)).toHaveAccessibleName(`${en.tile} 4, ${en.row} 2, ${en.column} 4`);
  await expect(tile(page, 8)).toHaveAccessibleName(`${en.tile} 8, ${en.row} 3, ${en.column} 4`);
  await expect(tile(page, 11)).toHaveAccessibleName(`${en.tile} 11, ${en.row} 4, ${en.column} 4`);
  // The tap moved the gap up to row 1, column 4. Tiles 4 and 8 left their places and 11 was out of
  // place before and after, so 12 becomes 10.
  await expect(page.getByRole('status')).toContainText(`${en.inPositionHeadline}10`);
});

test('solving shows the score, keeps the best and plays again without the lesson', async ({ page }) => {
  test.setTimeout(90_000);
  await startGame(page);
  // Two extra moves: 12 slides into the gap and back.
  await tap(page, [12, 12, ...solvingTaps]);
  // A tap after the solving one must not break the finished picture.
  await tile(page, 11).click({ force: true });
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(moves(6));

  const endDialog = page.getByRole('dialog', { name: en.congrats, exact: true });
  await expect(endDialog).toBeVisible({ timeout: 8_000 });
  await expect(endDialog).toContainText(en.slidingPuzzleSolved);
  await expect(endDialog).toContainText('Score: 6 moves.');
  await expect(endDialog).toContainText(en.noBestScore);
  await settled(endDialog);
  await expectNoSeriousViolations(page);
  // Must be read before Play again sets the chronometer back.
  const timeAtEnd = await secondsShown(page);

  await endDialog.getByRole('button', { name: en.playAgain }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: moves(0) })).toBeVisible();
  await expect(page.getByRole('button', { name: en.next })).toHaveCount(0);
  await expect(chronometer(page)).toContainText('00:00');
  expect(timeAtEnd).toBeGreaterThan(0);
  await expectPlaying(page);

  // The new game starts from the same order, so the same four taps solve it. 4 moves beat the 6
  // kept from the first game, which brings up the record dialog.
  await tap(page, solvingTaps);
  const recordDialog = page.getByRole('dialog', { name: en.slidingPuzzleCongrats });
  await expect(recordDialog).toBeVisible({ timeout: 8_000 });
  await expect(recordDialog).toContainText(en.slidingPuzzleRecord);
  await expect(recordDialog).toContainText('Score: 4 moves.');
  await expect(recordDialog).toContainText('Best score:  6 moves.');

  await recordDialog.getByRole('button', { name: en.quit }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
});

test('the quit dialog freezes the time, Continue lets it go on, Quit leaves the puzzle', async ({ page }) => {
  await startGame(page);
  await page.getByRole('button', { name: 'Back' }).click();
  const quitDialog = page.getByRole('dialog', { name: en.checkPuzzleQuit });
  await expect(quitDialog).toBeVisible();
  const frozen = await secondsShown(page);
  // Longer than two ticks, so a chronometer still running would show another number.
  await page.waitForTimeout(2_200);
  expect(await secondsShown(page)).toBe(frozen);
  await settled(quitDialog);
  await expectNoSeriousViolations(page);

  await quitDialog.getByRole('button', { name: en.continuePuzzle }).click();
  await expect(quitDialog).toBeHidden();
  // frozen + 1 is on show for about a second, so a poll much slower than 100 ms could step over
  // it.
  await expect.poll(() => secondsShown(page), { timeout: 3_000, intervals: [100] }).toBe(frozen + 1);

  await page.getByRole('button', { name: 'Back' }).click();
  await quitDialog.getByRole('button', { name: en.quit }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
});

test('going to the background opens the pause dialog over the quit dialog; Resume, then Continue', async ({
  page,
}) => {
  await startGame(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: en.checkPuzzleQuit })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await sendToBackground(page);
  const pauseDialog = page.getByRole('dialog', { name: en.gamePaused });
  await settled(pauseDialog);
  await expectNoSeriousViolations(page);
  const frozen = await secondsShown(page);

  await pauseDialog.getByRole('button', { name: en.resume }).click();
  await expect(pauseDialog).toBeHidden();
  const quitDialog = page.getByRole('dialog', { name: en.checkPuzzleQuit });
  await expect(quitDialog).toBeVisible();
  // Resume closes just the pause dialog. The quit dialog beneath still holds the time, so the
  // reading must not change during this wait.
  await page.waitForTimeout(1_500);
  expect(await secondsShown(page)).toBe(frozen);

  await quitDialog.getByRole('button', { name: en.continuePuzzle }).click();
  const resumedAt = Date.now();
  // If the two dialogs had left two chronometers counting together, frozen + 3 would come after
  // about 1.5 seconds. The bound of 2.5 seconds below lies between that and the expected three.
  await expect.poll(() => secondsShown(page), { timeout: 5_000, intervals: [100] }).toBe(frozen + 3);
  // One chronometer: three seconds take about three seconds, not half of it.
  expect(Date.now() - resumedAt).toBeGreaterThan(2_500);
});

test('the restart dialog deals a new board with no moves and the time from zero', async ({ page }) => {
  await startGame(page);
  await tile(page, 12).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(moves(1));
  await page.getByRole('button', { name: en.restart.trim() }).click();
  const restartDialog = page.getByRole('dialog', { name: en.checkPuzzleRestart });
  await settled(restartDialog);
  await expectNoSeriousViolations(page);
  await restartDialog.getByRole('button', { name: en.restart }).click();
  await expect(restartDialog).toBeHidden();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(moves(0));
  await expect(chronometer(page)).toContainText(/00:0[01]/);
});

test('the board can be solved with the keyboard alone', async ({ page }) => {
  await startGame(page);
  // Leaves room for controls that come before the board in the tab order; the check after the loop
  // fails if tile 1 was not reached.
  for (let presses = 0; presses < 5; presses += 1) {
    await page.keyboard.press('Tab');
    if (await tile(page, 1).evaluate((element) => element === document.activeElement)) break;
  }
  await expect(tile(page, 1)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(moves(0));

  // An arrow gives the direction in which a tile slides into the gap: Right moves 12, Down 15,
  // Left 11 and the later Up 12, the same sequence as solvingTaps.
  for (const key of ['ArrowRight', 'ArrowDown', 'ArrowLeft']) await page.keyboard.press(key);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(moves(3));
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(moves(4));
  await expect(page.getByRole('status')).toContainText(`${en.inPositionHeadline}15`);
  const endDialog = page.getByRole('dialog', { name: en.congrats, exact: true });
  await expect(endDialog).toBeVisible({ timeout: 8_000 });
  await expect(endDialog).toContainText('Score: 4 moves.');
});

/** A finger put down on `tile`'s centre, moved by `dx` and lifted, through the real input pipeline. */
async function touch(page: Page, number: number, dx = 0): Promise<void> {
  const box = await tile(page, number).boundingBox();
  if (box === null) throw new Error(`tile ${number} is not shown`);
  const at = (x: number) => [{ x: box.x + box.width / 2 + x, y: box.y + box.height / 2 }];
  // Touch events are sent over the Chrome DevTools Protocol, so this helper needs a Chromium
  // browser. The end event carries no points because the finger has been lifted.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  if (dx !== 0) await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dx) });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test('a finger taps a tile once per touch, a swipe moves nothing, and the arrow keys go on from the tapped tile', async ({
  page,
}) => {
  test.skip(test.info().project.name !== 'phone', 'the phone has the touch screen');
  await startGame(page);
  // Tile 12 lies next to the gap, so a tap would move it; that it stays shows that 40 px of travel
  // counts as a swipe.
  await touch(page, 12, 40);
  await expect(tile(page, 12)).toHaveAccessibleName(`${en.tile} 12, ${en.row} 4, ${en.column} 3`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(moves(0));

  await tile(page, 12).tap();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(moves(1));
  await expect(tile(page, 12)).toHaveAccessibleName(`${en.tile} 12, ${en.row} 4, ${en.column} 4`);
  await expect(tile(page, 12)).toBeFocused();
  // One move per touch: no click made up after it moves the tile back.
  await page.waitForTimeout(500);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(moves(1));

  // The gap is now at column 3, left of 12, so this arrow slides 12 back into it.
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(moves(2));
  await expect(tile(page, 12)).toHaveAccessibleName(`${en.tile} 12, ${en.row} 4, ${en.column} 3`);
});
